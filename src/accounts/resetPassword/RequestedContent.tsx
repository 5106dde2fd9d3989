/*
 * Draws the reset's code step from its props alone. The code lives in the parent, step ties the
 * button and the return key to one submit, and the link leaves by its own callback.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ButtonSmallText, Colors, LargeButton, Spacing, TitleTwo, Pressable } from '@/design';

import { CodeField } from '../shared/CodeField';
import type { StepSubmit } from '../shared/useStepSubmit';

type Props = {
  code: string;
  onChangeCode: (text: string) => void;
  /** "계속" and the field's return key. */
  step: StepSubmit;
  /**
   * Runs straight from the press, outside step, so an empty code that turns the button off does
   * not block the way back.
   */
  onGoSignIn: () => void;
};

/** The reset's code step: the mailed code, and the way back to sign-in. */
export function RequestedContent({ code, onChangeCode, step, onGoSignIn }: Props) {
  return (
    <View>
      <TitleTwo>{'이메일로 발송된 6자리 인증코드를\n확인해 주세요.'}</TitleTwo>
      <CodeField testID="reset-code" code={code} onChangeCode={onChangeCode} {...step.lastField} />
      <LargeButton type="dark" text="계속" {...step.button} />
      <Pressable accessibilityRole="link" onPress={onGoSignIn} style={styles.link}>
        <ButtonSmallText textColor={Colors.vemuDark} style={styles.underline}>
          로그인하러 가기
        </ButtonSmallText>
      </Pressable>
    </View>
  );
}

/**
 * The full width makes the whole row answer the press, not just the underlined words centred in
 * it.
 */
const styles = StyleSheet.create({
  link: { width: '100%', alignItems: 'center', paddingVertical: Spacing.spacingL },
  underline: { textDecorationLine: 'underline', textDecorationColor: Colors.vemuDark },
});
