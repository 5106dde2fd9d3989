// The types of what the app and the server exchange: each record as its reply check hands it
// back (derived from its schema in `schemas/`), and what the app sends (`requests.ts`).
export type * from './schemas/shared';
export type * from './schemas/account';
export type * from './schemas/policy';
export type * from './schemas/reading';
export type * from './schemas/writing';
export type * from './schemas/commerce';
export type * from './schemas/chat';
export type * from './requests';
