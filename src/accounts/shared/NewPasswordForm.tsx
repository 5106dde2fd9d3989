/*
 * Lays out the entry of a new password in two looks over the same behaviour. The hook holds both
 * texts, tells when the second field appears, which message to show and whether the button is off,
 * and is given onSubmit to call. This component keeps no state, so a change of rule belongs in the
 * hook and a change of spacing here.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import {
  ButtonSmallText,
  calSizeHeight,
  Colors,
  FootNoteOne,
  LargeButton,
  PasswordInput,
  PrimaryButton,
  Spacing,
  WarningLines,
} from '@/design';

import { PASSWORD_HELP_LINES } from './passwordRule';
import { useNewPassword } from './useNewPassword';

type Props = {
  /** Called with the password once the repeat has matched and "계속" is pressed. */
  onSubmit: (password: string) => void;
  /**
   * "labelled": the sign-up and reset steps, each field under its label, the dark large button;
   * "plain": the password change, the fields without labels and the primary button.
   */
  look?: 'labelled' | 'plain';
};

/** The new password typed twice under the password rule, with its messages and "계속". */
export function NewPasswordForm({ onSubmit, look = 'labelled' }: Props) {
  const { password, repeat, repeatShown, message, changePassword, changeRepeat, next, disabled } =
    useNewPassword(onSubmit);
  const plain = look === 'plain';
  // Shared by both looks, so they differ in their wrapping and margins but not in test ids,
  // handlers or placeholders.
  const passwordField = { testID: 'new-password', value: password, onChangeText: changePassword, placeholder: '비밀번호 입력' };
  const repeatField = { testID: 'new-password-repeat', value: repeat, onChangeText: changeRepeat, placeholder: '비밀번호 확인' };

  // Gives null for an empty message, so no blank line with a margin pushes the layout apart.
  const messageLine = (style: StyleProp<TextStyle>) =>
    message !== '' ? <FootNoteOne style={[styles.message, style]}>{message}</FootNoteOne> : null;
  // Called as a plain function, not used as a component: a component type created anew on each
  // render would remount the input and lose its focus while typing.
  const labelled = (label: string, field: React.ReactNode) =>
    plain ? (
      field
    ) : (
      <View style={styles.block}>
        <ButtonSmallText textColor={Colors.blackSub60}>{label}</ButtonSmallText>
        {field}
      </View>
    );

  // The help lines and the second field take turns: until the repeat is shown the message sits
  // above the help, and afterwards under the repeat field. Both looks hand the button the same
  // action and disabled flag.
  return (
    <View>
      {labelled(
        '비밀번호',
        <PasswordInput {...passwordField} wrapStyle={plain ? styles.plainField : styles.noMargin} />,
      )}
      {repeatShown ? (
        labelled(
          '비밀번호 확인',
          <>
            <PasswordInput {...repeatField} wrapStyle={plain ? styles.plainRepeat : styles.noMargin} />
            {messageLine(plain ? styles.plainMessage : styles.below)}
          </>,
        )
      ) : (
        <View style={plain ? null : styles.help}>
          {messageLine(plain ? styles.plainMessage : null)}
          <WarningLines lines={PASSWORD_HELP_LINES} />
        </View>
      )}
      {plain ? (
        <View style={styles.plainButton}>
          <PrimaryButton text="계속" action={next} disabled={disabled} />
        </View>
      ) : (
        <LargeButton type="dark" text="계속" action={next} disabled={disabled} style={styles.button} />
      )}
    </View>
  );
}

/**
 * The names starting with "plain" serve the look without labels. There the fields carry the
 * spacing themselves, while in the labelled look the block around each field does and the input's
 * bottom margin is set to 0.
 */
const styles = StyleSheet.create({
  block: { marginTop: Spacing.spacingXL },
  noMargin: { marginBottom: 0 },
  help: { marginTop: calSizeHeight(10) },
  message: { color: Colors.red100 },
  below: { marginTop: calSizeHeight(10) },
  button: { marginTop: Spacing.spacingXL },
  plainField: { marginVertical: calSizeHeight(32) },
  plainRepeat: { marginBottom: calSizeHeight(8) },
  plainMessage: { marginBottom: calSizeHeight(4) },
  plainButton: { marginTop: calSizeHeight(32) },
});
