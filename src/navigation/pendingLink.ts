// A link can only open once the signed-in stack shows: before the restore has ended,
// while signed out and during maintenance its routes do not exist. It waits here.

let open = false;
let held: string | undefined;

export const pendingLink = {
  /** Whether the signed-in stack is on screen, so links may open at once. */
  isOpen: (): boolean => open,
  setOpen(value: boolean): void {
    open = value;
  },
  /** Keeps the latest path only: a newer link supersedes an older one. */
  hold(path: string): void {
    held = path;
  },
  take(): string | undefined {
    const path = held;
    held = undefined;
    return path;
  },
};
