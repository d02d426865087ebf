export * from './actionTypes';
export * from './actions';
export * from './state';
export * from './selectors';
export { Store, createAppStore } from './store';
export type { AppStore, AppDispatch, AppThunk, GetState } from './store';
export { StoreProvider } from './StoreProvider';
export { connect, dispatch, Provider } from './connect';
