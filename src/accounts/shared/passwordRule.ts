// The password rule of sign-up, password reset and password change.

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

export const PASSWORD_RULE_REFUSAL =
  '비밀번호는 8자리 글자 이상으로 숫자, 영문, 특수문자 3가지 조합이 필수입니다.';

export const PASSWORD_HELP_LINES: readonly string[] = [
  '최소 8자리 이상 입력해 주세요.',
  '1개 이상의 숫자가 포함되어야 합니다.',
  '1개 이상의 특수문자가 포함되어야 합니다.(예: !, @, #, $ 등)',
];

export const PASSWORD_MISMATCH = '비밀번호가 일치하지 않습니다. 올바른 비밀번호를 입력해 주세요.';
