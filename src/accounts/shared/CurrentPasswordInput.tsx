import React from 'react';
import { StyleSheet } from 'react-native';

import { calSizeHeight, PasswordInput, type ReturnKeyProps } from '@/design';

type Props = ReturnKeyProps & {
  value: string;
  onChangeText: (text: string) => void;
  testID: string;
};

/** The field for the account's current password, 32 units above and below. */
export function CurrentPasswordInput(field: Props) {
  return <PasswordInput {...field} placeholder="비밀번호 입력" wrapStyle={styles.field} />;
}

/**
 * The margin is scaled, so 32 is a design unit and not a fixed pixel count.
 */
const styles = StyleSheet.create({
  field: { marginVertical: calSizeHeight(32) },
});
