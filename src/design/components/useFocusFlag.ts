import { useMemo, useState } from 'react';

/** Whether an input has the focus, with the handlers that keep the flag. */
export function useFocusFlag() {
  const [focused, setFocused] = useState(false);
  const handlers = useMemo(() => ({ onFocus: () => setFocused(true), onBlur: () => setFocused(false) }), []);
  return [focused, handlers] as const;
}
