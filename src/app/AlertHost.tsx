/** The phone shows its system alerts itself: there is nothing to mount. */
export function AlertHost() {
  return null;
}
