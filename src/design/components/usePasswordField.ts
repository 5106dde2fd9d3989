import { useState } from 'react';

/** The eye and focus state of one `PasswordInput`, as the props it takes for them. */
export function usePasswordField() {
  const [hidden, setHidden] = useState(true);
  const [focused, setFocused] = useState(false);
  return {
    hidden,
    onToggleHidden: () => setHidden((value) => !value),
    focused,
    onFocus: () => setFocused(true),
    onBlur: () => setFocused(false),
  };
}
