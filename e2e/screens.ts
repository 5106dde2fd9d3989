// The table of what the browser flows must reach between them: every route of the three
// navigators, the two screens the session gate shows outside them, and every dialog and sheet
// (by the name it carries). Each one is checked with axe-core on arrival (see a11y.ts); the
// suite's teardown fails when a route is missing from the table or an entry went unchecked.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

/** Route name → where a flow reaches it. */
export const ROUTE_SCREENS: Record<string, string> = {
  // Signed out
  SignIn: 'accounts: the e-mail and password steps',
  ResetPassword: 'accounts: reset, e-mail and code',
  NewPassword: 'accounts: reset, the new password',
  SignUpAge: 'accounts: sign-up, birth date (and the minor warning)',
  SignUpPassword: 'accounts: sign-up, password and its repeat',
  SignUpVerificationCode: 'accounts: sign-up, the mailed code',
  SignUpUserName: 'accounts: sign-up, username (and a taken one)',
  SignUpTerms: 'accounts: sign-up, the terms sheet',
  SignUpGender: 'accounts: sign-up, gender',
  // The tabs
  Home: 'the tab navigator: covered through its five tabs',
  Discovery: 'catalogue: the feed',
  Shop: 'shop: the product list',
  Scan: 'scan: the camera and the not-registered notice',
  Chat: 'chat: the room list',
  My: 'catalogue: cellar, tasting and saved lists, edit mode',
  // Signed in, above the tabs
  TastingDetail: 'note: wine and whisky notes, the edit form',
  WineDetail: 'catalogue: wine pages',
  WhiskyDetail: 'catalogue: a whisky page',
  CommentList: 'note: the comment sheet as a route of its own',
  AddScreen: 'scan: the wine add screen',
  AddWhisky: 'scan: the whisky add screen',
  WineNote: 'note form: a new wine note',
  WhiskyNote: 'scan: a new whisky note',
  ChatRoom: 'chat: a room',
  DrawMenu: 'settings: the account menu',
  BlockUserList: 'settings: blocked users',
  MyAccount: 'settings: the account screen',
  DeleteAccount: 'settings: account deletion',
  Terms: 'settings: the policy list',
  PolicyDetail: 'settings: a policy text',
  ChangeUsername: 'settings: username change',
  ConfirmPassword: 'settings: the current password',
  ChangePassword: 'settings: the new password',
  SendFeedBack: 'settings: the feedback page',
  UserCertification: 'shop: adult certification in the gateway frame',
  Reservation: 'shop: the reservation form',
  Payment: 'shop: card payment in the gateway frame',
  ShopItemDetail: 'shop: a product page',
  OrderList: 'shop: the order list',
  OrderDetail: 'shop: an order, and its change form',
};

/** What the session gate shows outside the navigators, by the test id of its root. */
export const GATE_SCREENS: Record<string, string> = {
  splash: 'shell: the splash while the typefaces load',
  maintenance: 'shell: the maintenance screen',
};

/** A dialog as a check saw it: its accessible name and the test id of its root, if any. */
export type SeenDialog = { name: string; testID?: string };

/** A table entry matches dialogs by their accessible name, or all dialogs of one test id. */
export type DialogEntry = { what: string } & ({ name: RegExp } | { testID: string });

export const isDialogOf = (entry: DialogEntry, dialog: SeenDialog) =>
  'testID' in entry ? dialog.testID === entry.testID : entry.name.test(dialog.name);

/** Every dialog and sheet, by the accessible name it carries. */
export const DIALOGS: DialogEntry[] = [
  // The browser build draws every alert and question itself, each named by its own title.
  { what: 'alert or question', testID: 'app-alert' },
  { what: 'birth-date sheet', name: /^생년월일$/ },
  { what: 'terms sheet', name: /^서비스 이용약관$/ },
  { what: 'policy text over the terms sheet', name: /^서비스 이용약관 \(필수\)$/ },
  { what: 'busy layer', name: /^로딩 중$/ },
  { what: 'policy revision', name: /개정 이용약관$/ },
  { what: 'block release question', name: /^사용자 차단을 해제하시겠습니까\?$/ },
  { what: 'cellar sheet', name: /님이 테이스팅 하실 (와인|위스키)$/ },
  { what: 'AI taste-expression dialog', name: /^AI가 만들어주는 맛 표현을 확인해보세요\.$/ },
  { what: 'comment sheet', name: /^\d+ 댓글$/ },
  { what: 'comment report dialog', name: /^신고사유를 선택해 주세요\.$/ },
  { what: 'note report dialog', name: /^신고 사유를 선택해 주세요\.$/ },
  { what: 'block dialog', name: /^차단 사유를 선택해 주세요\.$/ },
  { what: "note author's menu", name: / 메뉴$/ },
  { what: 'pickup day sheet', name: /^수령 날짜$/ },
  { what: 'pickup time sheet', name: /^수령 시간$/ },
];

type ParamList = 'AccountStackParamList' | 'HomeTabParamList' | 'RootStackParamList';

/** The routes of one parameter list of src/navigation/types.ts, read from its text. */
export function routesOf(list: ParamList): string[] {
  const source = readFileSync(join(__dirname, '..', 'src', 'navigation', 'types.ts'), 'utf8');
  const body = new RegExp(`^export type ${list} = \\{\\n([\\s\\S]*?)^\\};`, 'm').exec(source)?.[1];
  if (!body) throw new Error(`src/navigation/types.ts: no ${list}`);
  // The list's own members stand at the first indent; records inside a type stay on their line.
  return [...body.matchAll(/^ {2}(\w+)\??:/gm)].map((match) => match[1]);
}

export const declaredRoutes = () =>
  [...routesOf('AccountStackParamList'), ...routesOf('HomeTabParamList'), ...routesOf('RootStackParamList')];
