// Cryptographically secure random bytes. The Web Crypto API where the runtime
// has it (browsers, Node, recent Hermes); expo-crypto's native source otherwise.
import { getRandomValues as nativeGetRandomValues } from 'expo-crypto';

type WebCrypto = { getRandomValues<T extends ArrayBufferView>(array: T): T };

// Web Crypto refuses to fill more than 65536 bytes in one call.
const MAX_FILL = 65536;

export function secureRandomBytes(count: number): Uint8Array {
  const bytes = new Uint8Array(Math.max(0, Math.floor(count)));
  if (bytes.length === 0) return bytes;
  const web = (globalThis as { crypto?: Partial<WebCrypto> }).crypto;
  const fill =
    typeof web?.getRandomValues === 'function'
      ? (part: Uint8Array) => web.getRandomValues!(part)
      : (part: Uint8Array) => nativeGetRandomValues(part);
  for (let start = 0; start < bytes.length; start += MAX_FILL) {
    fill(bytes.subarray(start, start + MAX_FILL));
  }
  return bytes;
}
