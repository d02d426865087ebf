import { createContext, useState, type CSSProperties, type ReactNode } from 'react';

// Apart from the layer itself, which brings the animations along: the root view draws the host
// around the splash, before the rest of the kit is loaded.

export const HostContext = createContext<HTMLElement | null>(null);

const hostStyle: CSSProperties = { position: 'absolute', inset: 0, pointerEvents: 'none' };

// The browser's modal would span the whole window; in a wide window the app is a phone-wide
// column, so its layers open in a host that covers that column only.
export function ModalLayerHost({ children }: { children: ReactNode }) {
  const [host, setHost] = useState<HTMLElement | null>(null);
  return (
    <HostContext.Provider value={host}>
      {children}
      <div ref={setHost} style={hostStyle} />
    </HostContext.Provider>
  );
}
