// The stand-in server's own rows. Replies are built from them in the app's record shapes.
import type { LiquorType } from '../src/api/requests';
import type { OrderRecord, OrderStatus, PolicyCode, PolicyRevision, TastingRemarks, WhiskyInfo, WineInfo } from '../src/api/types';

export type Kind = LiquorType;

export type UserRow = {
  userId: number;
  loginEmail: string;
  /** A salted hash once the server holds the row; a seed gives the sample account's text. */
  password: string;
  username: string;
  photo?: string;
  birth: string;
  gender: 'male' | 'female';
  acceptedPolicyCode: string[];
  /** Whose notes this user no longer wants to see; the user's block list. */
  blocked: number[];
  isAdult: boolean;
  pushTokens: string[];
};

export type WineRow = WineInfo & { wine_id: number };

export type WhiskyRow = WhiskyInfo & { whisky_id: number };

/** Levels as numbers 1 to 5; 0 where a new note never chose one. */
export type WineLevels = { tasting_acidic: number; tasting_sweet: number; tasting_body: number; tasting_tannic: number };
export type WhiskyLevels = { tasting_sweet: number; tasting_scent: number; tasting_density: number; tasting_bitter: number };

export type NoteRow = {
  tasting_note_id: number;
  type: Kind;
  liquorId: number;
  userId: number;
  cellar_id: number;
  remarks: TastingRemarks;
  levels: Partial<WineLevels & WhiskyLevels>;
  rate: number;
  is_recommended: boolean;
  memo: string;
  is_public: boolean;
  created_at: number;
  /** When the note came into the feed, if not when it was written (an edit brings it back up). */
  feed_at?: number;
  view_count: number;
  helpfulBy: number[];
};

export type CommentRow = {
  id: number;
  tasting_note_id: number;
  userId: number;
  comment: string;
  created_at: number;
  is_modified: boolean;
  depth: number;
  bundle_uid: number;
};

export type CellarRow = {
  cellar_id: number;
  userId: number;
  type: Kind;
  liquorId: number;
  qrId: number;
  created_at: number;
};

export type BookmarkRow = { userId: number; type: Kind; liquorId: number };

export type QrRow = {
  qr_id: number;
  value: string;
  /** Kinds the app does not know exist too. */
  type: string;
  liquorId?: number;
};

export type MessageRow = {
  id: number;
  userId: number;
  message: string;
  created_at: number;
  readBy: number[];
};

export type RoomRow = {
  room_id: number;
  room_title: string;
  /** Members still in the room; one who leaves is taken out. */
  memberIds: number[];
  messages: MessageRow[];
};

export type ProductRow = {
  product_id: number;
  category: 'WINE' | 'WHISKY';
  liquorId: number;
  title: string;
  original_price: number;
  price: number;
  images?: string[];
  qty: number;
  discount: number | null;
  description: string;
};

export type OrderRow = Omit<OrderRecord, 'order_uid' | 'product_id' | 'product_info' | 'created_at' | 'status' | 'qty'> & {
  status: OrderStatus;
  qty: number;
  order_uid: number;
  created_at: number;
  product_id: number;
  userId: number;
  /** False until the card payment is completed; unpaid orders are not listed. */
  paid: boolean;
};

export type PolicyRow = {
  policy_code: PolicyCode;
  title: string;
  version: number;
  content: string;
  /** Earlier revisions, newest first. */
  history: (PolicyRevision & { version: number })[];
};

export type ReportRow = { userId: number; kind: 'comment' | 'tastingNote'; targetId: number; reason: string };

export type MailRow = {
  code: string;
  /** The verification token the mail's request was answered with; the code counts only with it. */
  token: string;
  confirmed: boolean;
  expiresAt: number;
  wrongTries: number;
};

export type State = {
  users: UserRow[];
  wines: WineRow[];
  whiskies: WhiskyRow[];
  notes: NoteRow[];
  comments: CommentRow[];
  cellar: CellarRow[];
  bookmarks: BookmarkRow[];
  qrCodes: QrRow[];
  rooms: RoomRow[];
  products: ProductRow[];
  orders: OrderRow[];
  policies: PolicyRow[];
  reports: ReportRow[];
  /** Session token to user id. */
  sessions: Map<string, number>;
  /** The last code mailed to each address. */
  mail: Map<string, MailRow>;
  /** Uploaded profile pictures by file name. */
  uploads: Map<string, { type: string; data: Buffer }>;
  nextId: number;
};
