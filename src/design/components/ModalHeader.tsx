/*
 * Draws a modal's top bar with an optional one-line title and a close button pinned to the right.
 * The button is absolutely placed, so it takes no room from the title in the layout.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { CloseIcon } from '../icons/CloseIcon';
import { calSizeHeight } from '../scale';
import { Colors } from '../tokens';
import { TitleFour } from '../typography';
import { headerRow } from './headerRow';
import { PressableBox } from './PressableBox';

type Props = {
  closeAction: () => void;
  title?: string;
};

/**
 * Widens the touch area beyond the small icon: 24 plus 10 on either side makes 44.
 */
const CLOSE_SLOP = calSizeHeight(10);

export function ModalHeader({ closeAction, title }: Props) {
  return (
    <View style={styles.header}>
      {title ? (
        <TitleFour style={styles.title} numberOfLines={1}>
          {title}
        </TitleFour>
      ) : null}
      <PressableBox
        action={closeAction}
        accessibilityLabel="닫기"
        hitSlop={CLOSE_SLOP}
        style={styles.close}
      >
        <CloseIcon size={calSizeHeight(24)} color={Colors.vemuDark} />
      </PressableBox>
    </View>
  );
}

/**
 * The title's side padding of 30 matches the close button's width of 24 plus its right offset of
 * 6.
 */
const styles = StyleSheet.create({
  header: headerRow,
  title: {
    color: Colors.vemuDark,
    paddingHorizontal: calSizeHeight(30),
  },
  close: {
    position: 'absolute',
    top: calSizeHeight(10),
    right: calSizeHeight(6),
    width: calSizeHeight(24),
    height: calSizeHeight(24),
  },
});
