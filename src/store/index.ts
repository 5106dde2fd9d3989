/*
 * Joins the two reducers into one store and gives components hooks typed to it. The imported names
 * become the state's keys, so the token is read as `state.userReducer.token`, and renaming a
 * reducer here changes every such path.
 */
import { combineReducers, legacy_createStore } from '@reduxjs/toolkit';
import { useDispatch, useSelector, type TypedUseSelectorHook } from 'react-redux';

import type { StoreAction } from './actions';
import { serverReducer, userReducer } from './reducers';

export * from './actions';
export { defaults, serverReducer, userReducer, type UserState } from './reducers';

const rootReducer = combineReducers({ userReducer, serverReducer });

export type StoreState = ReturnType<typeof rootReducer>;

/** The one store of the app, alive as long as the process; no middleware. */
export const store = legacy_createStore<StoreState, StoreAction>(rootReducer);

export type AppDispatch = typeof store.dispatch;

export const useAppSelector: TypedUseSelectorHook<StoreState> = useSelector;
export const useAppDispatch = () => useDispatch<AppDispatch>();
