import React from 'react';
import { StyleSheet, View } from 'react-native';

import { calSizeHeight, Colors } from '@/design';

/** The thin upright line between the bottle's facts. */
export function LightDivider() {
  return <View style={styles.line} />;
}

const styles = StyleSheet.create({
  line: {
    width: 1,
    height: calSizeHeight(12),
    marginHorizontal: calSizeHeight(10),
    backgroundColor: Colors.vemuDark,
  },
});
