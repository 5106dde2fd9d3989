export type AlertButton = { text?: string; onPress?: () => void };

// The browser has no system alert of the phone's kind: one button maps to window.alert,
// two to window.confirm (OK takes the second button, Cancel the first). Like the phone's
// alert it opens after the caller has returned, so the caller's own updates draw first.
export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  const text = message ? `${title}\n${message}` : title;
  const list = buttons ?? [];
  setTimeout(() => {
    if (list.length >= 2) {
      const ok = globalThis.confirm(text);
      (ok ? list[1] : list[0]).onPress?.();
      return;
    }
    globalThis.alert(text);
    list[0]?.onPress?.();
  }, 0);
}
