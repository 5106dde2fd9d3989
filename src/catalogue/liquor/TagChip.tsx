import React from 'react';
import { StyleSheet, View } from 'react-native';

import { BodyText, Colors, Spacing, calSizeHeight } from '@/design';

type Props = {
  label: string;
  count: number | undefined;
  /** The five aroma counts added up. */
  total: number;
};

/** The share of all aroma marks that one keyword holds, floored to a whole percent. */
export function aromaShare(count: number | undefined, total: number): number {
  if (!count) return 0;
  if (Math.trunc(total) === 0) return 0;
  return Math.floor((count / total) * 100);
}

const capitalized = (label: string) => label.charAt(0).toUpperCase() + label.slice(1);

/** An aroma row: the keyword and a bar as wide as its share of all the aroma marks. */
export function TagChip({ label, count, total }: Props) {
  const share = aromaShare(count, total);
  return (
    <View style={styles.row} testID={`aroma-${label}`}>
      <View style={styles.labelBox}>
        <BodyText style={styles.label}>{capitalized(label)}</BodyText>
      </View>
      {count ? (
        <View style={styles.rest}>
          {/* A picture of the share; screen readers are told it in figures. */}
          <View style={[styles.bar, { width: `${share}%` }]} testID={`aroma-${label}-bar`} accessible role="img" aria-label={`${share}%`} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: Spacing.spacingS },
  labelBox: { width: calSizeHeight(44) },
  label: { color: Colors.vemuDark },
  rest: { flex: 1, marginLeft: Spacing.spacingL },
  bar: { height: calSizeHeight(10), borderRadius: 5, backgroundColor: Colors.vemuDark },
});
