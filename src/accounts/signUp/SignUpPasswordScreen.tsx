/*
 * Shows the e-mail from the sign-up record, read-only, above the form for a new password. The form
 * calls `submit` with a password once it accepts one; that password is put where the gender step
 * will pick it up, and the code step opens.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { LabelInput, Spacing } from '@/design';
import type { AccountStackParamList } from '@/navigation/types';
import { logFailure } from '@/utils';

import { NewPasswordForm } from '../shared/NewPasswordForm';
import { PasswordPage } from '../shared/PasswordPage';
import { setPendingLoginPw } from './pendingLoginPw';
import { readSignUpData } from './signUpData';

type Props = NativeStackScreenProps<AccountStackParamList, 'SignUpPassword'>;

export function SignUpPasswordScreen({ navigation }: Props) {
  const [email, setEmail] = useState('');

  // Read once on mount. The address is only for display here, so a failed read is logged and
  // leaves the field empty without blocking the form.
  useEffect(() => {
    readSignUpData()
      .then((record) => setEmail(record.loginEmail ?? ''))
      .catch(() => logFailure('SIGN UP DATA ERR::', 'unreadable'));
  }, []);

  const submit = (password: string) => {
    // The password goes on in memory only; the stored record never holds it.
    setPendingLoginPw(password);
    // Comes after the password is set, so the later steps open with it in place.
    navigation.navigate('SignUpVerificationCode');
  };

  return (
    <PasswordPage title="비밀번호를 입력해 주세요" onBack={() => navigation.goBack()} large>
      <View style={styles.email}>
        <LabelInput label="EMAIL ADDRESS" value={email} editable={false} focus={false} />
      </View>
      <NewPasswordForm onSubmit={submit} />
    </PasswordPage>
  );
}

const styles = StyleSheet.create({
  email: { marginTop: Spacing.spacingXL },
});
