export interface SkipLinkProps {
  /** What the link says, such as "Ir a la lista". */
  label: string;
  /** Moves the focus to where the link leads. */
  onPress: () => void;
}

/**
 * A keyboard's way past the banner and the buttons to the content. Phones have no tab key: the
 * screen readers move through a screen by its headings and landmarks instead.
 */
export function SkipLink(_props: SkipLinkProps) {
  return null;
}
