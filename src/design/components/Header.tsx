/*
 * Draws a screen's top bar with a back button at the left and an optional one-line title in the
 * centre. The title layer is absolutely placed and takes no touches, and the button is drawn after
 * it, so the title cannot swallow a press on the arrow.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { BackIcon } from '../icons/BackIcon';
import { calSizeHeight } from '../scale';
import { Colors } from '../tokens';
import { TitleFour } from '../typography';
import { headerRow } from './headerRow';
import { PressableBox } from './PressableBox';

type Props = {
  backAction: () => void;
  title?: string;
};

export function Header({ backAction, title }: Props) {
  return (
    <View style={styles.header}>
      {title ? (
        // Laid across the whole row so the arrow never pushes the title off centre.
        <View style={styles.titleLayer} pointerEvents="none">
          <TitleFour style={styles.title} numberOfLines={1}>
            {title}
          </TitleFour>
        </View>
      ) : null}
      <PressableBox action={backAction} accessibilityLabel="뒤로 가기" style={styles.back}>
        <BackIcon size={calSizeHeight(24)} color={Colors.vemuDark} />
      </PressableBox>
    </View>
  );
}

/**
 * The title layer's side padding equals the back button's width, 44 on both sides: a long title is
 * cut before it reaches the arrow and stays centred. Change the two together.
 */
const styles = StyleSheet.create({
  header: headerRow,
  titleLayer: {
    ...StyleSheet.absoluteFill,
    paddingHorizontal: calSizeHeight(44),
    justifyContent: 'center',
    alignItems: 'center',
  },
  title: {
    color: Colors.vemuDark,
    textAlign: 'center',
  },
  back: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: calSizeHeight(44),
    height: calSizeHeight(44),
    justifyContent: 'center',
    alignItems: 'center',
  },
});
