// What any screen suite presses and reads, as the user finds it: a button by its name, the
// header's back button, a dialog's backdrop, and the route on top.
import { fireEvent, screen } from '@testing-library/react-native';
import { TouchableWithoutFeedback } from 'react-native';

import { navigationRef } from '@/navigation/navigationRef';

export const button = (name: string) => screen.getByRole('button', { name });

export function currentRoute() {
  const route = navigationRef.getCurrentRoute();
  return route && { name: route.name, params: route.params };
}

export async function pressBack() {
  fireEvent.press(screen.getByLabelText('뒤로 가기'));
}

/** Taps the backdrop of the dialog on top (the overlay library's own backdrop has no label). */
export function pressBackdrop() {
  const backdrops = screen.UNSAFE_getAllByType(TouchableWithoutFeedback);
  fireEvent.press(backdrops[backdrops.length - 1]);
}

export type ReactTestInstance = ReturnType<typeof screen.getByText>;

/** The nearest drawn view around an element, skipping the components in between. */
export function hostParent(element: ReactTestInstance): ReactTestInstance {
  let node = element.parent;
  while (node && typeof node.type !== 'string') node = node.parent;
  if (!node) throw new Error('no host parent');
  return node;
}
