/*
 * Has a code mailed to the address kept in the pending sign-up record, then confirms what the user
 * types and moves on to the user name step. The address is read once on mount, and sending and
 * confirming both work with it. A successful send hands its token to the confirmation hook, which
 * also holds the typed code. One busy flag, shared by the read, the send and the hook, drives the
 * overlay.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { sendVerificationEmail, isPositiveBody, tokenOf } from '@/api';
import { BusyOverlay, Colors, CommonStyles, Header, LargeButton, LineButton, Spacing, TitleTwo } from '@/design';
import type { AccountStackParamList } from '@/navigation/types';
import { showAlert } from '@/platform/alert';
import { logFailure } from '@/utils';

import { CodeField } from '../shared/CodeField';
import { useCodeConfirmation } from '../shared/useCodeConfirmation';
import { useStepSubmit } from '../shared/useStepSubmit';
import { readSignUpData } from './signUpData';

type Props = NativeStackScreenProps<AccountStackParamList, 'SignUpVerificationCode'>;

export function SignUpVerificationCodeScreen({ navigation }: Props) {
  // Starts true so that the overlay is up until the address has been read; before that, email is
  // still empty.
  const [busy, setBusy] = useState(true);
  const [email, setEmail] = useState('');
  const [sendPressed, setSendPressed] = useState(false);
  const { code, setCode, setVerificationToken, confirm } = useCodeConfirmation(email, setBusy, () =>
    navigation.navigate('SignUpUserName'),
  );

  // A missing or unreadable record leaves the address empty, and the overlay is lifted in either
  // case.
  useEffect(() => {
    readSignUpData()
      .then((record) => setEmail(record.loginEmail ?? ''))
      .catch(() => logFailure('SIGN UP DATA ERR::', 'unreadable'))
      .finally(() => setBusy(false));
  }, []);

  const onPressResend = async () => {
    setBusy(true);
    // Set before the reply arrives and never reset, so the button reads '재전송' even after a failed
    // send, which is the label the failure alert refers to.
    setSendPressed(true);
    const response = await sendVerificationEmail({ email });
    setBusy(false);
    if (response && isPositiveBody(response.data)) {
      // A positive reply without a token stores null, replacing the token of an earlier mail.
      setVerificationToken(tokenOf(response.data) ?? null);
      showAlert('인증 메일이 전송 됐습니다.', '', [{ text: '확인' }]);
      return;
    }
    // A failed send keeps the token of an earlier mail.
    showAlert('전송 실패', '재전송 버튼을 눌러주세요.', [{ text: '확인' }]);
  };

  const step = useStepSubmit(confirm, { disabled: code === '', busy });

  return (
    <View style={[CommonStyles.fullContainer, styles.page]}>
      <BusyOverlay visible={busy} />
      <Header backAction={() => navigation.goBack()} />
      <ScrollView style={CommonStyles.container} keyboardShouldPersistTaps="handled">
        <TitleTwo>{'아래 전송 버튼을 눌러\n이메일로 발송된 6자리 인증코드를\n확인해 주세요.'}</TitleTwo>
        <CodeField testID="signup-code" code={code} onChangeCode={setCode} {...step.lastField} />
        <LineButton text={sendPressed ? '재전송' : '전송'} action={onPressResend} />
        <LargeButton type="dark" text="계속" {...step.button} style={styles.button} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: Colors.white },
  button: { marginTop: Spacing.spacingM },
});
