// What the screens say about the username rule; the rule itself is `followsUsernameRule` (@/rules/username).

export const USERNAME_HELP_LINES: readonly string[] = [
  '6-30 자리로 입력해 주세요.',
  '영문(a-z,A-Z), 숫자(0-9), 마침표(.), 언더스코어(_)만 사용 가능합니다.',
];

export const USERNAME_RULE_REFUSAL = '올바르지 않은 사용자 이름입니다. 필수 조건을 확인 해 주세요.';

export const USERNAME_TAKEN = '사용 중인 이름입니다.';
