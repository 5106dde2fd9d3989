/*
 * Checks the action builders, the two reducers and the store that joins them. The reducers are
 * called directly where a test needs its own starting state; the other tests share the imported
 * store, which is not reset in between, so their order matters.
 */
import {
  serverReducer,
  store,
  updateServerStatus,
  updateUserToken,
  userReducer,
  type StoreAction,
} from '@/store';

describe('store', () => {
  // Has to run before the dispatches below, which leave a token and a false server status behind.
  it('starts signed out with the server usable', () => {
    expect(store.getState()).toEqual({ userReducer: { token: null }, serverReducer: true });
  });

  it.each([
    ['updateUserToken', updateUserToken('abc'), { type: 'UPDATE_USER_TOKEN', data: 'abc' }],
    ['updateUserToken(null)', updateUserToken(null), { type: 'UPDATE_USER_TOKEN', data: null }],
    ['updateServerStatus', updateServerStatus(false), { type: 'UPDATE_SERVER', data: false }],
  ])('%s builds its action', (_name, action, expected) => {
    expect(action).toEqual(expected);
  });

  it('sets the token on a copy of the user slice', () => {
    const before = { token: 'old' };
    const after = userReducer(before, updateUserToken('new'));
    expect(after).toEqual({ token: 'new' });
    expect(after).not.toBe(before);
    expect(before.token).toBe('old');
  });

  it('returns the very same slices for an unknown action', () => {
    const user = { token: 't' };
    const other: StoreAction = { type: 'SOMETHING_ELSE', data: 1 };
    expect(userReducer(user, other)).toBe(user);
    expect(serverReducer(false, other)).toBe(false);
    // `toBe` compares identity: `combineReducers` hands back the same root object when no slice
    // has changed.
    const state = store.getState();
    store.dispatch(other);
    expect(store.getState()).toBe(state);
  });

  it('dispatches synchronously', () => {
    store.dispatch(updateUserToken('x'));
    expect(store.getState().userReducer.token).toBe('x');
    store.dispatch(updateServerStatus(false));
    // Sent twice on purpose of the check: a reducer that toggled would be back at true.
    store.dispatch(updateServerStatus(false));
    expect(store.getState().serverReducer).toBe(false);
  });
});
