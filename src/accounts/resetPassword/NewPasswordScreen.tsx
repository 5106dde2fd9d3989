import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { resetPassword, isPositiveBody } from '@/api';
import { Colors, CommonStyles, Header, TitleTwo } from '@/design';
import type { AccountStackParamList } from '@/navigation/types';
import { showAlert } from '@/platform/alert';
import { useSubmitGuard } from '@/utils';

import { NewPasswordForm } from '../shared/NewPasswordForm';

type Props = NativeStackScreenProps<AccountStackParamList, 'NewPassword'>;

export function NewPasswordScreen({ navigation, route }: Props) {
  const { email, verificationToken, verificationCode } = route.params;

  // One reset per press; a second would end in a failure alert over the success.
  const guard = useSubmitGuard();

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
    <View style={[CommonStyles.fullContainer, styles.page]}>
      {/* Back goes to sign-in, dropping the reset screen below as well. */}
      <Header backAction={() => navigation.popToTop()} />
      <ScrollView style={CommonStyles.container} keyboardShouldPersistTaps="handled">
        <TitleTwo>비밀번호를 입력해 주세요</TitleTwo>
        <NewPasswordForm onSubmit={(password) => void guard.run(() => resetNewPassword(password))} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: Colors.white },
});
