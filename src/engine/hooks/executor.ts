// The omni-hook executor: runs a template's steps, their success and error
// items and its middlewares against a toolbox, and never raises into the
// caller: a call resolves to its result, or to null when a failure escapes.
import type { ExecStep, HookTemplate, MiddlewareStep } from '../types';
import type { Fetcher, FetcherRequest } from './fetcher';
import {
  addVarToString,
  fillPlaceholders,
  parseResponse,
  type MappingExecutor,
  type ToolboxCall,
} from './mapping';
import { FetcherError } from './errors';
import { refusedId } from './ids';
import { hasOwn, isRecord } from './paths';
import { lookupQuery } from './queries';
import type {
  HandlerFetcherArgs,
  HookInput,
  HookResult,
  HooksMap,
  HookVariables,
  PreparedRequest,
  Toolbox,
} from './types';

/**
 * The template mark that keeps the middlewares from running after a failed
 * step: `businessLogic: { skipMiddlewaresOnError: true, middlewares: [...] }`.
 * Templates without it run their middlewares after a failure too.
 */
export const SKIP_MIDDLEWARES_ON_ERROR = 'skipMiddlewaresOnError';

const paramsOf = (p: unknown): unknown[] => (Array.isArray(p) ? p : []);

/** Calls `function` of toolbox group `name`: own entries only, so a document cannot reach prototypes. */
export function callToolbox(toolbox: Toolbox, name: unknown, fn: unknown, params: unknown[]): any {
  const group = typeof name === 'string' && hasOwn(toolbox, name) ? toolbox[name] : undefined;
  if (!group || typeof group !== 'object') throw new Error(`Toolbox group not found: ${String(name)}`);
  const f = typeof fn === 'string' && hasOwn(group, fn) ? group[fn] : undefined;
  if (typeof f !== 'function') throw new Error(`Toolbox function not found: ${String(name)}.${String(fn)}`);
  return f.apply(group, params);
}

function copyInto(target: Record<string, unknown>, source: Record<string, unknown>): void {
  const keys = Object.keys(source);
  for (let i = 0; i < keys.length; i++) target[keys[i]] = source[keys[i]];
}

/**
 * The values a step's parameters are filled from: the input's fields, then
 * the result entry named by `dependsOn` (a record or list field by field, a
 * text, number or boolean under the `dependsOn` name itself, null nothing).
 */
export function stepValues(
  input: Record<string, unknown>,
  results: Record<string, unknown>,
  dependsOn: unknown,
): Record<string, unknown> {
  const values: Record<string, unknown> = {};
  copyInto(values, input);
  if (typeof dependsOn === 'string' && dependsOn !== '' && hasOwn(results, dependsOn)) {
    const entry = results[dependsOn];
    if (entry !== null && typeof entry === 'object') copyInto(values, entry as Record<string, unknown>);
    else if (entry !== null && entry !== undefined) values[dependsOn] = entry;
  }
  return values;
}

/** Records become mappings of the values; everything else is filled as a text. */
export function fillParams(
  params: unknown,
  values: Record<string, unknown>,
  executor: MappingExecutor,
): unknown[] {
  const list = paramsOf(params);
  const out: unknown[] = new Array(list.length);
  for (let i = 0; i < list.length; i++) {
    const p = list[i];
    out[i] = isRecord(p) ? parseResponse(values, { to: p }, executor) : addVarToString(p, values);
  }
  return out;
}

const logLate = (e: unknown) => console.warn('Error in Hook Action', e);

/** A value stored without being awaited may still fail later: that failure is only logged. */
function watchLate(v: unknown): void {
  if (v && typeof (v as Promise<unknown>).then === 'function')
    (v as Promise<unknown>).then(undefined, logLate);
}

/** Parse functions called while mapping: their value is kept under the group name. */
class StepExecutor implements MappingExecutor {
  constructor(
    private readonly utils: Toolbox,
    private readonly result: HookResult,
    private readonly values: Record<string, unknown>,
  ) {}

  syncExec(call: ToolboxCall, asGiven?: boolean): unknown {
    const params = asGiven ? paramsOf(call.params) : fillParams(call.params, this.values, this);
    const v = callToolbox(this.utils, call.name, call.function, params);
    watchLate(v);
    this.result[call.name] = v;
    return v;
  }

