/*
 * Draws a bottle as a grid tile in one of two forms, chosen by the cellar flag. The wine or whisky
 * record is first brought into one shape, from which the picture and the text lines are filled.
 * The delete button is a sibling of the tile's Pressable, not a child, so pressing it does not
 * also open the bottle.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { DateTime, WhiskyInfo, WineInfo } from '@/api/types';
import { BodyText, Colors, FootNoteOne, Spacing, TitleFive, TitleFour, calSizeHeight, Pressable } from '@/design';
import { DeleteIcon } from '@/design/icons';
import { formatDateOrBlank } from '@/utils';

import { summarizeLiquor } from '../shared/liquor';

type Props = {
  /**
   * Has to fit the liquor record passed with it: the two go to summarizeLiquor together, and the
   * types do not tie one to the other.
   */
  type: string;
  liquor: WineInfo | WhiskyInfo;
  /** A cellar tile shows its date chip and can be deleted; a saved tile has neither. */
  cellar?: boolean;
  /**
   * Read for a cellar tile only.
   */
  createdAt?: DateTime;
  /**
   * Shows the delete button only together with cellar; on a saved tile it has no effect.
   */
  editMode?: boolean;
  /**
   * Takes no argument, so the parent has to bind the entry itself. A closure made anew in each
   * render also redraws the memoised tile.
   */
  onPress: () => void;
  /**
   * Optional because a saved tile has no delete button; a cellar tile that can enter edit mode
   * needs it.
   */
  onPressDelete?: () => void;
};

/** A grid tile of the My tab: the bottle, producer, name, vintage or age, and on the cellar tab its date. */
export const ListItem = React.memo(function ListItem({ type, liquor, cellar = false, createdAt, editMode, onPress, onPressDelete }: Props) {
  // A whisky tile has no producer line, so its name moves up directly below the picture.
  const shown = summarizeLiquor(type, liquor);
  return (
    <View style={styles.tile}>
      {/* Named by what it shows. */}
      <Pressable
        accessibilityRole="button"
        onPress={onPress}
        style={({ pressed }) => pressed && styles.pressed}
        testID={cellar ? 'cellar-tile' : 'saved-tile'}
      >
        <View style={styles.imageBox}>
          <Image source={{ uri: shown.image }} style={styles.image} />
        </View>
        {shown.isWine ? <BodyText style={styles.producer}>{shown.producer}</BodyText> : null}
        <TitleFour style={styles.dark} testID="tile-name">
          {shown.name}
        </TitleFour>
        <TitleFive style={styles.dark}>{shown.yearLine}</TitleFive>
        {cellar ? (
          <View style={styles.chip}>
            <FootNoteOne style={styles.muted}>{formatDateOrBlank(createdAt, 'yyyy-mm-dd')}</FootNoteOne>
          </View>
        ) : null}
      </Pressable>
      {cellar && editMode ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${shown.name} 셀러에서 삭제`}
          onPress={onPressDelete}
          style={styles.delete}
          testID="cellar-delete"
        >
          <DeleteIcon size={calSizeHeight(24)} color={Colors.vemuDark} />
        </Pressable>
      ) : null}
    </View>
  );
});

/**
 * The delete box is placed absolutely in the tile's corner, so entering edit mode shifts nothing;
 * at 44 it gives the finger more room than the icon of 24. The picture is fitted with contain,
 * which shows a tall bottle whole instead of cropping it.
 */
const styles = StyleSheet.create({
  tile: { width: calSizeHeight(172.5) },
  pressed: { opacity: 0.8 },
  imageBox: {
    backgroundColor: Colors.vemuGray,
    borderRadius: 16,
    padding: Spacing.spacingL,
    alignItems: 'center',
    marginBottom: Spacing.spacingS,
  },
  image: { width: calSizeHeight(141), height: calSizeHeight(141), resizeMode: 'contain' },
  producer: { color: Colors.blackSub60 },
  dark: { color: Colors.vemuDark },
  chip: {
    alignSelf: 'flex-start',
    backgroundColor: Colors.vemuGray,
    borderRadius: 4,
    paddingHorizontal: Spacing.spacingXS,
    marginTop: Spacing.spacingXS,
  },
  muted: { color: Colors.blackSub60 },
  delete: {
    position: 'absolute',
    top: 0,
    right: 0,
    zIndex: 1,
    width: calSizeHeight(44),
    height: calSizeHeight(44),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
