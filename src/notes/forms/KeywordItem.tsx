/*
 * Draws one remark as a toggle; the chip keeps no state, so a press just reports its key and the
 * colours change when the parent passes a new `on`.
 */
import React, { memo } from 'react';
import { StyleSheet } from 'react-native';

import type { TastingRemarks } from '@/api/types';
import { ButtonSmallText, calSizeHeight, Colors, Spacing } from '@/design';
import { PressableBox } from '@/design/components/PressableBox';

type Props = {
  keyName: keyof TastingRemarks;
  on: boolean;
  /**
   * Receives the key, so a parent can give one function to every chip. `memo` skips a redraw only
   * while this function keeps its identity.
   */
  onPressKeyword: (key: keyof TastingRemarks) => void;
};

/** An aroma chip: its key in capitals, dark while on. */
export const KeywordItem = memo(function KeywordItem({ keyName, on, onPressKeyword }: Props) {
  return (
    <PressableBox
      action={() => onPressKeyword(keyName)}
      pressed={on}
      testID={`keyword-${keyName}`}
      style={[styles.chip, { backgroundColor: on ? Colors.vemuDark : Colors.vemuGray }]}
    >
      <ButtonSmallText textColor={on ? Colors.white : Colors.vemuDark}>{keyName.toUpperCase()}</ButtonSmallText>
    </PressableBox>
  );
});

const styles = StyleSheet.create({
  chip: {
    borderRadius: 16,
    paddingVertical: Spacing.spacingXS,
    paddingHorizontal: Spacing.spacingM,
    marginRight: calSizeHeight(8),
  },
});
