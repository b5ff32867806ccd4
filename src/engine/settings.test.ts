/*
 * Checks how raw build values become settings: the defaults, the trimming, the fallbacks for bad
 * input, and which values may appear among the template variables. Each call passes its own
 * `extra` object or flags, so the results don't depend on the build's configuration or on the
 * cached settings. The address check runs under two URL classes, and the map tile cases also watch
 * console.warn, since a refused template is reported there and replaced by empty settings.
 */
import { readNativeServices, readSettings, isSecureOrLoopback } from './settings';

/**
 * Kept before any swap, so that afterAll can put the original class back.
 */
const NodeURL = globalThis.URL;
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { URL: ReactNativeURL } = require('react-native/Libraries/Blob/URL');

// isSecureOrLoopback reads the address with its own pattern, so both classes must give the same
// answers; a change that relied on the global URL would show up as a difference between the two
// runs.
describe.each([
  ['with the URL class of Node and browsers', NodeURL],
  ["with React Native's URL class (phones)", ReactNativeURL],
])('isSecureOrLoopback %s', (_label, UrlClass) => {
  // The swap waits for beforeAll because describe bodies all run while tests are collected: done
  // there, the last class would be in place for both groups.
  beforeAll(() => {
    globalThis.URL = UrlClass;
  });
  afterAll(() => {
    globalThis.URL = NodeURL;
  });

  it.each([
    ['https://cms.example.com/app/v1/framework?versionApp=1', true],
    ['HTTPS://cms.example.com', true],
    ['http://127.0.0.1:8787/app/v1/framework', true],
    ['http://localhost:8787', true],
    ['http://[::1]:8787/', true],
    ['http://cms.example.com/app', false],
    ['http://evil.example/@127.0.0.1/', false],
    ['http://evil.example?@localhost', false],
    ['http://evil.example#@localhost', false],
    ['http://127.0.0.1@evil.example/', false],
    ['http://127.0.0.1.evil.example/', false],
    ['http://localhost.evil.example/', false],
    ['http://127.0.0.1\\@evil.example/', false],
    ['ftp://127.0.0.1/', false],
    ['//127.0.0.1/', false],
    ['not a url', false],
  ])('%s: %p', (url, expected) => {
    expect(isSecureOrLoopback(url)).toBe(expected);
  });
});

