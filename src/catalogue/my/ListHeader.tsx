/*
 * Draws the row above a list, with the count on one side and an optional edit button on the other.
 * It holds no state: a press only calls onToggleEdit, and the label and colours change once the
 * parent passes a new editMode.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { BodyText, ButtonSmallText, Colors, FootNoteOne, Spacing, calSizeHeight, Pressable } from '@/design';

type Props = {
  count: number;
  /** The edit toggle stands on the cellar tab only. */
  showToggle: boolean;
  /**
   * Matters only while showToggle is true. The visible label and the accessibility label both
   * follow it, so they change together.
   */
  editMode: boolean;
  onToggleEdit: () => void;
};

/** Above the entries: how many there are and, on the cellar tab, the edit toggle. */
export function ListHeader({ count, showToggle, editMode, onToggleEdit }: Props) {
  return (
    <View style={styles.row}>
      <BodyText style={styles.count} testID="my-list-count">
        {count} <FootNoteOne style={styles.unit}> 개</FootNoteOne>
      </BodyText>
      {showToggle ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={editMode ? '완료' : '편집'}
          onPress={onToggleEdit}
          style={({ pressed }) => [styles.toggle, editMode && styles.toggleOn, pressed && styles.pressed]}
        >
          <ButtonSmallText textColor={editMode ? Colors.vemuGray : Colors.vemuDark}>{editMode ? '완료' : '편집'}</ButtonSmallText>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The minimum height keeps the row from shrinking to the count's own height on tabs without the
 * toggle. toggleOn comes after toggle in the style array, so its background wins.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: calSizeHeight(32),
    marginBottom: Spacing.spacingL,
  },
  count: { color: Colors.vemuDark },
  unit: { color: Colors.blackSub60 },
  toggle: {
    backgroundColor: Colors.vemuGray,
    borderRadius: 16,
    paddingVertical: Spacing.spacingXS,
    paddingHorizontal: Spacing.spacingM,
  },
  toggleOn: { backgroundColor: Colors.blue1 },
  pressed: { opacity: 0.6 },
});