  async exec(call: ToolboxCall, asGiven?: boolean): Promise<unknown> {
    const params = asGiven ? paramsOf(call.params) : fillParams(call.params, this.values, this);
    const v = await callToolbox(this.utils, call.name, call.function, params);
    this.result[call.name] = v;
    return v;
  }
}

/**
 * The registry group of the app's conditions on requests, each named as the template that sends
 * it or as the middleware call that starts it.
 */
export const REQUEST_CHECKS = 'RequestChecks';

const WHOLE_PLACEHOLDER = /^\{([^{}\n]+)\}$/;

/**
 * The paths of the request's values that are a placeholder alone in the template and came out as
 * their own path text: values the call and the machines did not have.
 */
export function unfilledPaths(params: unknown, requestValues: Record<string, unknown>): string[] {
  const out: string[] = [];
  for (const p of paramsOf(params)) {
    if (!isRecord(p)) continue;
    for (const [key, raw] of Object.entries(p)) {
      const whole = typeof raw === 'string' ? WHOLE_PLACEHOLDER.exec(raw) : null;
      if (whole && requestValues[key] === whole[1].trim()) out.push(whole[1].trim());
    }
  }
  return out;
}

/**
 * The refusal of the app's check for template `name` (its message as the failure's), or null. A
 * check belongs to the app, not to the document: a served template without the steps that would
 * guard its request still goes through it.
 */
function checkedRequest(utils: Toolbox, name: string, unfilled: string[]): FetcherError | null {
  const group = hasOwn(utils, REQUEST_CHECKS) ? utils[REQUEST_CHECKS] : undefined;
  const check = isRecord(group) && hasOwn(group, name) ? group[name] : undefined;
  if (typeof check !== 'function') return null;
  const message = check.call(group, unfilled);
  if (typeof message !== 'string' || message === '') return null;
  console.warn('Refused request: the app holds it back', name);
  return new FetcherError({ errors: [{ message, code: 'request_checked' }] });
}

/** Middleware parameters are mapped with an executor that does nothing. */
const IDLE_EXECUTOR: MappingExecutor = {
  syncExec: () => undefined,
  exec: () => undefined as unknown as Promise<unknown>,
};

export interface ExecHandlerArgs {
  request: PreparedRequest;
  template: HookTemplate;
  /** The call's base values (without `env` and `hooks`). */
  input: Record<string, unknown>;
  utils: Toolbox;
  variables?: HookVariables;
  /** Template name to the HTTP fetcher. */
  fetchers: Record<string, Fetcher>;
}

interface StepsOutcome {
  result: HookResult;
  failed: boolean;
  /** Entries the caller must take out once the middlewares have read them. */
  unsettled: string[];
  /** The app's check held the request back: the call never happened, so nothing follows it. */
  held: boolean;
}

/** The values parameters are filled from: the config variables, then the call's fields over them. */
function withConfig(
  variables: HookVariables | undefined,
  input: Record<string, unknown>,
): Record<string, unknown> {
  return { ...(isRecord(variables) ? variables : {}), ...input };
}

/** A success or error item: always awaited, filled from its own values. */
async function runItem(item: ExecStep, input: Record<string, unknown>, result: HookResult, utils: Toolbox) {
  const values = stepValues(input, result, item?.dependsOn);
  const params = fillParams(item.params, values, new StepExecutor(utils, result, values));
  result[item.name] = await callToolbox(utils, item.name, item.function, params);
}

