/*
 * Draws the pressable summary of a note's liquor: the picture on the left, and beside it a line of
 * facts, the name, and a line with the year. The kind prop decides which record's fields are read,
 * and wine adds the winery and the grapes. The record may be missing; the box is then still drawn
 * and can still be pressed.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { WhiskyInfo, WineInfo } from '@/api/types';
import { BodyText, calSizeHeight, Colors, Spacing, TitleTwo, YearAndGrapes } from '@/design';
import { PressableBox } from '@/design/components/PressableBox';
import { withUnit } from '@/utils';

type Props =
  | { kind: 'wine'; info?: WineInfo | null; onPress: () => void }
  | { kind: 'whisky'; info?: WhiskyInfo | null; onPress: () => void };

/**
 * Bars are drawn whether or not the facts around them have a value.
 */
function Bar() {
  return <View style={styles.divider} />;
}

/** The liquor of the note with its picture; a press opens its page. */
export function LiquorBox(props: Props) {
  // This info is not narrowed by kind, so it serves only for the image, which both records have.
  // Fields of one kind are read through props.info after a check of props.kind.
  const { info, onPress } = props;
  const name = props.kind === 'wine' ? props.info?.wine_name : props.info?.whisky_name;
  // Missing values must not show up as words: an absent vintage becomes "" instead of "undefined",
  // and an absent grape list joins to "". Two grapes A and B read "A, B".
  return (
    // Named by what it shows.
    <PressableBox action={onPress} style={styles.box} testID="liquor-box">
      <View style={styles.thumb}>
        {info?.image ? <Image source={{ uri: info.image }} style={styles.image} resizeMode="contain" /> : null}
      </View>
      <View style={styles.column}>
        <View style={styles.firstLine}>
          {props.kind === 'wine' ? (
            <>
              <BodyText style={styles.sub}>{props.info?.wine_type}</BodyText>
              <Bar />
              <BodyText style={styles.sub}>{props.info?.country}</BodyText>
              <Bar />
              <BodyText style={styles.sub}>{props.info?.winery_name}</BodyText>
            </>
          ) : (
            <>
              <BodyText style={styles.sub}>{props.info?.whisky_type}</BodyText>
              <Bar />
              <BodyText style={styles.sub}>{props.info?.country}</BodyText>
            </>
          )}
        </View>
        <TitleTwo style={styles.name} numberOfLines={2} ellipsizeMode="tail">
          {name}
        </TitleTwo>
        <View style={styles.thirdLine}>
          {props.kind === 'wine' ? (
            <YearAndGrapes
              year={String(props.info?.vintage ?? '')}
              grapes={(props.info?.grape ?? []).join(', ')}
              grapesStyle={styles.main}
            />
          ) : (
            <YearAndGrapes year={withUnit(props.info?.years, ' 년')} />
          )}
        </View>
      </View>
    </PressableBox>
  );
}

/**
 * Before scaling, the row takes 100 for the picture, 16 for the gap and 245 for the column, 361 in
 * all, so weigh a change to one width against the others. The picture panel's minimum height
 * equals the box height.
 */
const styles = StyleSheet.create({
  box: { flexDirection: 'row', height: calSizeHeight(166), marginTop: Spacing.spacingL },
  thumb: {
    width: calSizeHeight(100),
    minHeight: calSizeHeight(166),
    borderRadius: 10,
    backgroundColor: Colors.vemuGray,
    justifyContent: 'center',
    alignItems: 'center',
  },
  image: { width: calSizeHeight(68), height: calSizeHeight(134) },
  column: { width: calSizeHeight(245), marginLeft: Spacing.spacingL },
  firstLine: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  sub: { color: Colors.blackSub60 },
  divider: {
    width: 1,
    height: calSizeHeight(21),
    backgroundColor: Colors.vemuDark,
    marginHorizontal: calSizeHeight(10),
  },
  name: { color: Colors.vemuDark, marginVertical: Spacing.spacingXS },
  thirdLine: { flexDirection: 'row', alignItems: 'flex-start' },
  main: { color: Colors.vemuDark },
});
