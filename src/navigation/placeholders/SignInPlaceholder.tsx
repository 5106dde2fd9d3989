import React from 'react';
import { StyleSheet, View } from 'react-native';

import { CommonStyles, Spacing, TitleTwo } from '@/design';

/** Stands in for the sign-in screen until it lands: its title only. */
export function SignInPlaceholder() {
  return (
    <View style={CommonStyles.fullContainer}>
      <View style={styles.title}>
        <TitleTwo>안녕하세요,</TitleTwo>
        <TitleTwo>로그인 또는 가입하기</TitleTwo>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { marginTop: Spacing.spacingXXXL },
});
