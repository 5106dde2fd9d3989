/*
 * Asks for the current password before a new one may be chosen. On a positive answer the screen
 * replaces itself with the change screen and passes the password along, since that request needs
 * the old one too. Otherwise it shows an alert and stays open with an empty field for another try.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useState } from 'react';

import { confirmPassword, resultIsTrue, withToken } from '@/api';
import { LargeButton } from '@/design';
import type { RootStackParamList } from '@/navigation/types';
import { showAlert } from '@/platform/alert';
import { logFailure } from '@/utils';

import { CurrentPasswordInput } from '../shared/CurrentPasswordInput';
import { PasswordPage } from '../shared/PasswordPage';
import { useStepSubmit } from '../shared/useStepSubmit';

type Props = NativeStackScreenProps<RootStackParamList, 'ConfirmPassword'>;

export function ConfirmPasswordScreen({ navigation }: Props) {
  const [password, setPassword] = useState('');

  const checkCurrentPassword = async () => {
    const response = await withToken((token) => confirmPassword(token, password));
    if (response && resultIsTrue(response.data)) {
      // Handed on in memory only; the back arrow of the next screen returns to the account screen.
      navigation.replace('ChangePassword', { oldPw: password });
    } else {
      // Only a missing response is logged; a refused password is an ordinary answer.
      if (!response) logFailure('CHECK CURRENT PW ERR::');
      showAlert('현재 비밀번호가 틀립니다.', '다시 시도해 주세요.', [{ text: '확인' }]);
    }
    // Runs after both outcomes. The route already received its own string, so emptying the field
    // does not touch the handed-on value.
    setPassword('');
  };

  // A second press would confirm twice and replace this screen twice.
  const step = useStepSubmit(checkCurrentPassword, { disabled: password === '' });

  return (
    <PasswordPage title="현재 비밀번호를 입력해 주세요." onBack={() => navigation.goBack()}>
      <CurrentPasswordInput testID="current-password" value={password} onChangeText={setPassword} {...step.lastField} />
      <LargeButton type="dark" text="계속" {...step.button} />
    </PasswordPage>
  );
}
