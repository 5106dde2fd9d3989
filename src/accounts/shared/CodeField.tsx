/*
 * Draws the label and number field for a mailed code, shared by the steps that ask for one; the
 * caller owns the text and decides what the return key does.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { ButtonSmallText, Colors, Spacing, UnderlinedInput, type ReturnKeyProps } from '@/design';

type Props = ReturnKeyProps & {
  code: string;
  onChangeCode: (text: string) => void;
  testID: string;
};

/** The labelled field of the 6-digit code from a verification mail. */
export function CodeField({ code, onChangeCode, testID, ...returnKey }: Props) {
  // The number pad only chooses the on-screen keyboard. Text goes to onChangeCode as the input
  // reports it, with no length or digit check added here.
  return (
    <>
      <ButtonSmallText textColor={Colors.blackSub60} style={styles.label}>
        인증코드
      </ButtonSmallText>
      <UnderlinedInput
        testID={testID}
        value={code}
        onChangeText={onChangeCode}
        placeholder="6 자리 인증코드"
        keyboardType="number-pad"
        {...returnKey}
      />
    </>
  );
}

const styles = StyleSheet.create({
  label: { marginTop: Spacing.spacingXL },
});
