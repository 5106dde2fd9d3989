/*
 * Runs the first two steps of a password reset on one screen: mailing a code, then confirming it.
 * The e-mail, the busy flag and the current step live here, while useCodeConfirmation keeps the
 * code and the mail's token. A successful send stores that token before the code step shows,
 * because the confirmation sends it with the code. Once confirmed, the e-mail, token and code
 * travel on as parameters of NewPassword.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { sendResetVerificationEmail, isPositiveBody, tokenOf } from '@/api';
import { BusyOverlay, Colors, CommonStyles, Header } from '@/design';
import type { AccountStackParamList } from '@/navigation/types';
import { showAlert } from '@/platform/alert';

import { useCodeConfirmation } from '../shared/useCodeConfirmation';
import { useStepSubmit } from '../shared/useStepSubmit';
import { InputEmail } from './InputEmail';
import { RequestedContent } from './RequestedContent';

type Props = NativeStackScreenProps<AccountStackParamList, 'ResetPassword'>;

export function ResetPasswordScreen({ navigation }: Props) {
  const [busy, setBusy] = useState(false);
  const [email, setEmail] = useState('');
  // Picks both the content shown and the task behind the button. Nothing sets it back to false, so
  // the e-mail stays fixed from the send through to the confirmation.
  const [codeStep, setCodeStep] = useState(false);
  const { code, setCode, setVerificationToken, confirm } = useCodeConfirmation(
    email,
    setBusy,
    ({ verificationToken, code: verificationCode }) =>
      navigation.navigate('NewPassword', { email, verificationToken, verificationCode }),
  );

  const sendCode = async () => {
    setBusy(true);
    const response = await sendResetVerificationEmail({ email });
    // Lowered before the reply is judged, so the busy layer is already on its way out when the
    // alert or the code step appears.
    setBusy(false);
    if (response && isPositiveBody(response.data)) {
      // A positive reply without a token still opens the code step; the confirmation then sends
      // null as its token.
      setVerificationToken(tokenOf(response.data) ?? null);
      setCodeStep(true);
      return;
    }
    // No reply and a negative one both end here. The address is emptied only when the alert's
    // button is pressed, which also turns "계속" off until something is typed.
    showAlert('이메일 전송 실패', '다시 이메일을 입력 후 진행해 주세요.', [{ text: '확인', onPress: () => setEmail('') }]);
  };

  // The mail's send and the code's confirmation run once per press, not under the busy layer.
  const step = useStepSubmit(codeStep ? confirm : sendCode, { disabled: codeStep ? code === '' : email === '', busy });

  return (
    <View style={[CommonStyles.fullContainer, styles.page]}>
      <BusyOverlay visible={busy} />
      <Header backAction={() => navigation.goBack()} />
      <ScrollView style={CommonStyles.container} keyboardShouldPersistTaps="handled">
        {codeStep ? (
          <RequestedContent code={code} onChangeCode={setCode} step={step} onGoSignIn={() => navigation.goBack()} />
        ) : (
          <InputEmail email={email} onChangeEmail={setEmail} step={step} />
        )}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: Colors.white },
});
