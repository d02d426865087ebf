import { getRandomValues } from 'expo-crypto';

// Every random byte of a card exchange comes from the platform's secure source. Bytes are drawn in
// batches and the unwanted values thrown away (rejection sampling), which keeps the accepted ones
// uniform over what is left.
function drawBytes(count: number, accept: (byte: number) => boolean): number[] {
  const drawn: number[] = [];
  while (drawn.length < count) {
    const batch = getRandomValues(new Uint8Array(count - drawn.length + 8));
    for (const byte of batch) {
      if (drawn.length < count && accept(byte)) drawn.push(byte);
    }
  }
  return drawn;
}

/** `count` uniform whole numbers from 0 to 254: the gateway's key format never uses 255. */
export function randomBelow255(count: number): number[] {
  return drawBytes(count, (byte) => byte !== 255);
}

/** `count` uniform bytes from 1 to 255, for the padding of a public-key block. */
export function randomNonZeroBytes(count: number): number[] {
  return drawBytes(count, (byte) => byte !== 0);
}
