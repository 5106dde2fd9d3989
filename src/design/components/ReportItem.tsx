/*
 * Draws one row that acts as a radio button: a press and the handlers from spaceKeyPress both send
 * the row's own text to onPress. The row holds no state, so its look and its checked flag follow
 * selected from the caller.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { Colors, Spacing } from '../tokens';
import { TitleFour } from '../typography';
import { spaceKeyPress } from '@/platform/spaceKeyPress';

import { PressableBox } from './PressableBox';

type Props = {
  text: string;
  selected: boolean;
  /**
   * Called with the row's text, so one handler can serve the whole list.
   */
  onPress: (text: string) => void;
};

/** One reason row of the report and block dialogs. */
export function ReportItem({ text, selected, onPress }: Props) {
  return (
    <PressableBox
      action={() => onPress(text)}
      pressedOpacity={0.8}
      // One choice out of the list.
      accessibilityRole="radio"
      aria-checked={selected}
      {...spaceKeyPress(() => onPress(text))}
      style={[styles.row, selected ? styles.rowSelected : null]}
    >
      <TitleFour style={selected ? styles.textSelected : styles.text}>{text}</TitleFour>
    </PressableBox>
  );
}

const styles = StyleSheet.create({
  row: {
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.blackSub60,
    padding: Spacing.spacingM,
  },
  rowSelected: {
    backgroundColor: Colors.vemuDark,
  },
  text: {
    color: Colors.blackSub60,
  },
  textSelected: {
    color: Colors.vemuGray,
  },
});
