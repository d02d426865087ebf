export {
  linking,
  linkingInitialState,
  needsSession,
  openedAt,
  takeOpenedRoute,
  type LinkedRoutes,
} from './webLinking';
