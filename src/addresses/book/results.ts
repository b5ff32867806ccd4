// Whether a screen hook's call did what it was asked: a call that raised, resolved to null, or
// whose template entry holds the failure's error list (or nothing) did not.
import type { HookResult } from '../../engine';

export function hookSucceeded(result: HookResult | null | undefined, name: string): boolean {
  if (typeof result !== 'object' || result === null) return false;
  const entry = result[name];
  return entry !== undefined && entry !== null && !Array.isArray(entry);
}

/** Calls the screen hook `name`; a missing hook or a raising call counts as a failure. */
export async function callHook(
  hooks: Record<string, ((input?: any) => Promise<HookResult | null>) | undefined> | undefined,
  name: string,
  input: Record<string, unknown> = {},
): Promise<{ ok: boolean; result: HookResult | null }> {
  const hook = hooks?.[name];
  if (typeof hook !== 'function') {
    console.warn(`The screen has no hook ${name}`);
    return { ok: false, result: null };
  }
  try {
    const result = await hook({ ...input, hooks });
    return { ok: hookSucceeded(result, name), result };
  } catch (error) {
    console.warn(`${name} failed`, error instanceof Error ? error.message : 'unknown error');
    return { ok: false, result: null };
  }
}

export const MESSAGES = {
  saveFailed: 'No pudimos guardar la dirección, inténtalo de nuevo.',
  selectFailed: 'No pudimos cambiar tu dirección, inténtalo de nuevo.',
  deleteFailed: 'No pudimos eliminar la dirección, inténtalo de nuevo.',
  storesFailed: 'No pudimos cargar los puntos de venta, inténtalo de nuevo.',
  editUnknown: 'No encontramos la dirección que quieres editar.',
  loadFailed: 'No pudimos cargar tus direcciones, inténtalo de nuevo.',
  unplaced: 'No pudimos ubicar tu dirección. Revísala e inténtalo de nuevo.',
} as const;
