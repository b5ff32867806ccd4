// Test helper: runs built-in templates through the real executor and fetcher against the sandbox
// over loopback, with the built-in machines and the registry's utility groups, as a screen would.
// Only for tests with `@jest-environment node`; they mock `platform/http` with `nodeRedirectLocation`.
import { request as httpRequest } from 'node:http';
import { startSandbox, type Sandbox } from '../../../sandbox/server';
import { cookieStore } from '../../platform/cookies';
import { buildMachines, type GlobalStateMap } from '../../engine/state';
import { buildToolbox, createFetcher, runOmniHook, type HooksMap, type Toolbox } from '../../engine/hooks';
import { customQueries } from '../../engine/hooks/queries';
import { readSettings, TEMPLATE_HOSTS, type Settings } from '../../engine/settings';
import { AsyncStorage, Commons, Conditions, CookieManager } from '../../engine/utils';
import type { HookTemplate } from '../../engine/types';
import { CmsManager, NormalizeUserData } from '../../account';
import { RequestChecks } from '../requestChecks';
import { machine, machineActions } from '../machines';
import { GEOCODING_TOKEN } from '../../../sandbox/fixtures/geocoding';

interface Answer {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  text: string;
}

function get(url: string, init: RequestInit = {}): Promise<Answer> {
  return new Promise((resolve, reject) => {
    const req = httpRequest(
      url,
      { method: init.method ?? 'GET', headers: (init.headers ?? {}) as Record<string, string> },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () =>
          resolve({
            status: res.statusCode ?? 0,
            headers: res.headers,
            text: Buffer.concat(chunks).toString('utf8'),
          }),
        );
      },
    );
    req.on('error', reject);
    if (typeof init.body === 'string') req.write(init.body);
    req.end();
  });
}

const asResponse = (a: Answer, url: string): Response =>
  ({
    ok: a.status >= 200 && a.status < 300,
    status: a.status,
    url,
    redirected: false,
    headers: { get: (n: string) => (a.headers[n.toLowerCase()] as string | undefined) ?? null },
    text: async () => a.text,
    json: async () => JSON.parse(a.text),
  }) as unknown as Response;

/** The HTTP client as phones and browsers have it: redirects are followed with GET. */
export function followingHttp(reachable: string) {
  return async (url: string, init: RequestInit): Promise<Response> => {
    let at = url;
    let answer = await get(at, init);
    for (let hop = 0; hop < 5 && answer.status >= 300 && answer.status < 400; hop++) {
      at = new URL(String(answer.headers.location), at).toString();
      // A host the test does not reach answers a page of its own, as the real one would.
      if (new URL(at).origin !== reachable) {
        return asResponse(
          { status: 200, headers: { 'content-type': 'text/html' }, text: '<p>otra página</p>' },
          at,
        );
      }
      answer = await get(at, { method: 'GET', headers: init.headers });
    }
    return asResponse(answer, at);
  };
}

/** `httpGetRedirectLocation` as Node has it: the first hop's Location, not followed. */
export async function nodeRedirectLocation(url: string) {
  const a = await get(url);
  return { status: a.status, location: (a.headers.location as string | undefined) ?? null };
}

export interface TemplateRig {
  settings: Settings;
  machines: GlobalStateMap;
  hooks: HooksMap;
  links: string[];
  toolbox: Toolbox;
  /** The machine's current state value and context. */
  machine(name: string): { value: string; context: Record<string, any> };
  shopCookies(): Promise<Record<string, { name: string; value: string; [k: string]: unknown }>>;
}

/** The registry groups the account templates call, plus stand-ins for groups of later work. */
export function accountUtils(extra: Toolbox = {}): Toolbox {
  return {
    AsyncStorage,
    CookieManager,
    NormalizeUserData,
    CmsManager,
    Conditions,
    Commons,
    RequestChecks,
    ...extra,
  };
}

/** Starts the built-in machines and a hooks map of `templates` against the sandbox at `origin`. */
export function templateRig(
  origin: string,
  templates: HookTemplate[],
  extraUtils: Toolbox = {},
): TemplateRig {
  const hosts = Object.fromEntries(TEMPLATE_HOSTS.map((k) => [k, origin]));
  const settings = readSettings({
    domain: origin,
    publicDomain: origin,
    cmsHost: origin,
    geocodingToken: GEOCODING_TOKEN,
    ...hosts,
  });
  const fetch = createFetcher({ settings: () => settings, http: followingHttp(origin) });
  const machines: GlobalStateMap = {};
  for (const [name, interpreted] of Object.entries(buildMachines({ machine, machineActions }))) {
    machines[name] = { interpreted, actor: [interpreted.state] };
  }
  const links: string[] = [];
  const toolbox = buildToolbox({
    utils: accountUtils(extraUtils),
    machines,
    linkTo: (path) => void links.push(path),
    route: () => undefined,
  }) as Toolbox;
  const variables = { domain: origin, ...hosts };
  const hooks: HooksMap = {};
  for (const template of templates) {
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
    settings,
    machines,
    hooks,
    links,
    toolbox,
    machine: (name) => {
      const { value, context } = machines[name].interpreted.state;
      return { value: String(value), context };
    },
    shopCookies: () => cookieStore.get(origin) as never,
  };
}

/** Silences the console for the test file; with `lines`, each console line is kept there as text. */
export function captureConsole(lines?: string[]): void {
  for (const level of ['log', 'warn', 'error', 'info'] as const) {
    jest.spyOn(console, level).mockImplementation((...args: unknown[]) => {
      lines?.push(
        args
          .map((a) => (a instanceof Error ? `${a.message} ${a.stack}` : (JSON.stringify(a) ?? String(a))))
          .join(' '),
      );
    });
  }
}

/** One sandbox for the test file, with the console captured (see `captureConsole`) while it runs. */
export function sandboxPerFile(lines?: string[]): () => Sandbox {
  let sandbox: Sandbox | undefined;
  beforeAll(async () => {
    sandbox = await startSandbox();
    captureConsole(lines);
  });
  afterAll(async () => {
    jest.restoreAllMocks();
    await sandbox?.close();
  });
  return () => sandbox as Sandbox;
}
