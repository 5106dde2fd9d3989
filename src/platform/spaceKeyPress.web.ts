import type { ViewProps } from 'react-native';

type Key = { key: string; repeat: boolean; preventDefault(): void };

// The browser presses a focused control on Enter; on Space only a button, not a tab, a radio
// button or a check box, whose own key it is. Space presses it here, without scrolling the page,
// once per keystroke.
export function spaceKeyPress(onPress: () => void): ViewProps {
  const props = {
    onKeyDown: (event: Key) => {
      if (event.key !== ' ') return;
      event.preventDefault();
      if (!event.repeat) onPress();
    },
  };
  return props as ViewProps;
}
