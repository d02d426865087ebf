import { webcrypto } from 'node:crypto';

// The native random source of expo-crypto is absent under Jest; Node's secure source stands in.
export function getRandomValues<T extends Uint8Array>(array: T): T {
  webcrypto.getRandomValues(array);
  return array;
}
