/*
 * Works out the next user and server slices from an action. An action of another type gets the
 * current slice back unchanged.
 */
import { UPDATE_SERVER, UPDATE_USER_TOKEN, type StoreAction } from './actions';

export type UserState = { token: string | null };

/** Every launch starts from these values; nothing of the store is saved. */
export const defaults: { user: UserState; serverStatus: boolean } = {
  user: { token: null },
  serverStatus: true,
};

export function userReducer(state: UserState = defaults.user, action: StoreAction): UserState {
  if (action.type === UPDATE_USER_TOKEN) {
    // A new object lets subscribers see the change by identity. The cast is needed because the
    // open member of `StoreAction` leaves `data` unknown here.
    return { ...state, token: action.data as string | null };
  }
  return state;
}

export function serverReducer(state: boolean = defaults.serverStatus, action: StoreAction): boolean {
  if (action.type === UPDATE_SERVER) {
    return action.data as boolean;
  }
  return state;
}
