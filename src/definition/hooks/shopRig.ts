// Test helper: the built-in shopping and address templates through the real executor and fetcher
// against the sandbox over loopback, with the built-in machines, as a screen calls them.
// Only for tests with `@jest-environment node`.
import { nodeHttp } from '../../../sandbox/nodeFetch';
import { startSandbox, type Sandbox } from '../../../sandbox/server';
import { GEOCODING_TOKEN } from '../../../sandbox/fixtures/geocoding';
import { cookieStore } from '../../platform/cookies';
import { buildToolbox, createFetcher, runOmniHook, type HooksMap, type Toolbox } from '../../engine/hooks';
import { customQueries } from '../../engine/hooks/queries';
import { buildMachines, sendEvent, type GlobalStateMap } from '../../engine/state';
import { readSettings, type Settings } from '../../engine/settings';
import type { HookTemplate } from '../../engine/types';
import { Commons, Conditions, CookieManager } from '../../engine/utils';
import { machine, machineActions } from '../machines';
import { hooks as builtIn } from './index';

export interface ShopRig {
  sandbox: Sandbox;
  settings: Settings;
  machines: GlobalStateMap;
  hooks: HooksMap;
  links: string[];
  /** The hook of a built-in template, by name. */
  call(name: string, input?: Record<string, unknown>): Promise<Record<string, any> | null>;
  machine(name: string): { value: string; context: Record<string, any> };
  send(machineName: string, type: string, payload?: Record<string, unknown>): void;
  shopCookies(): Promise<Record<string, { name: string; value: string; [k: string]: unknown }>>;
  close(): Promise<void>;
}

/**
 * Starts a sandbox and the machines. The geocoding host is the same sandbox under "localhost", so it
 * is another origin than the shop ("127.0.0.1") and the fetcher's cookie rule can be seen.
 */
export async function shopRig(utils: Toolbox, extra: { geocodingToken?: string } = {}): Promise<ShopRig> {
  const sandbox = await startSandbox();
  const geocodingHost = `http://localhost:${sandbox.port}`;
  const settings = readSettings({
    domain: sandbox.url,
    publicDomain: sandbox.url,
    cmsHost: sandbox.url,
    geocodingHost,
    geocodingToken: extra.geocodingToken || GEOCODING_TOKEN,
  });
  const fetch = createFetcher({ settings: () => settings, http: nodeHttp });
  const machines: GlobalStateMap = {};
  for (const [name, interpreted] of Object.entries(buildMachines({ machine, machineActions }))) {
    machines[name] = { interpreted, actor: [interpreted.state] };
  }
  const links: string[] = [];
  const toolbox = buildToolbox({
    utils: { Conditions, CookieManager, Commons, ...utils },
    machines,
    linkTo: (path) => void links.push(path),
    route: () => undefined,
  }) as Toolbox;
  const variables = { domain: sandbox.url, geocodingHost };
  const hooks: HooksMap = {};
  const byName = (name: string): HookTemplate => {
    const t = builtIn.find((x) => x.name === name);
    if (!t) throw new Error(`No built-in template ${name}`);
    return t;
  };
  for (const template of builtIn) {
    hooks[template.name] = (input = {}) =>
      runOmniHook({
        input,
        options: { query: '' },
        fetch,
        utils: toolbox,
        template,
        variables,
        graphql: { customQueries },
      });
  }
  return {
    sandbox,
    settings,
    machines,
    hooks,
    links,
    call: (name, input = {}) => {
      byName(name);
      return hooks[name]({ hooks, ...input });
    },
    machine: (name) => {
      const { value, context } = machines[name].interpreted.state;
      return { value: String(value), context };
    },
    send: (m, type, payload = {}) => void sendEvent(machines, m, type, { type, ...payload }),
    shopCookies: () => cookieStore.get(sandbox.url) as never,
    close: () => sandbox.close(),
  };
}
