import React, { useRef } from 'react';
import { StyleSheet, View, type StyleProp, type TextInput, type TextStyle } from 'react-native';

import {
  ButtonSmallText,
  calSizeHeight,
  Colors,
  FootNoteOne,
  LargeButton,
  PasswordInput,
  PrimaryButton,
  type ReturnKeyProps,
  Spacing,
  WarningLines,
} from '@/design';

import { PASSWORD_HELP_LINES } from './passwordRule';
import { useNewPassword } from './useNewPassword';
import { useStepSubmit } from './useStepSubmit';

type Props = {
  /**
   * Called with the password once the repeat has matched and "계속" (or the return key) is
   * pressed; a promise it answers holds further presses off until it ends.
   */
  onSubmit: (password: string) => unknown;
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
  const step = useStepSubmit(next, { disabled });
  const repeatInput = useRef<TextInput>(null);
  const toRepeat: ReturnKeyProps = {
    onSubmitEditing: () => repeatInput.current?.focus(),
    blurOnSubmit: false,
    returnKeyType: 'next',
  };
  const plain = look === 'plain';
  const passwordField = {
    testID: 'new-password',
    value: password,
    onChangeText: changePassword,
    placeholder: '비밀번호 입력',
    // Until the repeat shows, this is the step's last field.
    ...(repeatShown ? toRepeat : step.lastField),
  };
  const repeatField = {
    testID: 'new-password-repeat',
    value: repeat,
    onChangeText: changeRepeat,
    placeholder: '비밀번호 확인',
    ref: repeatInput,
    // It shows on the first "계속", with the typing going on in it.
    autoFocus: true,
    ...step.lastField,
  };

  const messageLine = (style: StyleProp<TextStyle>) =>
    message !== '' ? <FootNoteOne style={[styles.message, style]}>{message}</FootNoteOne> : null;
  const labelled = (label: string, field: React.ReactNode) =>
    plain ? (
      field
    ) : (
      <View style={styles.block}>
        <ButtonSmallText textColor={Colors.blackSub60}>{label}</ButtonSmallText>
        {field}
      </View>
    );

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
          <PrimaryButton text="계속" {...step.button} />
        </View>
      ) : (
        <LargeButton type="dark" text="계속" {...step.button} style={styles.button} />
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