async function runSteps(args: ExecHandlerArgs): Promise<StepsOutcome> {
  const { request, template, input, utils, variables, fetchers } = args;
  if (!Array.isArray(template.exec)) throw new Error(`The template ${template.name} has no exec list`);
  const name = template.name;
  const result: HookResult = {};
  // Parameters may name the service hosts ("{domain}/…" in a cookie's URL); the call's own values win.
  const base = withConfig(variables, input);
  let heldBack: FetcherError | null = null;

  for (const step of template.exec) {
    try {
      const values = stepValues(base, result, step?.dependsOn);
      const executor = new StepExecutor(utils, result, values);
      const params = fillParams(step.params, values, executor);
      if (step.name === name) {
        const requestValues: Record<string, unknown> = {};
        for (const p of params) if (isRecord(p)) Object.assign(requestValues, p);
        const send = hasOwn(fetchers, name) ? fetchers[name] : undefined;
        if (typeof send !== 'function') throw new Error(`No fetcher for ${name}`);
        if (request.refused) throw request.refused;
        heldBack = checkedRequest(utils, name, unfilledPaths(step.params, requestValues));
        if (heldBack) throw heldBack;
        const fetchRequest: FetcherRequest = {
          query: request.query,
          url: request.url,
          method: request.method,
          variables: { ...input, ...requestValues },
          headerOptions: template.headerOptions,
          withCookies: template.withCookies,
          ignoreCookies: template.ignoreCookies,
          env: variables,
        };
        const answer = await send(fetchRequest);
        result[name] = template.parseResponse
          ? parseResponse(answer, template.parseResponse, executor)
          : answer;
      } else if (step.sync === true) {
        const v = callToolbox(utils, step.name, step.function, params);
        if (v && typeof (v as Promise<unknown>).then === 'function')
          (v as Promise<unknown>).then(undefined, logLate);
        result[step.name] = v;
      } else {
        result[step.name] = await callToolbox(utils, step.name, step.function, params);
      }
      for (const item of Array.isArray(step.onSuccess) ? step.onSuccess : [])
        await runItem(item, base, result, utils);
    } catch (failure) {
      const errors = (failure as { errors?: unknown } | null)?.errors;
      console.warn('\u26A0\uFE0F Error in Execution Hook', failure, step);
      console.warn('\u26A0 ~  e?:', errors);
      // An error list (an HTTP failure) is offered to the error items under the template's
      // name and then removed, which is how blocks tell the failure. A failure without one
      // (a false condition, a raising function) stores nothing: the entries keep what they
      // held while the error items and the middlewares run, so they can still read the answer.
      const listed = errors !== undefined;
      // The HTTP step answered but its mapping or a success item failed: its entry holds the
      // answer for the error items and middlewares, and the caller must still find no value there.
      const unsettled = !listed && step?.name === name && hasOwn(result, name) ? [name] : [];
      // The error items may also read the answer's HTTP status ("{status}").
      const status = (failure as { status?: unknown } | null)?.status;
      if (listed)
        result[name] =
          typeof status === 'number' && isRecord(errors) && !('status' in errors)
            ? { ...errors, status }
            : errors;
      // A failure inside an error item is not caught here: it ends the call.
      for (const item of Array.isArray(step?.onError) ? step.onError : [])
        await runItem(item, base, result, utils);
      if (listed) {
        delete result[name];
        if (step && typeof step.name === 'string') delete result[step.name];
      }
      return { result, failed: true, unsettled, held: heldBack !== null };
    }
  }
  return { result, failed: false, unsettled: [], held: false };
}

const settle = ({ result, unsettled }: StepsOutcome): HookResult => {
  for (const key of unsettled) delete result[key];
  return result;
};

/** Runs the steps; resolves to the result, raises when an error item fails. */
export async function ExecHandler(args: ExecHandlerArgs): Promise<HookResult> {
  return settle(await runSteps(args));
}

