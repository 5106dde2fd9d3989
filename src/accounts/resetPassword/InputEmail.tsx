/*
 * Draws the reset's e-mail step and keeps no state of its own: typed text goes up through
 * onChangeEmail and comes back as email, while step gives the button and the return key the same
 * submit.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { calSizeHeight, LargeButton, Paragraph, Spacing, TitleTwo, UnderlinedInput } from '@/design';

import type { StepSubmit } from '../shared/useStepSubmit';

type Props = {
  email: string;
  onChangeEmail: (text: string) => void;
  /** "계속" and the field's return key. */
  step: StepSubmit;
};

/** The reset's e-mail step. */
export function InputEmail({ email, onChangeEmail, step }: Props) {
  // The step's return-key props are spread last, so they would win over a prop of the same name
  // set above them.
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
        {...step.lastField}
      />
      <LargeButton type="dark" text="계속" {...step.button} />
    </View>
  );
}

const styles = StyleSheet.create({
  lead: { marginTop: calSizeHeight(10), marginBottom: Spacing.spacingXXL },
});
