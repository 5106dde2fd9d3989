/*
 * Draws the heading, address field and continue button of the reset's first step; the parent holds
 * the address and does the sending.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { calSizeHeight, LargeButton, Paragraph, Spacing, TitleTwo, UnderlinedInput } from '@/design';

type Props = {
  email: string;
  onChangeEmail: (text: string) => void;
  onContinue: () => void;
};

/** The reset's e-mail step. */
export function InputEmail({ email, onChangeEmail, onContinue }: Props) {
  // Just an empty address disables the button: a single "a" enables it, so a wrong address is
  // answered by the parent's failure alert.
  return (
    <View>
      <TitleTwo>비밀번호 재설정</TitleTwo>
      <Paragraph style={styles.lead}>등록된 이메일을 입력해 주세요</Paragraph>
      <UnderlinedInput
        testID="reset-email"
        value={email}
        onChangeText={onChangeEmail}
        placeholder="Email"
        email
      />
      <LargeButton type="dark" text="계속" action={onContinue} disabled={email === ''} />
    </View>
  );
}

const styles = StyleSheet.create({
  lead: { marginTop: calSizeHeight(10), marginBottom: Spacing.spacingXXL },
});