const LEADING_PLACEHOLDER = /^\{([^{}\n]+)\}/;
// Scheme and host (and port) only; plain http is left to the fetcher, which takes it for loopback only.
const ORIGIN = /^https?:\/\/[^/?#@\\\s]+$/i;

/**
 * Fills a template URL: config variables as they are, `env` values percent-encoded. An `env` value
 * that fills the scheme and host at the start of the URL (a shop host replacing `domain`) goes in
 * as it is when it is an origin on the host list `origins`; any other
 * value there is encoded like the rest, and the fetcher then refuses the URL.
 */
export function fillUrl(
  url: string,
  variables: HookVariables = {},
  env: Record<string, unknown> = {},
  origins?: ReadonlySet<string> | (() => ReadonlySet<string>),
): string {
  const values: Record<string, unknown> = {};
  copyInto(values, variables);
  copyInto(values, env);
  const lead = LEADING_PLACEHOLDER.exec(url);
  if (lead && origins && hasOwn(env, lead[1])) {
    const origin = typeof env[lead[1]] === 'string' ? (env[lead[1]] as string).replace(/\/$/, '') : '';
    const list = typeof origins === 'function' ? origins() : origins;
    if (ORIGIN.test(origin) && list.has(origin)) {
      return origin + fillPlaceholders(url.slice(lead[0].length), values, env);
    }
  }
  return fillPlaceholders(url, values, env);
}

/** Prepares the request of a call: operation text, URL and method. */
export function prepareRequest(
  template: HookTemplate,
  options: Record<string, unknown> | undefined,
  env: Record<string, unknown> | undefined,
  variables: HookVariables | undefined,
  customQueries: Record<string, string> | undefined,
  origins?: () => ReadonlySet<string>,
): PreparedRequest {
  const fo: Record<string, unknown> = { ...(options ?? {}), ...(template.fetchOptions ?? {}) };
  const request: PreparedRequest = {};
  if (typeof fo.query === 'string' && fo.query !== '') {
    if (customQueries && Object.keys(customQueries).length > 0) {
      console.log('[FRAMEWORK] Custom Queries Loaded');
    }
    request.query = lookupQuery(fo.query, customQueries);
  }
  if (typeof fo.url === 'string' && fo.url !== '') {
    request.url =
      variables?.domain && (fo.url.includes('{') || fo.url.includes('}'))
        ? fillUrl(fo.url, variables, isRecord(env) ? env : {}, origins)
        : fo.url;
  }
  if (typeof fo.method === 'string' && fo.method !== '') request.method = fo.method;
  return request;
}

type Resolved =
  { kind: 'hook'; step: MiddlewareStep; hook: HooksMap[string] } | { kind: 'tool'; step: MiddlewareStep };

async function runMiddlewares(
  template: HookTemplate,
  input: Record<string, unknown>,
  stepResult: HookResult,
  utils: Toolbox,
  hooks: HooksMap | undefined,
): Promise<void> {
  const list = template.businessLogic?.middlewares;
  if (!Array.isArray(list) || list.length === 0) return;
  // Every middleware is found before any runs: a missing group fails the call up front.
  const resolved: Resolved[] = list.map((step) => {
    const mwName = step?.name;
    if (isRecord(hooks) && typeof mwName === 'string' && hasOwn(hooks, mwName)) {
      return { kind: 'hook', step, hook: hooks[mwName] };
    }
    const group = typeof mwName === 'string' && hasOwn(utils, mwName) ? utils[mwName] : undefined;
    if (!group || typeof group !== 'object') throw new Error(`Middleware not found: ${String(mwName)}`);
    return { kind: 'tool', step };
  });
  const mwResults: HookResult = {};
  for (const r of resolved) {
    const values = stepValues(input, { ...stepResult, ...mwResults }, r.step.dependsOn);
    const params = fillParams(r.step.params, values, IDLE_EXECUTOR);
    if (r.kind === 'hook') {
      const merged: HookInput = {};
      for (const p of params) if (isRecord(p)) Object.assign(merged, p);
      // A call the app refuses (a sign-in with the e-mail left as its path text) ends the chain.
      if (checkedRequest(utils, r.step.name, unfilledPaths(r.step.params, merged))) return;
      merged.hooks = hooks;
      mwResults[r.step.name] = await r.hook(merged);
    } else {
      mwResults[r.step.name] = await callToolbox(utils, r.step.name, r.step.function, params);
    }
  }
}

/**
 * One call of a template: prepares the request, runs the steps and the
 * middlewares. Resolves to the result, or to null when a failure escapes.
 */
export async function runOmniHook(args: HandlerFetcherArgs): Promise<HookResult | null> {
  try {
    const { options, fetch, utils, variables, graphql, origins } = args;
    const template = args.template as HookTemplate;
    const given = (isRecord(args.input) ? args.input : {}) as HookInput;
    // The caller's record is left as it was: it may be passed again.
    const { hooks, env } = given;
    const input: Record<string, unknown> = {};
    for (const k of Object.keys(given)) if (k !== 'hooks' && k !== 'env') input[k] = given[k];
    const request = prepareRequest(template, options, env, variables, graphql?.customQueries, origins);
    const refused = refusedId({ ...options, ...template.fetchOptions }.url, variables, env);
    if (refused) request.refused = refused;
    const name = template.name;
    const outcome = await runSteps({
      request,
      template,
      input,
      utils,
      variables,
      fetchers: typeof name === 'string' ? { [name]: fetch } : {},
    });
    // A request held back by the app's check runs no middleware, whatever the template says.
    const skip =
      outcome.held || (outcome.failed && template.businessLogic?.[SKIP_MIDDLEWARES_ON_ERROR] === true);
    if (!skip) await runMiddlewares(template, withConfig(variables, input), outcome.result, utils, hooks);
    return settle(outcome);
  } catch (e) {
    console.warn('Error Execution Middleware', e);
    return null;
  }
}
