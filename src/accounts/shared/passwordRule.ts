// What the screens say about the password rule; the rule itself is `followsPasswordRule` (@/rules/password).

export const PASSWORD_RULE_REFUSAL =
  '비밀번호는 8자리 글자 이상으로 숫자, 영문, 특수문자 3가지 조합이 필수입니다.';

export const PASSWORD_HELP_LINES: readonly string[] = [
  '최소 8자리 이상 입력해 주세요.',
  '1개 이상의 숫자가 포함되어야 합니다.',
  '1개 이상의 특수문자가 포함되어야 합니다.(예: !, @, #, $ 등)',
];

export const PASSWORD_MISMATCH = '비밀번호가 일치하지 않습니다. 올바른 비밀번호를 입력해 주세요.';
