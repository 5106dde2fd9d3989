// The seeded accounts and the policies they accept.
import type { PolicyCode } from '../../src/api/types';
import { credentials } from '../fixtures';
import type { PolicyRow, UserRow } from '../types';

/**
 * Sign-in half of a user line. `seedUsers` destructures these four fields by name, so the
 * `credentials` entries in the table have to carry them too.
 */
type Account = { userId: number; email: string; password: string; username: string };

/**
 * Email, password and username are all strings, so swapping two of them still compiles.
 */
const account = (userId: number, email: string, password: string, username: string): Account => ({ userId, email, password, username });

const REQUIRED: PolicyCode[] = ['TERMS_OF_USE', 'PRIVACY'];
/**
 * Built on `REQUIRED`, so a policy added there reaches these users as well.
 */
const WITH_MARKETING: PolicyCode[] = [...REQUIRED, 'MARKETING'];

// account, photo ('' an emptied one; none never set), birth, gender, accepted policies, blocked users, adult-certified
type UserLine = [Account, string | undefined, string, UserRow['gender'], PolicyCode[], number[], boolean];

/**
 * Ids here are repeated as plain numbers in the cellar, note, chat and order tables, so
 * renumbering a user means changing those too. The first line blocks 5 and 6, who wrote seeded
 * notes 5 and 7.
 */
const USERS: UserLine[] = [
  [credentials.demo, 'avatar-1.png', '1990-05-14', 'female', WITH_MARKETING, [5, 6], true],
  [credentials.leaving, undefined, '1985-11-02', 'male', REQUIRED, [], false],
  [credentials.other, 'avatar-3.png', '1988-03-21', 'male', REQUIRED, [], true],
  [account(4, 'lee@vemu.app', 'Somm1234!', 'sommelier.lee'), '', '1992-08-30', 'female', REQUIRED, [], true],
  [account(5, 'peat@vemu.app', 'Peat1234!', 'peat_monster'), undefined, '1979-01-09', 'male', REQUIRED, [], true],
  [account(6, 'rude@vemu.app', 'Rude1234!', 'rude_guest'), 'avatar-6.png', '1995-12-12', 'male', REQUIRED, [], true],
  [account(7, 'jo@vemu.app', 'Night1234!', 'nightcap_jo'), 'avatar-7.png', '1991-06-17', 'female', WITH_MARKETING, [], true],
  [credentials.uncertified, undefined, '1998-04-02', 'female', REQUIRED, [], false],
];

/** The accounts with their password texts; the server hashes them as it takes the seed. */
export function seedUsers(image: (file: string) => string): UserRow[] {
  // An undefined photo leaves the key out, '' stays '' because `&&` stops there, and
  // 'avatar-6.png' goes through `image`. The policy and blocked lists are copied because several
  // lines share `REQUIRED`: a change to one user's list would otherwise reach the others and the
  // next seed.
  return USERS.map(([{ userId, email, password, username }, photo, birth, gender, accepted, blocked, isAdult]) => ({
    userId,
    loginEmail: email,
    password,
    username,
    ...(photo === undefined ? {} : { photo: photo && image(photo) }),
    birth,
    gender,
    acceptedPolicyCode: [...accepted],
    blocked: [...blocked],
    isAdult,
    pushTokens: [],
  }));
}

export function seedPolicies(): PolicyRow[] {
  // The outer `version` is the current one and `history` holds the earlier ones, newest first: the
  // terms are at 3 with 2 and 1 behind them, while marketing, still at 1, has an empty history.
  return [
    {
      policy_code: 'TERMS_OF_USE',
      title: '서비스 이용약관 (필수)',
      version: 3,
      content:
        '# 서비스 이용약관\n\n## 제1조 (목적)\n이 약관은 주식회사 베무가 제공하는 베무 서비스의 이용 조건과 절차를 정합니다.\n\n## 제2조 (이용 자격)\n서비스는 **만 19세 이상**의 성인만 이용할 수 있습니다.\n\n## 제3조 (게시물)\n- 회원이 작성한 테이스팅 노트의 권리는 회원에게 있습니다.\n- 타인을 비방하는 게시물은 예고 없이 삭제될 수 있습니다.\n',
      history: [
        { version: 2, title: '2026.06.01 개정 이용약관', content: '# 서비스 이용약관 (2026.06.01)\n\n제3조의 게시물 기준이 추가되었습니다.\n' },
        { version: 1, title: '2025.12.01 최초 이용약관', content: '# 서비스 이용약관 (2025.12.01)\n\n최초 시행 약관입니다.\n' },
      ],
    },
    {
      policy_code: 'PRIVACY',
      title: '개인정보 처리방침 (필수)',
      version: 2,
      content:
        '# 개인정보 처리방침\n\n## 수집 항목\n이메일, 생년월일, 성별, 사용자 이름\n\n## 보유 기간\n회원 탈퇴 시 지체 없이 파기합니다.\n',
      history: [{ version: 1, title: '2025.12.01 개인정보 처리방침', content: '# 개인정보 처리방침 (2025.12.01)\n\n최초 시행본입니다.\n' }],
    },
    {
      policy_code: 'MARKETING',
      title: '마케팅 정보 수신 동의 (선택)',
      version: 1,
      content: '# 마케팅 정보 수신 동의\n\n새로 입고된 와인과 위스키, 시음회 소식을 이메일과 푸시로 보내드립니다.\n',
      history: [],
    },
  ];
}
