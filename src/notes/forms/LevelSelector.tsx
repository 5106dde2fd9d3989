import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { SentTasteLevel } from '@/api/types';
import { calSizeHeight, Colors, Spacing, Pressable } from '@/design';
import { LevelIcon } from '@/design/icons';
import { spaceKeyPress } from '@/platform/spaceKeyPress';

import { levelText } from './useNoteFields';

const POINTS = ['1', '3', '5'] as const;

type Props = {
  /** The row's label, for the points' accessible names. */
  label: string;
  /** The selector type the points report. */
  type: string;
  /** The row's level; a stored number selects its point, anything but 1, 3 or 5 none. */
  value: SentTasteLevel;
  onPressLevel: (type: string, value: string) => void;
};

/** The note forms' three-step selector: points for 1, 3 and 5 joined by lines. */
export const LevelSelector = memo(function LevelSelector({ label, type, value, onPressLevel }: Props) {
  const chosen = levelText(value);
  return (
    // One choice out of three, like radio buttons.
    <View style={styles.row} role="radiogroup" aria-label={label}>
      {POINTS.map((point, index) => (
        <React.Fragment key={point}>
          {index > 0 ? <View style={styles.line} /> : null}
          <Pressable
            accessibilityRole="radio"
            accessibilityLabel={`${label} ${point}`}
            aria-checked={chosen === point}
            testID={`level-${type}-${point}`}
            hitSlop={calSizeHeight(8)}
            onPress={() => onPressLevel(type, point)}
            {...spaceKeyPress(() => onPressLevel(type, point))}
          >
            <LevelIcon selected={chosen === point} size={calSizeHeight(24)} />
          </Pressable>
        </React.Fragment>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    width: calSizeHeight(225),
    marginLeft: Spacing.spacingL,
    flexDirection: 'row',
    alignItems: 'center',
  },
  line: {
    flex: 1,
    height: calSizeHeight(2),
    backgroundColor: Colors.blackSub40,
  },
});
