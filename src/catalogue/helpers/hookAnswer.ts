// Reading a hook call's result: the template's answer under its name, or a failure.
import type { HookFunction, HookInput, HookResult, HooksMap } from '../../engine';

/** The answer a template gave under its name; undefined after a failure (an error list) or none. */
export function answerOf<T = Record<string, any>>(
  result: HookResult | null | undefined,
  name: string,
): T | undefined {
  const value = result?.[name];
  return value && typeof value === 'object' && !Array.isArray(value) ? (value as T) : undefined;
}

/** Calls the screen's hook of that name; null when the screen has none or the call raised. */
export async function callHook(
  hooks: HooksMap | undefined,
  name: string | undefined,
  input?: HookInput,
): Promise<HookResult | null> {
  const hook: HookFunction | undefined = name ? hooks?.[name] : undefined;
  if (typeof hook !== 'function') return null;
  try {
    return await hook({ ...input, hooks });
  } catch (e) {
    console.warn(`${name}:`, e instanceof Error ? e.message : 'error');
    return null;
  }
}

/**
 * The HTTP status of a refused request, as a template's error item keeps it (`Commons.Refusal`),
 * or undefined when the result holds none (no refusal, or no answer at all).
 */
export function refusedStatus(result: HookResult | null | undefined): number | undefined {
  const kept = (result as Record<string, unknown> | null | undefined)?.Commons;
  const status = kept && typeof kept === 'object' ? Number((kept as { status?: unknown }).status) : NaN;
  return Number.isInteger(status) && status > 0 ? status : undefined;
}
