import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ButtonSmallText, calSizeHeight, Colors, FootNoteOne, LargeButton, PasswordInput, Spacing, usePasswordField, WarningLines } from '@/design';

import { PASSWORD_HELP_LINES } from './passwordRule';
import { useNewPassword } from './useNewPassword';

type Props = {
  /** Called with the password once the repeat has matched and "계속" is pressed. */
  onSubmit: (password: string) => void;
};

/** The new password typed twice under the password rule, with its messages and "계속". */
export function NewPasswordForm({ onSubmit }: Props) {
  const { password, repeat, repeatShown, message, changePassword, changeRepeat, next, disabled } =
    useNewPassword(onSubmit);
  const passwordField = usePasswordField();
  const repeatField = usePasswordField();

  return (
    <View>
      <View style={styles.block}>
        <ButtonSmallText textColor={Colors.blackSub60}>비밀번호</ButtonSmallText>
        <PasswordInput
          testID="new-password"
          value={password}
          onChangeText={changePassword}
          placeholder="비밀번호 입력"
          {...passwordField}
          wrapStyle={styles.noMargin}
        />
      </View>
      {repeatShown ? (
        <View style={styles.block}>
          <ButtonSmallText textColor={Colors.blackSub60}>비밀번호 확인</ButtonSmallText>
          <PasswordInput
            testID="new-password-repeat"
            value={repeat}
            onChangeText={changeRepeat}
            placeholder="비밀번호 확인"
            {...repeatField}
            wrapStyle={styles.noMargin}
          />
          {message !== '' ? <FootNoteOne style={[styles.message, styles.below]}>{message}</FootNoteOne> : null}
        </View>
      ) : (
        <View style={styles.help}>
          {message !== '' ? <FootNoteOne style={styles.message}>{message}</FootNoteOne> : null}
          <WarningLines lines={PASSWORD_HELP_LINES} />
        </View>
      )}
      <LargeButton type="dark" text="계속" action={next} disabled={disabled} style={styles.button} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: Spacing.spacingXL },
  noMargin: { marginBottom: 0 },
  help: { marginTop: calSizeHeight(10) },
  message: { color: Colors.red100 },
  below: { marginTop: calSizeHeight(10) },
  button: { marginTop: Spacing.spacingXL },
});
