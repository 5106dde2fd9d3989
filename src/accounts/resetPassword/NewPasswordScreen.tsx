import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';

import { resetPassword, isPositiveBody } from '@/api';
import type { AccountStackParamList } from '@/navigation/types';
import { showAlert } from '@/platform/alert';

import { NewPasswordForm } from '../shared/NewPasswordForm';
import { PasswordPage } from '../shared/PasswordPage';

type Props = NativeStackScreenProps<AccountStackParamList, 'NewPassword'>;

export function NewPasswordScreen({ navigation, route }: Props) {
  const { email, verificationToken, verificationCode } = route.params;

  // The form holds presses off while this runs: a second reset would end in a failure alert over the success.
  const resetNewPassword = async (password: string) => {
    const response = await resetPassword({
      user_email: email,
      verified_code: verificationCode,
      verified_token: verificationToken,
      new_pw: password,
    });
    if (response && isPositiveBody(response.data)) {
      showAlert('비밀번호 변경에 성공했습니다.', '다시 로그인해 주세요.', [
        { text: '확인', onPress: () => navigation.popToTop() },
      ]);
      return;
    }
    showAlert('비밀번호 변경에 실패했습니다.', '다시 시도해 주세요.', [{ text: '확인' }]);
  };

  return (
    // Back goes to sign-in, dropping the reset screen below as well.
    <PasswordPage title="비밀번호를 입력해 주세요" onBack={() => navigation.popToTop()} large>
      <NewPasswordForm onSubmit={resetNewPassword} />
    </PasswordPage>
  );
}

