import { Dimensions } from 'react-native';

import { PHONE_WINDOWS, loadOnWindow } from '../../../jest/windows';

type Design = typeof import('@/design/scale');

// A size drawn across the whole design frame fills the window it runs on; turning the phone later
// moves nothing that is already drawn.
describe.each(PHONE_WINDOWS)('on %s', (_name, width, height) => {
  const d = loadOnWindow<Design>('@/design/scale', width, height);

  it('a size of the whole frame fills the window in each direction', () => {
    expect(d.calSizeHeight(852)).toBeCloseTo(height, 6);
    expect(d.calSizeWidth(393)).toBeCloseTo(width, 6);
  });

  it('keeps the sizes it started with when the window changes later', () => {
    const before = [d.calSizeHeight(16), d.calSizeWidth(16), d.windowWidth, d.windowHeight];
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 800, height: 400, scale: 3, fontScale: 1 });
    expect([d.calSizeHeight(16), d.calSizeWidth(16), d.windowWidth, d.windowHeight]).toEqual(before);
    jest.restoreAllMocks();
  });
});
