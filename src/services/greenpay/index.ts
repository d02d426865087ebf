export { GreenPayService, GreenPayError } from './GreenPayService';
export {
  card,
  cardTokenizeRequest,
  DEFAULT_CARD_NICKNAME,
  type CardDocument,
  type CardValues,
  type EncryptedCard,
  type GreenPaySession,
  type GreenPayTokenAnswer,
} from './documents';
export {
  GreenPayEndpoints,
  greenPayURL,
  type GreenPayEndpoint,
  type GreenPayEndpointName,
  type GreenPayHost,
} from './endpoints';
