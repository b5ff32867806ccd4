// Small builders of template records, so the template files read like their tables. They run
// once when the module loads: what they return is plain data, as a served document holds it.
import type { ExecStep, HookTemplate, MiddlewareStep } from '../../engine/types';

/** The shop's private GraphQL path on the master workspace, and without it. */
export const PRIVATE_MASTER = '{domain}/_v/private/graphql/v1?workspace=master';
export const PRIVATE = '{domain}/_v/private/graphql/v1';
export const PUBLIC = '{domain}/_v/public/graphql/v1';

export const JSON_HEADERS = { 'Content-Type': 'application/json', Accept: 'application/json' };
export const FORM_HEADERS = { 'Content-Type': 'application/x-www-form-urlencoded' };

/** A `utils` function applied to the answer's value at `pathValue`, called without waiting. */
export const parsed = (pathValue: string, parseFunction: string, fn: string) => ({
  pathValue,
  parseFunction,
  function: fn,
  sync: true,
});

export const send = (
  machine: string,
  event: string,
  payload?: Record<string, unknown>,
  dependsOn?: string,
): ExecStep => ({
  name: 'StateMachine',
  function: 'send',
  params: payload === undefined ? [machine, event] : [machine, event, payload],
  ...(dependsOn ? { dependsOn } : {}),
});

export const getData = (machine: string): ExecStep => ({
  name: 'StateMachine',
  function: 'getData',
  params: [machine],
});

/** A link to `path`; with "back", back to that screen when it stands under the current one. */
export const linkTo = (path: string, mode?: 'back'): ExecStep => ({
  name: 'Navigation',
  function: 'linkTo',
  params: mode ? [path, mode] : [path],
});

/**
 * Holds only when the value at `subject` was found: a missing value reads as its own path text,
 * so "is not the path text" is how a template tests that a value came.
 */
export const present = (subject: string, dependsOn: string, path = subject): ExecStep => ({
  name: 'Conditions',
  function: 'If',
  params: [
    {
      conditions: [{ subject, verb: 'is-not', object: path }],
      valueToCompare: { [subject]: `{${path}}` },
    },
  ],
  dependsOn,
});

export const holds = (subject: string, object: string, dependsOn: string): ExecStep => ({
  name: 'Conditions',
  function: 'If',
  params: [{ conditions: [{ subject, verb: 'is', object }], valueToCompare: { [subject]: `{${subject}}` } }],
  dependsOn,
});

/** A middleware that is another template of the screen's `hooks`. */
export const hook = (name: string, params?: Record<string, unknown>, dependsOn?: string): MiddlewareStep => ({
  name,
  ...(params ? { params: [params] } : {}),
  ...(dependsOn ? { dependsOn } : {}),
});

export const asMiddleware = (step: ExecStep): MiddlewareStep => {
  const { name, function: fn, params, dependsOn } = step;
  return {
    name,
    ...(fn ? { function: fn } : {}),
    ...(params ? { params } : {}),
    ...(dependsOn ? { dependsOn } : {}),
  };
};

/** A template that sends no request. */
export const local = (name: string, exec: ExecStep[], rest: Partial<HookTemplate> = {}): HookTemplate => ({
  name,
  componentType: 'omni-hook',
  fetchOptions: { url: '', query: '' },
  exec,
  ...rest,
});

export const omniHook = (t: HookTemplate): HookTemplate => ({ componentType: 'omni-hook', ...t });

/** A cookie the templates set on the shop host ("hasAddress" alone is neither secure nor http-only). */
export function cookieRecord(name: string, value: string, flags = { secure: true, httpOnly: true }) {
  return { name, value, path: '/', version: '1', expires: '2099-05-30T12:30:00.00-05:00', ...flags };
}

export const setShopCookie = (
  name: string,
  value: string,
  dependsOn?: string,
  flags?: { secure: boolean; httpOnly: boolean },
): ExecStep => ({
  name: 'CookieManager',
  function: 'setCookie',
  params: ['{domain}', cookieRecord(name, value, flags)],
  ...(dependsOn ? { dependsOn } : {}),
});
