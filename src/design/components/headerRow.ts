import type { ViewStyle } from 'react-native';

import { calSizeHeight } from '../scale';

/** The 44-unit row shared by the screen header and the modal header. */
export const headerRow: ViewStyle = {
  width: '100%',
  height: calSizeHeight(44),
  paddingHorizontal: calSizeHeight(6),
  justifyContent: 'center',
  alignItems: 'center',
};
