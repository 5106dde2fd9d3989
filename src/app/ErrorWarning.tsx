import React from 'react';
import { StyleSheet, View } from 'react-native';

import { CommonStyles, Spacing, TitleFour, calSizeHeight } from '@/design';
import { WarningIcon } from '@/design/icons';

/** Shown for the rest of the run once the server has answered that it is under maintenance. */
export function ErrorWarning() {
  return (
    <View style={[CommonStyles.fullContainer, styles.centre]} testID="maintenance">
      <WarningIcon size={calSizeHeight(56)} />
      <TitleFour style={styles.text}>
        {'서버 점검으로 인해 앱 사용이 불가능합니다.\n앱 종료 후 다시 이용해 주세요.'}
      </TitleFour>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  text: { marginTop: Spacing.spacingL, textAlign: 'center' },
});
