import { configureStore, type ThunkAction, type ThunkDispatch } from '@reduxjs/toolkit';

import type { AppAction } from './actionCreators';
import { rootReducer } from './reducers';
import type { RootState } from './state';

export function createAppStore() {
  return configureStore({ reducer: rootReducer });
}

/** The one store of the app, created when the app starts. */
export const Store = createAppStore();

export type AppStore = ReturnType<typeof createAppStore>;
export type AppDispatch = ThunkDispatch<RootState, unknown, AppAction>;
export type GetState = () => RootState;
/** An asynchronous action: run by the store with its dispatch and a reader of the current tree. */
export type AppThunk<R = Promise<void>> = ThunkAction<R, RootState, unknown, AppAction>;
