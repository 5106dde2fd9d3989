// The password rule of sign-up, password reset and password change: the app's screens check it
// before sending, and the server checks it again.

const LETTER = /[A-Za-z]/;
const DIGIT = /[0-9]/;
const SPECIAL = /[!@#$%^*+=\-]/;
const LINE_BREAK = /[\n\r\u2028\u2029]/;

/** 8 to 15 UTF-16 code units, no line break, at least one ASCII letter, one digit and one of "!@#$%^*+=-". */
export function followsPasswordRule(text: string): boolean {
  return (
    text.length >= 8 &&
    text.length <= 15 &&
    !LINE_BREAK.test(text) &&
    LETTER.test(text) &&
    DIGIT.test(text) &&
    SPECIAL.test(text)
  );
}
