import { Dimensions } from 'react-native';

type Design = typeof import('@/design/scale');

// The scaling module reads the window once on load, so each window gets a fresh copy of it.
function loadOnWindow(width: number, height: number): Design {
  let loaded: Design | undefined;
  jest.isolateModules(() => {
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 3, fontScale: 1 });
    loaded = jest.requireActual<Design>('@/design/scale');
  });
  jest.restoreAllMocks();
  return loaded!;
}

// A size drawn across the whole design frame fills the window it runs on; turning the phone later
// moves nothing that is already drawn.
describe.each([
  ['the design frame', 393, 852],
  ['a larger phone', 412, 915],
  ['a small phone', 360, 640],
])('on %s', (_name, width, height) => {
  const d = loadOnWindow(width, height);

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
