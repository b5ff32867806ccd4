// Template URLs that name a service host: filled from the settings and let through by the
// fetcher's host list, while a host the settings do not name is refused.
import { FetcherError } from '../hooks/errors';
import { fillUrl } from '../hooks/executor';
import { createFetcher, type FetcherRequest } from '../hooks/fetcher';
import { handler } from '../hooks/handler';
import { readSettings } from '../settings';
import type { HookTemplate } from '../types';
import { templateVariables } from './App';

/**
 * The same settings feed both sides of the test: their variables fill the templates, and the
 * fetcher gets them for its host check. Each host is different, so a placeholder filled from the
 * wrong setting shows up in the expected URL.
 */
const settings = readSettings({
  domain: 'https://shop.example',
  publicDomain: 'https://www.shop.example',
  cmsHost: 'https://cms.example',
  userServiceHost: 'https://users.example',
  signInHost: 'https://signin.example',
  cmsGraphqlHost: 'https://home.example',
  cmsFilesHost: 'https://files.example',
  geocodingHost: 'https://geo.example',
});
const variables = templateVariables(settings.variables);

/**
 * The fake http records a URL only once the fetcher has let it through, so an empty `sent` shows
 * that a refusal came before the request. A new Response is made per call because a body can be
 * read only once.
 */
function setup() {
  const sent: string[] = [];
  const http = jest.fn(async (url: string) => {
    sent.push(url);
    return new Response('{"ok":true}', { headers: { 'Content-Type': 'application/json' } });
  });
  const fetcher = createFetcher({ http, settings: () => settings, allowLoopbackHttp: () => false });
  return { sent, fetcher };
}

/** The URL the omni-hook handler prepares for a template naming `url`, called with `env`. */
async function urlOf(url: string, env?: Record<string, unknown>): Promise<string> {
  const seen: FetcherRequest[] = [];
  // Runs the real handler with a `fetch` that keeps the request instead of sending it. The one
  // exec step carries the template's own name, and `env` arrives as part of the hook's input.
  await handler.fetcher({
    input: { env },
    options: { query: '' },
    fetch: async (request: FetcherRequest) => void seen.push(request),
    utils: {},
    template: { name: 'useX', fetchOptions: { url }, exec: [{ name: 'useX' }] } as HookTemplate,
    variables,
  });
  // If the handler made no request, this throws on the missing entry and the test fails here.
  return seen[0].url!;
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('service hosts in template URLs', () => {
  // The id `7/..` becomes `7%2F..`: its slash is encoded, so the value stays one path segment and
  // cannot climb out of the path. Rows without `{id}` get the same env and ignore it.
  it.each([
    ['{userServiceHost}/oauth2/api/auth', 'https://users.example/oauth2/api/auth'],
    [
      '{signInHost}/VtexIdAuthSiteKnockout/ReceiveAuthorizationCode.ashx',
      'https://signin.example/VtexIdAuthSiteKnockout/ReceiveAuthorizationCode.ashx',
    ],
    ['{cmsGraphqlHost}/graphql', 'https://home.example/graphql'],
    ['{cmsFilesHost}/app/file/blocks_{id}', 'https://files.example/app/file/blocks_7%2F..'],
    ['{geocodingHost}/api/geoinverso', 'https://geo.example/api/geoinverso'],
  ])('%s is filled and sent', async (template, filled) => {
    const { sent, fetcher } = setup();
    const url = await urlOf(template, { id: '7/..' });
    expect(url).toBe(filled);
    await expect(fetcher({ url, env: variables })).resolves.toEqual({ ok: true });
    expect(sent).toEqual([filled]);
  });

  it('an env origin on the host list fills the scheme and host as it is', async () => {
    const { sent, fetcher } = setup();
    const url = await urlOf('{domain}/api/lists/{listName}', {
      domain: 'https://shop.example/',
      listName: '1 2',
    });
    await fetcher({ url, env: variables });
    expect(sent).toEqual(['https://shop.example/api/lists/1%202']);
  });

  it.each([
    ['a host no setting names', 'https://evil.example/oauth2/api/auth', undefined],
    [
      'an env value replacing a host setting',
      '{userServiceHost}/oauth2/api/auth',
      { userServiceHost: 'https://evil.example' },
    ],
    ['an env origin off the host list', '{domain}/api/x', { domain: 'https://evil.example' }],
    ['an env value that is more than an origin', '{domain}/api/x', { domain: 'https://shop.example/evil' }],
    ['an env origin in plain http', '{domain}/api/x', { domain: 'http://shop.example' }],
  ])('%s is refused before anything is sent', async (_l, template, env) => {
    const { sent, fetcher } = setup();
    // The inner await settles before `expect` runs, so an error while filling the URL would fail
    // the test; only a rejection by the fetcher itself counts as the refusal.
    await expect(fetcher({ url: await urlOf(template, env), env: variables })).rejects.toBeInstanceOf(
      FetcherError,
    );
    expect(sent).toEqual([]);
  });
});

describe('whole-origin placeholders', () => {
  const origins = new Set(['https://shop.example', 'https://other-shop.example']);
  it.each([
    [
      'an env origin on the list, as it is',
      '{domain}/x/{id}',
      { domain: 'https://other-shop.example/' },
      'https://other-shop.example/x/a%20b',
    ],
    [
      'an env origin off the list, encoded',
      '{domain}/x/{id}',
      { domain: 'https://evil.example' },
      'https%3A%2F%2Fevil.example/x/a%20b',
    ],
    [
      'an origin in the path, encoded',
      '{domain}/r?to={domain}',
      { domain: 'https://other-shop.example' },
      'https://other-shop.example/r?to=https%3A%2F%2Fother-shop.example',
    ],
    ['a config variable, as it is', '{domain}/x/{id}', {}, 'https://shop.example/x/a%20b'],
  ])('%s', (_l, url, env, filled) => {
    // The env's `domain`, where a row gives one, wins over the config variable's; the last row's
    // empty env falls back to it. In the third row the leading `{domain}` stays an origin while
    // the one in the query is encoded, though both hold the same listed value.
    expect(fillUrl(url, { domain: 'https://shop.example' }, { id: 'a b', ...env }, origins)).toBe(filled);
  });
});
