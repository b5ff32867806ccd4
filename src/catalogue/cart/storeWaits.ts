// Controls now waiting for a pickup store's answer, by check case and product id. Every control
// of a product sees the same answer in the cart machine; while one of them asked, the others
// leave the answer to it, so one answer moves the cart once.
const waits = new Map<string, number>();
const keyOf = (kind: string, id: string) => `${kind}:${id}`;

export function startWaiting(kind: string, id: string): void {
  waits.set(keyOf(kind, id), (waits.get(keyOf(kind, id)) ?? 0) + 1);
}

export function stopWaitingFor(kind: string, id: string): void {
  const n = (waits.get(keyOf(kind, id)) ?? 0) - 1;
  if (n > 0) waits.set(keyOf(kind, id), n);
  else waits.delete(keyOf(kind, id));
}

export const someoneWaits = (kind: string, id: string): boolean => waits.has(keyOf(kind, id));
