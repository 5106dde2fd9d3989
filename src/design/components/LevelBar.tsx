import React from 'react';
import { StyleSheet, View } from 'react-native';

import { LevelMarkerIcon } from '../icons/LevelMarkerIcon';
import { calSizeHeight } from '../scale';
import { Colors } from '../tokens';

type Props = {
  /** An average level from 1 to 5, fractions allowed; missing, 0 or unreadable draws the bare track. */
  level?: number | string | null;
};

export const LEVEL_TRACK_WIDTH = calSizeHeight(147);
export const LEVEL_MARKER_SIZE = calSizeHeight(16);
const INSET = calSizeHeight(6);

/**
 * Where the marker's left edge stands on a track of `trackWidth`, or null for no marker.
 * One level is a quarter of the track, so the marker stays on it at every window size:
 * 1 at the start, 5 flush with the right end, the levels between pulled back by the inset
 * and kept on the track.
 */
export function levelMarkerLeft(level: Props['level'], trackWidth = LEVEL_TRACK_WIDTH): number | null {
  const value = level === null || level === undefined || level === '' ? 0 : Number(level);
  if (!Number.isFinite(value) || value === 0) return null;
  const tenths = value * 10;
  if (tenths === 50) return trackWidth - LEVEL_MARKER_SIZE;
  const left = ((tenths - 10) * trackWidth) / 40;
  const pulled = tenths > 10 && tenths < 50 ? left - INSET : left;
  // The inset would push an average just above 1 off the start, and one near 5 past the end.
  return Math.min(Math.max(pulled, 0), trackWidth - LEVEL_MARKER_SIZE);
}

/** A read-only level bar: a thin track with the marker at the level. */
export function LevelBar({ level }: Props) {
  const left = levelMarkerLeft(level);
  // The marker is a picture of the level; screen readers are told it as "3.5/5".
  const picture = left === null ? null : ({ accessible: true, role: 'img', 'aria-label': `${Number(level)}/5` } as const);
  return (
    <View style={styles.box} testID="level-slider" {...picture}>
      <View style={styles.line} />
      {left === null ? null : (
        <View style={[styles.marker, { left }]} testID="level-marker">
          <LevelMarkerIcon size={LEVEL_MARKER_SIZE} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: LEVEL_TRACK_WIDTH,
    paddingVertical: calSizeHeight(8),
    justifyContent: 'center',
  },
  line: { height: calSizeHeight(2), backgroundColor: Colors.blackSub40 },
  marker: { position: 'absolute', top: calSizeHeight(1) },
});
