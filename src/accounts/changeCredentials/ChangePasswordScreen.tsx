import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { changePassword, resultIsTrue, withToken } from '@/api';
import { calSizeHeight, Colors, CommonStyles, FootNoteOne, Header, PasswordInput, PrimaryButton, TitleThree, usePasswordField, WarningLines } from '@/design';
import type { RootStackParamList } from '@/navigation/types';
import { showAlert } from '@/platform/alert';
import { logFailure, useSubmitGuard } from '@/utils';

import { PASSWORD_HELP_LINES } from '../shared/passwordRule';
import { useNewPassword } from '../shared/useNewPassword';

type Props = NativeStackScreenProps<RootStackParamList, 'ChangePassword'>;

export function ChangePasswordScreen({ navigation, route }: Props) {
  const { oldPw } = route.params;

  // A second press while the change runs would send it again and end in a second alert.
  const guard = useSubmitGuard();

  const changeUserPassword = async (newPw: string) => {
    const response = await withToken((token) => changePassword(token, oldPw, newPw));
    // Either way the flow ends on the account screen; a new try starts with the current password.
    const back = [{ text: '확인', onPress: () => navigation.goBack() }];
    if (response && resultIsTrue(response.data)) {
      showAlert('비밀번호 변경에 성공했습니다.', '', back);
      return;
    }
    if (!response) logFailure('CHANGE USER PASSWORD ERR::');
    showAlert('비밀번호 변경에 실패했습니다.', '다시 시도해 주세요.', back);
  };

  const passwordField = usePasswordField();
  const confirmationField = usePasswordField();
  const {
    password,
    repeat: confirmation,
    repeatShown: confirmStep,
    message,
    changePassword: onChangePassword,
    changeRepeat: onChangeConfirmPassword,
    next: onPressContinue,
    disabled,
  } = useNewPassword((newPw) => void guard.run(() => changeUserPassword(newPw)));

  const messageLine = message !== '' ? <FootNoteOne style={styles.message}>{message}</FootNoteOne> : null;

  return (
    <View style={[CommonStyles.fullContainer, styles.page]}>
      <Header backAction={() => navigation.goBack()} />
      <ScrollView style={CommonStyles.container} keyboardShouldPersistTaps="handled">
        <TitleThree style={styles.heading}>비밀번호를 입력해 주세요</TitleThree>
        <PasswordInput
          testID="new-password"
          value={password}
          onChangeText={onChangePassword}
          placeholder="비밀번호 입력"
          {...passwordField}
          wrapStyle={styles.field}
        />
        {confirmStep ? (
          <>
            <PasswordInput
              testID="new-password-repeat"
              value={confirmation}
              onChangeText={onChangeConfirmPassword}
              placeholder="비밀번호 확인"
              {...confirmationField}
              wrapStyle={styles.repeat}
            />
            {messageLine}
          </>
        ) : (
          <>
            {messageLine}
            <WarningLines lines={PASSWORD_HELP_LINES} />
          </>
        )}
        <View style={styles.button}>
          <PrimaryButton text="계속" action={onPressContinue} disabled={disabled} />
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: Colors.white },
  heading: { color: Colors.vemuDark },
  field: { marginVertical: calSizeHeight(32) },
  repeat: { marginBottom: calSizeHeight(8) },
  message: { color: Colors.red100, marginBottom: calSizeHeight(4) },
  button: { marginTop: calSizeHeight(32) },
});
