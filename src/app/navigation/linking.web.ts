export {
  backGuardedRoutes,
  linking,
  linkingInitialState,
  needsSession,
  openedAt,
  takeOpenedRecord,
  takeOpenedRoute,
  type LinkedRoutes,
} from './webLinking';
