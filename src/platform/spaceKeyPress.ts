import type { ViewProps } from 'react-native';

/**
 * Props that make the Space key press a focused control that is no button (a tab, a radio
 * button, a check box). Phones have no such key, so there is nothing to do here.
 */
export function spaceKeyPress(_onPress: () => void): ViewProps {
  return {};
}
