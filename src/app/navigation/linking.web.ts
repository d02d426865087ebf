export {
  backGuardedRoutes,
  linking,
  linkingInitialState,
  needsSession,
  openedAt,
  openedOn,
  takeOpenedRecord,
  takeOpenedRoute,
  type LinkedRoutes,
} from './webLinking';
