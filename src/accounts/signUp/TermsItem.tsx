/*
 * Draws a controlled row: the tick comes from the caller's checked value, and a press only calls
 * back. The check area and the view button are separate pressables side by side, so opening a text
 * does not toggle the tick.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ButtonText, Colors, calSizeHeight, Pressable } from '@/design';
import { CheckIcon, DocumentIcon } from '@/design/icons';
import { spaceKeyPress } from '@/platform/spaceKeyPress';

type Props = {
  text: string;
  checked: boolean;
  onPress: () => void;
  /** Opens the policy's text; the agree-all row has none. */
  onView?: () => void;
  /**
   * The view button derives its own from this: 'x' gives 'x-view', and without one it gets none.
   */
  testID?: string;
};

/**
 * Used for both width and height, so the box stays square, and shared by the tick and the view
 * button so that the two match in size.
 */
const BOX = calSizeHeight(44);

/** One row of the terms sheet: the check box with its text, and for a policy the view button. */
export function TermsItem({ text, checked, onPress, onView, testID }: Props) {
  return (
    <View style={styles.row}>
      <Pressable
        testID={testID}
        accessibilityRole="checkbox"
        aria-checked={checked}
        onPress={onPress}
        {...spaceKeyPress(onPress)}
        style={styles.check}
      >
        <View style={styles.box}>
          <CheckIcon checked={checked} size={calSizeHeight(24)} />
        </View>
        <ButtonText style={styles.text}>{text}</ButtonText>
      </Pressable>
      {onView ? (
        <Pressable
          testID={testID ? `${testID}-view` : undefined}
          accessibilityRole="button"
          accessibilityLabel={`${text} 보기`}
          onPress={onView}
          style={styles.box}
        >
          <DocumentIcon size={calSizeHeight(24)} color={Colors.blackSub60} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The check area takes the width left over, which keeps the view button at the row's end; the text
 * may shrink, so a long title does not push that button out.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  check: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  box: { width: BOX, height: BOX, alignItems: 'center', justifyContent: 'center' },
  text: { flexShrink: 1, marginLeft: calSizeHeight(10) },
});
