export type * from './shared';
export type * from './account';
export type * from './policy';
export type * from './reading';
export type * from './writing';
export type * from './commerce';
export type * from './chat';
