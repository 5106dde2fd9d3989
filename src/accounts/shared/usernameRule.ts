// The username rule of sign-up and username change. The bounds follow the help line shown
// under the field ("6-30 자리").

/** The longest name the rule takes; the name fields stop typing there. */
export const USERNAME_MAX_LENGTH = 30;

const USERNAME = new RegExp(`^[A-Za-z0-9_.]{6,${USERNAME_MAX_LENGTH}}$`);

/** Only A-Z, a-z, 0-9, "_" and ".", 6 to 30 characters. */
export function followsUsernameRule(text: string): boolean {
  return USERNAME.test(text);
}

export const USERNAME_HELP_LINES: readonly string[] = [
  '6-30 자리로 입력해 주세요.',
  '영문(a-z,A-Z), 숫자(0-9), 마침표(.), 언더스코어(_)만 사용 가능합니다.',
];

export const USERNAME_RULE_REFUSAL = '올바르지 않은 사용자 이름입니다. 필수 조건을 확인 해 주세요.';

export const USERNAME_TAKEN = '사용 중인 이름입니다.';
