/*
 * Deletes the account after the current password and a second confirmation. The submit guard wraps
 * the question and the request together, so the button's run ends only when the user cancels or
 * the deletion has finished. Success clears the device at once and signs out when the alert is
 * confirmed; failure leaves the session alone and its alert leads back.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { deleteUserAccount, resultIsTrue, withToken } from '@/api';
import { BusyOverlay, LargeButton, Spacing } from '@/design';
import type { RootStackParamList } from '@/navigation/types';
import { showAlert } from '@/platform/alert';
import { logFailure } from '@/utils';

import { clearDevice, useSession } from '../session';
import { CurrentPasswordInput } from '../shared/CurrentPasswordInput';
import { PasswordPage } from '../shared/PasswordPage';
import { useStepSubmit } from '../shared/useStepSubmit';

type Props = NativeStackScreenProps<RootStackParamList, 'DeleteAccount'>;

export function DeleteAccount({ navigation }: Props) {
  const session = useSession();
  const [password, setPassword] = useState('');
  const [busy, setBusy] = useState(false);

  const showFailure = () => {
    showAlert('탈퇴 처리에 실패했습니다.', '다시 시도해 주세요.', [{ text: '확인', onPress: () => navigation.goBack() }]);
  };

  // A refusal and a thrown error end in the same alert; the log entry is written only when no
  // usable answer came.
  const onPressDeleteUser = async () => {
    setBusy(true);
    try {
      const response = await withToken((token) => deleteUserAccount(token, password));
      if (response && resultIsTrue(response.data)) {
        // The account is gone on the server: forget the session now, so closing the app
        // at the alert cannot bring back a token for a deleted account.
        clearDevice();
        showAlert('탈퇴 처리 되었습니다.', '', [{ text: '확인', onPress: session.signOut }]);
      } else {
        if (!response) logFailure('DELETE USER ERR:');
        showFailure();
      }
    } catch (error) {
      logFailure('DELETE USER ERR:', error);
      showFailure();
    } finally {
      // Lowers the overlay on each path, including a throw, so the page cannot stay covered.
      setBusy(false);
    }
  };

  // An alert returns at once, so this promise stands for the user's answer. Cancel resolves it
  // directly; confirm resolves it once the deletion settles. Without a call to done the guard
  // would stay held and the button would not work again.
  const askToDelete = () =>
    new Promise<void>((done) => {
      showAlert('정말 탈퇴하시겠어요?', '탈퇴 시 계정은 삭제되며 복구되지 않습니다.', [
        { text: '취소', onPress: done },
        { text: '확인', onPress: () => void onPressDeleteUser().finally(done) },
      ]);
    });

  // From the press to the last alert: a second press opens no second question, sends no second deletion.
  const step = useStepSubmit(askToDelete, { disabled: password === '' });

  return (
    <PasswordPage
      title="회원 탈퇴를 위해 현재 비밀번호를 입력해 주세요."
      onBack={() => navigation.goBack()}
      fixed
      overlay={<BusyOverlay visible={busy} />}
    >
      <CurrentPasswordInput testID="delete-password" value={password} onChangeText={setPassword} {...step.lastField} />
      <View style={styles.spacer} />
      <LargeButton type="warning" text="회원 탈퇴" {...step.button} style={styles.button} />
    </PasswordPage>
  );
}

const styles = StyleSheet.create({
  spacer: { flex: 1 },
  button: { marginBottom: Spacing.spacingXXL },
});
