import React from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Spacing, Colors } from '../tokens';
import { TitleFour } from '../typography';

type Props = {
  text: string;
  /** A drawing above the text. */
  icon?: React.ReactNode;
  /** For the few empty states drawn in another text style or colour. */
  textStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
};

/** What a list shows when it has nothing: an optional drawing over a centred text. */
export function EmptyState({ text, icon, textStyle, style }: Props) {
  return (
    <View style={[styles.box, style]} accessibilityRole="text">
      {icon}
      <TitleFour style={[styles.text, icon ? styles.afterIcon : null, textStyle]}>{text}</TitleFour>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', margin: Spacing.spacingXL },
  text: { textAlign: 'center', color: Colors.vemuDark },
  afterIcon: { marginTop: Spacing.spacingL },
});
