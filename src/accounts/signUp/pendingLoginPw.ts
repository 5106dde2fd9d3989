// The password chosen in the sign-up wizard. It stays in memory only, never on the device,
// and lives until the sign-up request has gone out.
let pending = '';

export function getPendingLoginPw(): string {
  return pending;
}

export function setPendingLoginPw(password: string): void {
  pending = password;
}

export function clearPendingLoginPw(): void {
  pending = '';
}
