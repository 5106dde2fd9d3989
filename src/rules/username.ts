// The username rule of sign-up and username change: the app's screens check it before sending,
// and the server checks it again. The bounds follow the help line shown under the field
// ("6-30 자리").

/** The longest name the rule takes; the name fields stop typing there. */
export const USERNAME_MAX_LENGTH = 30;

const USERNAME = new RegExp(`^[A-Za-z0-9_.]{6,${USERNAME_MAX_LENGTH}}$`);

/** Only A-Z, a-z, 0-9, "_" and ".", 6 to 30 characters. */
export function followsUsernameRule(text: string): boolean {
  return USERNAME.test(text);
}
