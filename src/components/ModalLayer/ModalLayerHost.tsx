import type { ReactNode } from 'react';

/** Where the layers open; on a phone the modal page needs no host (see ./ModalLayerHost.web.tsx). */
export function ModalLayerHost({ children }: { children: ReactNode }) {
  return children;
}
