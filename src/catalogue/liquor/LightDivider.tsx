import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors, calSizeHeight } from '@/design';

/** The thin upright line between the pieces of an info line, as high as the line. */
export function LightDivider() {
  return <View style={styles.line} />;
}

const styles = StyleSheet.create({
  line: {
    width: calSizeHeight(1),
    alignSelf: 'stretch',
    marginVertical: calSizeHeight(4),
    marginHorizontal: calSizeHeight(10),
    backgroundColor: Colors.vemuDark,
  },
});
