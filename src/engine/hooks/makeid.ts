// Key suffixes for the mapping's key operations.
const CHARS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

export function makeid(count: number): string {
  let out = '';
  for (let i = 0; i < count; i++) out += CHARS[Math.floor(Math.random() * CHARS.length)];
  return out;
}
