export const UPDATE_USER_TOKEN = 'UPDATE_USER_TOKEN';
export const UPDATE_SERVER = 'UPDATE_SERVER';

export type UpdateUserTokenAction = { type: typeof UPDATE_USER_TOKEN; data: string | null };
export type UpdateServerAction = { type: typeof UPDATE_SERVER; data: boolean };

/** Any action the store may see; types other than the two above change nothing. */
export type StoreAction = UpdateUserTokenAction | UpdateServerAction | { type: string; data?: unknown };

export function updateUserToken(data: string | null): UpdateUserTokenAction {
  return { type: UPDATE_USER_TOKEN, data };
}

export function updateServerStatus(data: boolean): UpdateServerAction {
  return { type: UPDATE_SERVER, data };
}
