import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { BodyText, Colors, Spacing, TitleFour, TitleTwo, calSizeHeight } from '@/design';

import { LightDivider } from './LightDivider';

type Props = {
  image?: string;
  /** The kind, the country and (for a wine) the producer, divided by thin lines. */
  facts: string[];
  name: string;
  /** A wine's vintage, or a whisky's age with " 년". */
  year: string;
  /** A wine's grapes joined by ", "; a whisky has none. */
  grapes?: string;
};

/** The bottle and its data, as the liquor pages and the note screens show them. */
export function LiquorInfoBlock({ image, facts, name, year, grapes }: Props) {
  return (
    <View style={styles.block} testID="liquor-info">
      <View style={styles.pictureBox}>
        <Image source={{ uri: image }} style={styles.picture} />
      </View>
      <View style={styles.column}>
        <View style={styles.line}>
          {facts.map((fact, index) => (
            <React.Fragment key={index}>
              {index > 0 ? <LightDivider /> : null}
              <BodyText style={styles.muted}>{fact}</BodyText>
            </React.Fragment>
          ))}
        </View>
        <TitleTwo style={styles.dark} numberOfLines={2} ellipsizeMode="tail">
          {name}
        </TitleTwo>
        <View style={styles.line}>
          <TitleFour style={styles.dark}>{year}</TitleFour>
          {grapes === undefined ? null : (
            <>
              <LightDivider />
              <BodyText style={[styles.dark, styles.grapes]}>{grapes}</BodyText>
            </>
          )}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { flexDirection: 'row', minHeight: calSizeHeight(166) },
  pictureBox: {
    width: calSizeHeight(100),
    minHeight: calSizeHeight(166),
    borderRadius: 10,
    backgroundColor: Colors.vemuGray,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: calSizeHeight(68), height: calSizeHeight(134), resizeMode: 'contain' },
  column: { width: calSizeHeight(245), marginLeft: Spacing.spacingL, justifyContent: 'center' },
  line: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  muted: { color: Colors.blackSub60 },
  dark: { color: Colors.vemuDark },
  grapes: { maxWidth: calSizeHeight(187), flexShrink: 1 },
});
