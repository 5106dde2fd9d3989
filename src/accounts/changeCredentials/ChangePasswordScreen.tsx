import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';

import { changePassword, resultIsTrue, withToken } from '@/api';
import type { RootStackParamList } from '@/navigation/types';
import { showAlert } from '@/platform/alert';
import { logFailure } from '@/utils';

import { NewPasswordForm } from '../shared/NewPasswordForm';
import { PasswordPage } from '../shared/PasswordPage';

type Props = NativeStackScreenProps<RootStackParamList, 'ChangePassword'>;

export function ChangePasswordScreen({ navigation, route }: Props) {
  const { oldPw } = route.params;

  // The form holds presses off while this runs: a second change would end in a second alert.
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

  return (
    <PasswordPage title="비밀번호를 입력해 주세요" onBack={() => navigation.goBack()}>
      <NewPasswordForm look="plain" onSubmit={changeUserPassword} />
    </PasswordPage>
  );
}
