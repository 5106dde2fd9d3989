/*
 * Checks where the level bar puts its marker and when it leaves the marker out. The position tests
 * load a separate copy of the module for each window and compare levelMarkerLeft with places
 * worked out on the design frame and scaled by height. The drawing tests share one copy, loaded
 * without a mocked window.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, StyleSheet } from 'react-native';

type SliderModule = typeof import('@/design/components/LevelBar');

// The sizes are read from the window once, so each window gets a fresh copy of the module.
function loadOnWindow(width: number, height: number): SliderModule {
  // Filled inside the callback, which isolateModules runs synchronously, so it is set by the time
  // of the return.
  let loaded: SliderModule | undefined;
  jest.isolateModules(() => {
    // The mock must stand before the module is required, because the module measures while it
    // loads.
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 3, fontScale: 1 });
    loaded = jest.requireActual<SliderModule>('@/design/components/LevelBar');
  });
  jest.restoreAllMocks();
  return loaded!;
}

describe.each([
  ['the design frame', 393, 852],
  ['a larger phone', 430, 932],
  ['a small phone', 360, 640],
])('the level marker on %s', (_name, width, height) => {
  const slider = loadOnWindow(width, height);
  // Height alone sets the scale. On 430 x 932 it is about 1.094, so the 147-unit track becomes
  // about 160.8.
  const s = height / 852;
  const track = 147 * s;
  const marker = 16 * s;
  const at = (level: number | string) => slider.levelMarkerLeft(level);

  it('stands at the start for 1, flush with the right end for 5, and a pulled-back quarter track per level between', () => {
    expect(at(1)).toBeCloseTo(0, 6);
    expect(at(5)).toBeCloseTo(track - marker, 6);
    expect(at(2)).toBeCloseTo(track / 4 - 6 * s, 6);
    expect(at(3)).toBeCloseTo(track / 2 - 6 * s, 6);
    expect(at(4)).toBeCloseTo((3 * track) / 4 - 6 * s, 6);
  });

  it('keeps every average where the design frame has it, scaled with the track', () => {
    // On the 393 x 852 frame a level is 36.75 units and the inset 6.
    const designLeft = (tenths: number) =>
      tenths === 50 ? 147 - 16 : ((tenths - 10) * 147) / 40 - (tenths > 10 && tenths < 50 ? 6 : 0);
    // Counts in whole tenths so that no rounding error builds up. For 34, a level of 3.4, the
    // design place is 24 * 147 / 40 - 6 = 82.2.
    for (let tenths = 10; tenths <= 50; tenths += 1) {
      expect(at(tenths / 10)).toBeCloseTo(designLeft(tenths) * s, 6);
    }
    // Averages fall between the levels around them.
    expect(at(3.4)!).toBeGreaterThan(at(3)!);
    expect(at(3.4)!).toBeLessThan(at(4)!);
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
    // The answer is null and not 0, because 0 is the place of level 1.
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
