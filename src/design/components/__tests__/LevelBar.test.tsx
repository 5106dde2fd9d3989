/*
 * Checks where the level marker stands on its track, first as plain arithmetic on several phone
 * windows, then in the rendered bar. The arithmetic part loads the module once per window and
 * compares it with a copy loaded for the design window. The rendered part uses a single copy and
 * covers the levels that give no marker.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { PHONE_WINDOWS, loadOnWindow } from '../../../../jest/windows';

type SliderModule = typeof import('@/design/components/LevelBar');

const LEVEL_BAR = '@/design/components/LevelBar';

// Every average the server may send, from 1 to 5 in tenths.
const AVERAGES = Array.from({ length: 41 }, (_, i) => 1 + i / 10);

describe.each(PHONE_WINDOWS)('the level marker on %s', (_name, width, height) => {
  // Both copies load while the tests are being collected, so every test of this window shares them
  // along with their size constants.
  const slider = loadOnWindow<SliderModule>(LEVEL_BAR, width, height);
  const onDesign = loadOnWindow<SliderModule>(LEVEL_BAR, 393, 852);
  const track = slider.LEVEL_TRACK_WIDTH;
  // The assertion drops the null that levelMarkerLeft returns for an unusable level; call this
  // only with levels that have a marker.
  const at = (level: number | string) => slider.levelMarkerLeft(level)!;

  it('stands at the start for 1 and flush with the right end for 5', () => {
    expect(at(1)).toBeCloseTo(0, 6);
    expect(at(5) + slider.LEVEL_MARKER_SIZE).toBeCloseTo(track, 6);
  });

  it('keeps the marker of every average on the track, never left of a lower one', () => {
    // Starts below any offset, so the first average passes the order check.
    let before = -Infinity;
    for (const level of AVERAGES) {
      expect(at(level)).toBeGreaterThanOrEqual(0);
      // The small slack absorbs floating-point rounding at the right end, where marker and track
      // edges meet.
      expect(at(level) + slider.LEVEL_MARKER_SIZE).toBeLessThanOrEqual(track + 1e-9);
      expect(at(level)).toBeGreaterThanOrEqual(before);
      before = at(level);
    }
    // An average falls between the levels around it.
    expect(at(3.4)).toBeGreaterThan(at(3));
    expect(at(3.4)).toBeLessThan(at(4));
  });

  it('puts each average as far along the track as the design frame does', () => {
    for (const level of AVERAGES) {
      // Offsets are divided by their own track width, because the pixel values may differ between
      // windows while the share of the track must not.
      expect(at(level) / track).toBeCloseTo(onDesign.levelMarkerLeft(level)! / onDesign.LEVEL_TRACK_WIDTH, 6);
    }
  });

  it('reads a level sent as text like the number', () => {
    expect(at('4')).toBe(at(4));
    expect(at('5')).toBe(at(5));
  });
});

describe('the level bar', () => {
  const { LevelBar, levelMarkerLeft, LEVEL_TRACK_WIDTH, LEVEL_MARKER_SIZE } = jest.requireActual<SliderModule>(
    '@/design/components/LevelBar',
  );

  it.each([
    ['missing', undefined],
    ['null', null],
    ['0', 0],
    ['an empty text', ''],
    ['an unreadable text', 'high'],
  ])('draws the bare track when the level is %s', (_name, level) => {
    // Null must remove the marker rather than put it at 0, which is where a level of 1 stands.
    expect(levelMarkerLeft(level)).toBeNull();
    render(<LevelBar level={level} />);
    expect(screen.getByTestId('level-slider')).toBeTruthy();
    expect(screen.queryByTestId('level-marker')).toBeNull();
  });

  it('draws the marker of a 5 inside the track, against its right end', () => {
    render(<LevelBar level={5} />);
    const { left } = StyleSheet.flatten(screen.getByTestId('level-marker').props.style);
    expect(left).toBeCloseTo(LEVEL_TRACK_WIDTH - LEVEL_MARKER_SIZE, 6);
  });
});
