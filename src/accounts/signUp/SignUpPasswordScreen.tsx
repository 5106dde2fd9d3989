import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Colors, CommonStyles, Header, LabelInput, Spacing, TitleTwo } from '@/design';
import type { AccountStackParamList } from '@/navigation/types';
import { logFailure } from '@/utils';

import { NewPasswordForm } from '../shared/NewPasswordForm';
import { setPendingLoginPw } from './pendingLoginPw';
import { readSignUpData } from './signUpData';

type Props = NativeStackScreenProps<AccountStackParamList, 'SignUpPassword'>;

export function SignUpPasswordScreen({ navigation }: Props) {
  const [email, setEmail] = useState('');

  useEffect(() => {
    readSignUpData()
      .then((record) => setEmail(record.loginEmail ?? ''))
      .catch(() => logFailure('SIGN UP DATA ERR::', 'unreadable'));
  }, []);

  const submit = (password: string) => {
    // The password goes on in memory only; the stored record never holds it.
    setPendingLoginPw(password);
    navigation.navigate('SignUpVerificationCode');
  };

  return (
    <View style={[CommonStyles.fullContainer, styles.page]}>
      <Header backAction={() => navigation.goBack()} />
      <ScrollView style={CommonStyles.container} keyboardShouldPersistTaps="handled">
        <TitleTwo style={styles.title}>비밀번호를 입력해 주세요</TitleTwo>
        <LabelInput
          label="EMAIL ADDRESS"
          value={email}
          editable={false}
          focus={false}
        />
        <NewPasswordForm onSubmit={submit} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: Colors.white },
  title: { marginBottom: Spacing.spacingXL },
});
