/*
 * Builds a new, independent store on each call, which lets a test imitate a restart.
 */
import { configureStore } from '@reduxjs/toolkit';

import type { AppAction } from './actions';
import { commonReducer, DataReducer } from './reducers';

/**
 * These keys must match the reducer map, since selectors and persistence read by them.
 */
export interface RootState {
  DataReducer: ReturnType<typeof DataReducer>;
  commonReducer: ReturnType<typeof commonReducer>;
}

export const createStore = () =>
  configureStore<RootState, AppAction>({ reducer: { DataReducer, commonReducer } });

export type AppStore = ReturnType<typeof createStore>;
