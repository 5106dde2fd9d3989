/*
 * Checks that design units grow with the window, heights by its height and widths by its width,
 * measured against a frame of 393 by 852. Each block loads the scale, tokens and typography
 * modules together under a faked window size and reads them through one merged object.
 */
import { Dimensions } from 'react-native';

type Design = typeof import('@/design/scale') & typeof import('@/design/tokens') & typeof import('@/design/typography');

// The scaling module reads the window once on load, so each window gets a fresh copy of it.
function loadOnWindow(width: number, height: number): Design {
  let loaded: Design | undefined;
  jest.isolateModules(() => {
    // The fake size must be in place before the modules below load, because their sizes are fixed
    // at that moment.
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 3, fontScale: 1 });
    loaded = {
      ...jest.requireActual<typeof import('@/design/scale')>('@/design/scale'),
      ...jest.requireActual<typeof import('@/design/tokens')>('@/design/tokens'),
      ...jest.requireActual<typeof import('@/design/typography')>('@/design/typography'),
    };
  });
  // The spy can go now: the loaded copy already holds its sizes.
  jest.restoreAllMocks();
  return loaded!;
}

describe('on the design frame, 393 by 852', () => {
  const d = loadOnWindow(393, 852);

  it.each([0, 1, 16, 24, 44, 300, 852])('%p units stay the same in both directions', (v) => {
    expect(d.calSizeHeight(v)).toBeCloseTo(v, 10);
    expect(d.calSizeWidth(v)).toBeCloseTo(v, 10);
  });

  it.each([
    ['spacingXXS', 2],
    ['spacingXS', 4],
    ['spacingS', 8],
    ['spacingM', 12],
    ['spacingL', 16],
    ['spacingXL', 24],
    ['spacingXXL', 32],
    ['spacingXXXL', 48],
    ['spacingXXXXL', 96],
  ] as const)('%s is %p', (token, value) => {
    expect(d.Spacing[token]).toBeCloseTo(value, 10);
  });

  it('gives TitleOne a line height of 1.5 times its size', () => {
    expect(d.TextStyles.TitleOne.fontSize).toBeCloseTo(32, 10);
    expect(d.TextStyles.TitleOne.lineHeight).toBeCloseTo(48, 10);
  });
});

describe('on a window of 412 by 915', () => {
  const d = loadOnWindow(412, 915);

  it('scales heights and widths by their own side', () => {
    expect(d.windowWidth).toBe(412);
    expect(d.windowHeight).toBe(915);
    // 16 × 915 / 852 is 17.183 and 16 × 412 / 393 is 16.774. Spacing follows the height, so
    // spacingL, 16 units, gives the first figure.
    expect(d.calSizeHeight(16)).toBeCloseTo(17.183, 3);
    expect(d.calSizeWidth(16)).toBeCloseTo(16.774, 3);
    expect(d.Spacing.spacingL).toBeCloseTo(17.183, 3);
  });

  it('keeps the sizes it started with when the window changes later', () => {
    // Were the window read again, 16 units would now come to 16 × 400 / 852, about 7.5.
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 800, height: 400, scale: 3, fontScale: 1 });
    expect(d.calSizeHeight(16)).toBeCloseTo(17.183, 3);
    expect(d.windowWidth).toBe(412);
    jest.restoreAllMocks();
  });
});