describe('readSettings', () => {
  // A missing timeout becomes Number(""), which is 0; it fails the "greater than 0" test and 8000
  // takes its place.
  it('defaults: cms on, 8 s bound, no locale', () => {
    const s = readSettings({});
    expect(s).toMatchObject({ cms: true, cmsTimeoutMs: 8000, analyticsEnabled: true, devPages: false });
    // The comparison covers the whole object, so a new variable with a value fails here until it
    // is listed. The hosts are matched by type only, as their default depends on the platform.
    expect(s.variables).toEqual({
      provider: 'vtex',
      workspace: 'master',
      domain: expect.any(String),
      publicDomain: expect.any(String),
      graphql: '/_v/private/graphql/v1',
      userServiceHost: expect.any(String),
      signInHost: expect.any(String),
      cmsGraphqlHost: expect.any(String),
      cmsFilesHost: expect.any(String),
      geocodingHost: expect.any(String),
    });
  });

  // The second row is trimmed before its trailing slash is removed; in the other order the final
  // space would protect the slash. The domain may come without a scheme.
  it.each([
    [{}, { domain: expect.any(String), apiVersion: '2021-07', token: '' }],
    [
      { storefrontDomain: ' tienda.example.com/ ', storefrontApiVersion: '2024-01', storefrontToken: 'abc' },
      { domain: 'tienda.example.com', apiVersion: '2024-01', token: 'abc' },
    ],
  ])('reads the storefront settings from %p, the token empty by default', (extra, expected) => {
    const s = readSettings(extra);
    expect(s.storefront).toEqual(expected);
    // Variables fill the placeholders of hook templates, so a token found among them could end up
    // in a request address.
    expect(JSON.stringify(s.variables)).not.toContain('abc');
  });

  // The same computed hosts are written both at the top level and into the variables, so the two
  // places must agree.
  it('service hosts are fetcher hosts and template placeholders; the token is neither', () => {
    const s = readSettings({ userServiceHost: 'https://users.example.com/', geocodingToken: 'ABC' });
    expect(s.userServiceHost).toBe('https://users.example.com');
    expect(s.variables.userServiceHost).toBe('https://users.example.com');
    expect(s.geocodingToken).toBe('ABC');
    // arrayContaining allows further names: cmsHost, mapsHost and others also end in "Host" but
    // are not template placeholders.
    expect(Object.keys(s).filter((k) => /Host$/.test(k))).toEqual(
      expect.arrayContaining([
        'userServiceHost',
        'signInHost',
        'cmsGraphqlHost',
        'cmsFilesHost',
        'geocodingHost',
      ]),
    );
    expect(JSON.stringify(s.variables)).not.toContain('ABC');
  });

  // The setting is read from the upper-case key SECRET_KEY and exposed as secretKey, with
  // surrounding spaces removed.
  it('reads the remembered sign-in passphrase SECRET_KEY, empty by default, and keeps it out of the variables', () => {
    expect(readSettings({}).secretKey).toBe('');
    const s = readSettings({ SECRET_KEY: ' frase ' });
    expect(s.secretKey).toBe('frase');
    expect(JSON.stringify(s.variables)).not.toContain('frase');
  });

  // Unlike the service hosts, an empty portal origin does not fall back to the sandbox: empty
  // means that links are kept whole.
  it.each([
    [undefined, ''],
    ['', ''],
    [' https://portal.tuvanda.example/ ', 'https://portal.tuvanda.example'],
  ])('portal origin %p is %p and no template placeholder', (portalOrigin, expected) => {
    const s = readSettings({ portalOrigin });
    expect(s.portalOrigin).toBe(expected);
    expect(s.variables).not.toHaveProperty('portalOrigin');
  });

  // Build values arrive as text, so "false" has to be read as a word; as a plain string it would
  // be truthy. "soon" becomes NaN and gives the default bound.
  it('reads the build values, trimming trailing slashes and ignoring a bad bound', () => {
    const s = readSettings({
      cms: 'false',
      cmsHost: 'https://cms.example.com/',
      domain: 'https://shop.example.com',
      cmsTimeoutMs: 'soon',
      locale: 'es-CO',
    });
    expect(s).toMatchObject({ cms: false, cmsHost: 'https://cms.example.com', cmsTimeoutMs: 8000 });
    expect(s.variables).toMatchObject({ domain: 'https://shop.example.com', locale: 'es-CO' });
  });

  // Only the images folder loses its trailing slash, because file names are appended to it; the
  // logo is a complete address.
  it.each([
    [{}, 'http://127.0.0.1:8787/img/logo-tuvanda.svg', 'http://127.0.0.1:8787/img'],
    [
      { defaultLogoUrl: ' https://cdn.example/logo.png ', homeImagesBase: 'https://cdn.example/home/' },
      'https://cdn.example/logo.png',
      'https://cdn.example/home',
    ],
  ])('default logo and sample home images of %p', (extra, logo, base) => {
    const s = readSettings(extra);
    expect(s.defaultLogoUrl).toBe(logo);
    expect(s.homeImagesBase).toBe(base);
    expect(s.variables).not.toHaveProperty('defaultLogoUrl');
  });
});

describe('content sites, chat and update pop-up settings', () => {
  it('empty means the sandbox: "/__sites/<site>" under the sandbox origin, the chat loader on the same', () => {
    const s = readSettings({});
    expect(s.contentSites.blog).toMatch(/^http:\/\/127\.0\.0\.1:8787\/__sites\/blog$/);
    // Object.keys also fixes the order, which follows the list of site names in the settings
    // module.
    expect(Object.keys(s.contentSites)).toEqual([
      'blog',
      'company',
      'suppliers',
      'foundation',
      'kartuvo',
      'pqrs',
    ]);
    expect(s.chat.loaderUrl).toBe('http://127.0.0.1:8787/__chat/loader.js?widget=sandbox-widget');
    // The origin is cut from the loader address, leaving out its path and the widget query.
    expect(s.chat.allowedOrigins).toEqual(['http://127.0.0.1:8787']);
    expect(s.updatePopUp.androidStorePage).toBe('http://127.0.0.1:8787/__sites/store/android');
  });

  it('takes the configured values; the chat origins default to the loader origin', () => {
    const s = readSettings({
      blogSite: 'https://blog.example.com/',
      chatLoaderUrl: 'https://chat.example.net/widget.js?product=42',
      clickToChatUrl: 'https://wa.me/573001112233',
    });
    expect(s.contentSites.blog).toBe('https://blog.example.com');
    expect(s.chat.allowedOrigins).toEqual(['https://chat.example.net']);
    expect(s.chat.clickToChatUrl).toBe('https://wa.me/573001112233');
    // A configured list replaces the loader's origin instead of adding to it. It is split at
    // commas, and each entry loses its spaces and trailing slash.
    expect(
      readSettings({ chatAllowedOrigins: 'https://a.example, https://b.example/' }).chat.allowedOrigins,
    ).toEqual(['https://a.example', 'https://b.example']);
  });
});

