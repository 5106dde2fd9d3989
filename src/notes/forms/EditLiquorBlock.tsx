/*
 * Lays out a bottle's picture on the left and a column of its facts, name, year and grapes on the
 * right. It only displays what it is given: nothing here can be edited.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { BodyText, BottlePicture, calSizeHeight, Colors, FactLine, LightDivider, Spacing, TitleFour, TitleTwo } from '@/design';

import type { BottleLines } from '@/design';

type Props = BottleLines;

/** The edit form's bottle: the picture and the bottle's facts beside it. */
export function EditLiquorBlock({ image, facts, name, year, grapes }: Props) {
  // Only undefined grapes drop the divider and the grape text together, so the year never ends in
  // a stray divider. A long name is cut with an ellipsis after two lines.
  return (
    <View style={styles.block}>
      <BottlePicture image={image} />
      <View style={styles.column}>
        <FactLine facts={facts} />
        <TitleTwo style={styles.dark} numberOfLines={2} ellipsizeMode="tail">
          {name}
        </TitleTwo>
        <View style={styles.facts}>
          <TitleFour style={styles.dark}>{year}</TitleFour>
          {grapes !== undefined ? (
            <>
              <LightDivider />
              <BodyText style={styles.dark}>{grapes}</BodyText>
            </>
          ) : null}
        </View>
      </View>
    </View>
  );
}

/**
 * The column asks for a width of 245 but may shrink, so picture and text still fit a narrower row.
 */
const styles = StyleSheet.create({
  block: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.spacingS,
    marginVertical: Spacing.spacingL,
  },
  column: {
    width: calSizeHeight(245),
    flexShrink: 1,
  },
  facts: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
  },
  dark: { color: Colors.vemuDark },
});
