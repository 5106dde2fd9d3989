import type { ViewProps } from 'react-native';

// In the browser a mouse press moves the focus to what it lands on, which would take it from
// the text input first. Cancelling the press's default keeps it in the input; the press itself
// still reaches the button.
const props = { onMouseDown: (event: { preventDefault(): void }) => event.preventDefault() };

export const keepInputFocus = props as ViewProps;
