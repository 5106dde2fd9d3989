import type { NavigatorScreenParams } from '@react-navigation/native';

import type {
  AddCellarReply,
  CellarItem,
  Id,
  InitPaymentInfo,
  OrderData,
  PolicySummary,
  ProductDetail,
  QrInfo,
} from '@/api/types';

// Values that arrive from a deep link are texts; every other opener passes what it holds.

export type TastingDetailParams = {
  tastingID: Id;
  /** Only "wine" picks the wine view; anything else, or none (a link), the whisky view. */
  type?: string;
};

export type LiquorPageParams = { wineID: Id } | { whiskyID: Id };

/** The cellar entry a new note belongs to: an add screen's whole reply, or just the id. */
export type NoteInitData = AddCellarReply | Pick<CellarItem, 'cellar_id'>;

export type NoteFormParams =
  | { wineData: QrInfo | CellarItem; initData: NoteInitData }
  | { whiskyData: QrInfo | CellarItem; initData: NoteInitData };

export type ChatRoomParams = { roomID: Id };

/** The product summary the product page hands on to certification and reservation. */
export type ProductInfo = Pick<
  ProductDetail,
  'title' | 'category' | 'qty' | 'original_price' | 'price' | 'discount' | 'item_info'
> & { product_id: Id };

export type ProductOrderParams = { productID: Id; productInfo: ProductInfo };

/** The token is null when the code mail was answered without one, or after a refused code. */
export type NewPasswordParams = { email: string; verificationToken: string | null; verificationCode: string };

/** The just-confirmed current password; it lives only here, in memory. */
export type ChangePasswordParams = { oldPw: string };

export type PolicyDetailParams = {
  title: PolicySummary['title'];
  policyCode: PolicySummary['policy_code'];
  version: PolicySummary['version'];
};

export type ShopItemDetailParams = { productID: Id };

export type PaymentParams = { orderData: OrderData; initPaymentInfo: InitPaymentInfo };

export type OrderDetailParams = { orderUid: Id };

export type AddScreenParams = { wineData: QrInfo };

export type AddWhiskyParams = { whiskyData: QrInfo };

/** What an add screen passes along when it opens the My tab; the tab ignores it. */
export type MyTabParams = Partial<AddScreenParams & AddWhiskyParams> & { initData?: NoteInitData };

export type AccountStackParamList = {
  SignIn: undefined;
  ResetPassword: undefined;
  NewPassword: NewPasswordParams;
  SignUpAge: undefined;
  SignUpPassword: undefined;
  SignUpVerificationCode: undefined;
  SignUpUserName: undefined;
  SignUpTerms: undefined;
  SignUpGender: undefined;
};

// From a screen above the tabs, open a tab with `popTo('Home', { screen, params })`: it closes
// everything above Home. `navigate('Home', …)` would stack a second Home instead.
export type HomeTabParamList = {
  Discovery: undefined;
  Shop: undefined;
  Scan: undefined;
  Chat: undefined;
  My: MyTabParams | undefined;
};

export type RootStackParamList = {
  Home: NavigatorScreenParams<HomeTabParamList> | undefined;
  TastingDetail: TastingDetailParams;
  WineDetail: Extract<LiquorPageParams, { wineID: Id }>;
  WhiskyDetail: Extract<LiquorPageParams, { whiskyID: Id }>;
  CommentList: undefined;
  AddScreen: AddScreenParams;
  AddWhisky: AddWhiskyParams;
  WineNote: Extract<NoteFormParams, { wineData: unknown }>;
  WhiskyNote: Extract<NoteFormParams, { whiskyData: unknown }>;
  ChatRoom: ChatRoomParams;
  DrawMenu: undefined;
  BlockUserList: undefined;
  MyAccount: undefined;
  DeleteAccount: undefined;
  Terms: undefined;
  PolicyDetail: PolicyDetailParams;
  ChangeUsername: undefined;
  ConfirmPassword: undefined;
  ChangePassword: ChangePasswordParams;
  SendFeedBack: undefined;
  UserCertification: ProductOrderParams;
  Reservation: ProductOrderParams;
  Payment: PaymentParams;
  ShopItemDetail: ShopItemDetailParams;
  OrderList: undefined;
  OrderDetail: OrderDetailParams;
};
