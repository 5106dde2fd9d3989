export { API, BEARER_TOKEN_HEADER, type Reply, type Token } from './client';
export { readToken, withToken } from './token';
export { buildProfileImageForm } from './profileImage';
export * from './user';
export * from './policy';
export * from './reading';
export * from './writing';
export * from './commerce';
export * from './chat';
