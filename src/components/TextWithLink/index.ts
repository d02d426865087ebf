export { TextWithLink } from './TextWithLink';
export type { TextWithLinkProps } from './TextWithLink';
