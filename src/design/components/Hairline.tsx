import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { calSizeHeight } from '../scale';
import { Colors } from '../tokens';

type Props = { color?: string; style?: StyleProp<ViewStyle> };

/** A one-unit line across its parent: the separator between list rows. */
export function Hairline({ color = Colors.blackSub40, style }: Props) {
  return <View style={[styles.line, { backgroundColor: color }, style]} />;
}

const styles = StyleSheet.create({
  line: { alignSelf: 'stretch', height: calSizeHeight(1) },
});
