import { Dimensions } from 'react-native';

// Read once: turning the device or resizing the window changes no size.
const window = Dimensions.get('window');

export const windowWidth = window.width;
export const windowHeight = window.height;

const DESIGN_WIDTH = 393;
const DESIGN_HEIGHT = 852;

/** Scales a design size by the window height; serves nearly every size, widths included. */
export function calSizeHeight(v: number): number {
  return (v * windowHeight) / DESIGN_HEIGHT;
}

/** Scales a design size by the window width; only a few widths use it. */
export function calSizeWidth(v: number): number {
  return (v * windowWidth) / DESIGN_WIDTH;
}
