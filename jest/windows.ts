import { Dimensions } from 'react-native';

/** Windows to draw on: the design frame, a larger phone and a small one. */
export const PHONE_WINDOWS: [name: string, width: number, height: number][] = [
  ['the design frame', 393, 852],
  ['a larger phone', 430, 932],
  ['a small phone', 360, 640],
];

/**
 * A fresh copy of a module that reads the window's size once on load, loaded on a window of
 * the given size.
 */
export function loadOnWindow<T extends object>(modulePath: string, width: number, height: number): T {
  let loaded: T | undefined;
  jest.isolateModules(() => {
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 3, fontScale: 1 });
    loaded = jest.requireActual<T>(modulePath);
  });
  jest.restoreAllMocks();
  return loaded!;
}
