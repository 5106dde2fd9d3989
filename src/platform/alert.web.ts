export type AlertButton = { text?: string; onPress?: () => void };

/** An alert waiting to be answered, as the app's own dialog draws it. */
export type PendingAlert = { id: number; title: string; message?: string; buttons: AlertButton[] };

// The browser has no system alert of the phone's kind: the app draws its own dialog
// (`AlertHost`, mounted once at the root). Like the phone it shows one alert at a time, the
// later ones waiting in turn, and a button closes its dialog as it runs its action.
let lastId = 0;
const waiting: PendingAlert[] = [];
const listeners = new Set<() => void>();

const changed = () => listeners.forEach((listener) => listener());

/** With no buttons the single default button shows, as on the phone. */
export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  lastId += 1;
  waiting.push({ id: lastId, title, message, buttons: buttons?.length ? buttons : [{}] });
  changed();
}

/** The alert on screen now, if any. */
export const currentAlert = (): PendingAlert | undefined => waiting[0];

export function subscribeAlerts(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Closes the alert on screen with one of its buttons and runs that button's action. */
export function answerAlert(id: number, index: number): void {
  const alert = waiting[0];
  if (!alert || alert.id !== id) return;
  waiting.shift();
  changed();
  alert.buttons[index]?.onPress?.();
}