describe('readNativeServices', () => {
  const all = { analyticsAndroid: true, analyticsIos: true, adNetwork: true, mapsAndroid: true };
  // `map` is left out because its value without flags differs: false on Android, true on iOS. Each
  // row states it.
  const none = { analytics: false, adNetwork: false, tracking: false, remotePush: false };
  // On Android remotePush follows the analytics flag, while on iOS it is on regardless. Tracking
  // needs iOS together with analytics or the ad network, which is why the full set of flags gives
  // false on Android and true on iOS.
  it.each([
    // A build without the flags (or with anything but true) configured nothing.
    [undefined, 'android', { ...none, map: false }],
    [{ analyticsAndroid: 'true', mapsAndroid: 1 }, 'android', { ...none, map: false }],
    // Apple's maps need no key, nor does the system's push registration.
    [undefined, 'ios', { ...none, remotePush: true, map: true }],
    [all, 'android', { analytics: true, adNetwork: true, tracking: false, remotePush: true, map: true }],
    [all, 'ios', { analytics: true, adNetwork: true, tracking: true, remotePush: true, map: true }],
    // Each platform has its own analytics file; the prompt shows where something tracks.
    [{ analyticsAndroid: true }, 'ios', { ...none, remotePush: true, map: true }],
    [{ adNetwork: true }, 'ios', { ...none, adNetwork: true, tracking: true, remotePush: true, map: true }],
    [{ analyticsIos: true }, 'android', { ...none, map: false }],
    // The browser's twins need nothing.
    [undefined, 'web', { analytics: true, adNetwork: true, tracking: false, remotePush: false, map: true }],
  ])('flags %p on %s give %p', (flags, os, expected) => {
    expect(readNativeServices(flags, os)).toEqual(expected);
  });
});

describe('browser map tiles', () => {
  const TEMPLATE = 'https://tiles.example.com/{z}/{x}/{y}.png';
  let warn: jest.SpyInstance;
  beforeEach(() => {
    // Silences the expected warnings and records them, so a test can also assert that none was
    // given.
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => warn.mockRestore());

  it('are off by default: no template, no attribution', () => {
    expect(readSettings({}).mapTiles).toEqual({ url: '', attribution: '' });
    // An empty template means the feature is off, not misconfigured, so it returns before the
    // checks that warn.
    expect(warn).not.toHaveBeenCalled();
  });

  // Accepted templates come back unchanged apart from the outer spaces. Extra placeholders such as
  // {s} pass through, since only {z}, {x} and {y} are required.
  it.each([
    [TEMPLATE, TEMPLATE],
    [
      '  https://{s}.tiles.example.com/{z}/{x}/{y}@2x.png ',
      'https://{s}.tiles.example.com/{z}/{x}/{y}@2x.png',
    ],
    ['http://127.0.0.1:8787/__tiles/{z}/{x}/{y}.svg', 'http://127.0.0.1:8787/__tiles/{z}/{x}/{y}.svg'],
    // A path: the origin the web build is served from, as an empty host is.
    ['/__tiles/{z}/{x}/{y}.svg', '/__tiles/{z}/{x}/{y}.svg'],
  ])('take the template %p', (given, url) => {
    expect(readSettings({ mapTiles: given, mapAttribution: '© Mapas' }).mapTiles).toEqual({
      url,
      attribution: '© Mapas',
    });
  });

  it.each([
    'http://tiles.example.com/{z}/{x}/{y}.png',
    'https://tiles.example.com/{z}/{x}.png',
    'https://tiles.example.com/tile.png',
    '//tiles.example.com/{z}/{x}/{y}.png',
    '/\\tiles.example.com/{z}/{x}/{y}.png',
    'javascript:alert(1)//{z}{x}{y}',
    'tiles/{z}/{x}/{y}.png',
    // The browser drops tabs and line breaks from an address: "/<TAB>/host" turns into "//host".
    '/\t/tiles.example.com/{z}/{x}/{y}.svg',
    '/\n/tiles.example.com/{z}/{x}/{y}.svg',
    '/\r\n/tiles.example.com/{z}/{x}/{y}.svg',
    'https://tiles.example.com/{z}/{x}/{y}.png\u0000',
    'https://tiles.example.com/{z}/\u0085{x}/{y}.png',
    'https://tiles.example.com/{z} /{x}/{y}.png',
    '/__tiles/{z}/\u00a0{x}/{y}.svg',
  ])('refuse %p and keep the plain map', (given) => {
    // The attribution is dropped together with the template, so no credit is shown for a map that
    // is not drawn.
    expect(readSettings({ mapTiles: given, mapAttribution: '© Mapas' }).mapTiles).toEqual({
      url: '',
      attribution: '',
    });
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('EXPO_PUBLIC_MAP_TILES'));
  });
});
