import React from 'react';
import { StyleSheet, View } from 'react-native';

import { calSizeHeight } from '../scale';
import { Colors } from '../tokens';

/** The thin upright line between the facts of one line, as high as the line. */
export function LightDivider() {
  return <View style={styles.line} />;
}

const styles = StyleSheet.create({
  line: { width: calSizeHeight(1), alignSelf: 'stretch', marginHorizontal: calSizeHeight(10), backgroundColor: Colors.vemuDark },
});
