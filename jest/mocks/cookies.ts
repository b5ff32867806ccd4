// In-memory stand-in for @react-native-cookies/cookies, keyed by host.
type Cookie = { name: string; value: string; domain?: string; path?: string };
const jar = new Map<string, Record<string, Cookie>>();
const hostOf = (url: string) => {
  try {
    return new URL(url).host;
  } catch {
    return url;
  }
};
const CookieManager = {
  __jar: jar,
  get: jest.fn(async (url: string) => ({ ...(jar.get(hostOf(url)) ?? {}) })),
  set: jest.fn(async (url: string, cookie: Cookie) => {
    const host = hostOf(url);
    // A cookie of the same name is replaced; the host's others stay.
    jar.set(host, { ...(jar.get(host) ?? {}), [cookie.name]: { ...cookie } });
    return true;
  }),
  clearByName: jest.fn(async (url: string, name: string) => {
    const all = jar.get(hostOf(url));
    if (all) delete all[name];
    return true;
  }),
  clearAll: jest.fn(async () => {
    jar.clear();
    return true;
  }),
  flush: jest.fn(async () => undefined),
};
export default CookieManager;
