import { connect as reduxConnect, Provider } from 'react-redux';

import type { AppAction } from './actionCreators';

/** Binds a view to the store: a container names the values it shows and the creators it calls. */
export const connect = reduxConnect;

/** An action creator that always hands the same plain action to the store when run. */
export function dispatch<A extends AppAction>(action: A): () => A {
  return () => action;
}

export { Provider };
