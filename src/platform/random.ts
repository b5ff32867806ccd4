// Cryptographically secure random bytes. The Web Crypto API where the runtime
// has it (browsers, Node, recent Hermes); expo-crypto's native source otherwise.
import { getRandomValues as nativeGetRandomValues } from 'expo-crypto';

type WebCrypto = { getRandomValues<T extends ArrayBufferView>(array: T): T };

export function secureRandomBytes(count: number): Uint8Array {
  const bytes = new Uint8Array(Math.max(0, Math.floor(count)));
  if (bytes.length === 0) return bytes;
  const web = (globalThis as { crypto?: Partial<WebCrypto> }).crypto;
  if (typeof web?.getRandomValues === 'function') {
    web.getRandomValues(bytes);
  } else {
    nativeGetRandomValues(bytes);
  }
  return bytes;
}
