/*
 * Drives the encode and decode calls of the remembered sign-in against an in-memory store that can
 * be told to fail, and checks both the answers and the text left in the store. The tests before
 * the last block build a fresh store and runner through setup, so no record passes from one to the
 * next. Stored text is decrypted directly with crypto-js, which keeps those checks independent of
 * the decode path. The last block loads the module anew for each platform, because the ready-made
 * function fixes its store and its password rule at load.
 */
import AES from 'crypto-js/aes';
import Utf8 from 'crypto-js/enc-utf8';
import { createAppStorageEncrypted, type EncryptedStoreDeps } from './appStorageEncrypted';

/**
 * The map is exposed as items so that a test can plant or inspect raw text without the async
 * methods. Each flag in fail makes its method reject, since a throw inside an async function
 * becomes a rejected promise.
 */
function memoryStore(fail: Partial<Record<'getItem' | 'setItem' | 'deleteItem', boolean>> = {}) {
  const items = new Map<string, string>();
  const store: EncryptedStoreDeps['store'] & { items: Map<string, string> } = {
    items,
    getItem: async (k) => {
      if (fail.getItem) throw new Error('read failed');
      // A missing key reads as null. An empty stored text would come back unchanged, because ??
      // replaces only null and undefined.
      return items.get(k) ?? null;
    },
    setItem: async (k, v) => {
      if (fail.setItem) throw new Error('write failed');
      items.set(k, v);
    },
    deleteItem: async (k) => {
      if (fail.deleteItem) throw new Error('delete failed');
      items.delete(k);
    },
  };
  return store;
}

/**
 * The status must be the boolean true for encode to write anything; clave is the field that a
 * store without password rights must drop.
 */
const LOGIN = { usuario: 'ana@example.com', clave: 'Secreta1', status: true };

function setup(
  options: { passphrase?: string; keepsPassword?: boolean; fail?: Parameters<typeof memoryStore>[0] } = {},
) {
  const store = memoryStore(options.fail);
  const run = createAppStorageEncrypted({
    store,
    // Only an absent passphrase takes the default, so an empty one given by a test does reach the
    // code under test.
    passphrase: () => options.passphrase ?? 'frase-de-prueba',
    keepsPassword: options.keepsPassword ?? true,
  });
  return { store, run };
}

describe('appStorageEncrypted', () => {
  it('stores the record in the salted AES format, answers after the write, and reads it back', async () => {
    const { store, run } = setup();
    await expect(run({ type: 'encode', key: 'wpsz_v', data: LOGIN })).resolves.toEqual({ status: true });
    const text = store.items.get('wpsz_v')!;
    expect(text).not.toContain('Secreta1');
    // crypto-js's own salted format: "Salted__" in Base64 first, readable with the passphrase alone.
    expect(text.startsWith('U2FsdGVkX1')).toBe(true);
    expect(JSON.parse(AES.decrypt(text, 'frase-de-prueba').toString(Utf8))).toEqual({ context: LOGIN });
    await expect(run({ type: 'decode', key: 'wpsz_v' })).resolves.toEqual({ context: LOGIN });
  });

  it('decodes a text encrypted elsewhere with the same passphrase, also as JSON text', async () => {
    const { store, run } = setup();
    const text = AES.encrypt(
      JSON.stringify({ context: { usuario: 'b@example.com' } }),
      'frase-de-prueba',
    ).toString();
    store.items.set('wpsz_v', text);
    await expect(run({ type: 'decode', key: 'wpsz_v' })).resolves.toEqual({
      context: { usuario: 'b@example.com' },
    });
    // Stringifying wraps the cipher text in double quotes. Decode sees the leading quote and
    // parses the text back to its bare form before decrypting.
    store.items.set('wpsz_v', JSON.stringify(text));
    await expect(run({ type: 'decode', key: 'wpsz_v' })).resolves.toEqual({
      context: { usuario: 'b@example.com' },
    });
  });

  // Only the boolean true asks for storing. Any other status deletes the record and answers
  // undefined, while {status: false} is kept for a write that was wanted but did not happen.
  it.each([
    ['false', false],
    ['absent', undefined],
    ['an unresolved template', 'remember'],
    ['the text "true"', 'true'],
  ])('removes the record when status is %s', async (_label, status) => {
    const { store, run } = setup();
    store.items.set('wpsz_v', 'old');
    await expect(run({ type: 'encode', key: 'wpsz_v', data: { ...LOGIN, status } })).resolves.toBeUndefined();
    expect(store.items.has('wpsz_v')).toBe(false);
  });

  it('writes nothing and reads nothing without a passphrase', async () => {
    const { store, run } = setup({ passphrase: '' });
    await expect(run({ type: 'encode', key: 'wpsz_v', data: LOGIN })).resolves.toEqual({ status: false });
    expect(store.items.size).toBe(0);
    // A record is planted so that the undefined answer comes from the absent passphrase and not
    // from an empty store.
    store.items.set('wpsz_v', AES.encrypt('{"context":{}}', 'other').toString());
    await expect(run({ type: 'decode', key: 'wpsz_v' })).resolves.toBeUndefined();
  });

  // The rows stop at different steps: the first two yield no usable plain text, the third decrypts
  // but fails to parse, and the fourth parses but is refused because a record must be an object
  // and not an array.
  it.each([
    ['a corrupt text', 'not-encrypted-at-all'],
    ['another passphrase', AES.encrypt(JSON.stringify({ context: LOGIN }), 'otra').toString()],
    ['text that is not JSON', AES.encrypt('plain words', 'frase-de-prueba').toString()],
    ['a JSON list', AES.encrypt('[1,2]', 'frase-de-prueba').toString()],
  ])('answers nothing for %s', async (_label, text) => {
    const { store, run } = setup();
    store.items.set('wpsz_v', text);
    await expect(run({ type: 'decode', key: 'wpsz_v' })).resolves.toBeUndefined();
  });

  it('reports a failed write as {status: false} and never raises', async () => {
    const broken = setup({ fail: { setItem: true, getItem: true, deleteItem: true } });
    await expect(broken.run({ type: 'encode', key: 'wpsz_v', data: LOGIN })).resolves.toEqual({
      status: false,
    });
    await expect(broken.run({ type: 'decode', key: 'wpsz_v' })).resolves.toBeUndefined();
    // Status false makes this a removal. The rejected delete is swallowed, and the answer stays
    // undefined because no write was wanted.
    await expect(
      broken.run({ type: 'encode', key: 'wpsz_v', data: { status: false } }),
    ).resolves.toBeUndefined();
    await expect(broken.run({ type: 'other', key: 'wpsz_v' })).resolves.toBeUndefined();
    await expect(broken.run(undefined)).resolves.toBeUndefined();
  });

  it('keeps only the user name where the store is no secure store (the browser)', async () => {
    const { store, run } = setup({ keepsPassword: false });
    await expect(run({ type: 'encode', key: 'wpsz_v', data: LOGIN })).resolves.toEqual({ status: true });
    const plain = AES.decrypt(store.items.get('wpsz_v')!, 'frase-de-prueba').toString(Utf8);
    // The status survives, since only the fields listed as passwords are taken out before
    // encryption.
    expect(JSON.parse(plain)).toEqual({ context: { usuario: 'ana@example.com', status: true } });
    expect(plain).not.toContain('Secreta1');
  });

  it.each([
    ['ios', LOGIN],
    ['web', { usuario: LOGIN.usuario, status: true }],
  ])(
    'on %s writes to the secure store with the build passphrase, never to the key-value store',
    async (os, kept) => {
      // Empties the module registry so that the require below runs the module body again;
      // otherwise the second platform would get the function built for the first.
      jest.resetModules();
      const secure = new Map<string, string>();
      jest.doMock('../../platform/secureStore', () => ({
        secureStore: {
          getItem: async (k: string) => secure.get(k) ?? null,
          setItem: async (k: string, v: string) => void secure.set(k, v),
          deleteItem: async (k: string) => void secure.delete(k),
        },
      }));
      jest.doMock('../../engine', () => ({ getSettings: () => ({ secretKey: 'clave-de-build' }) }));
      /* eslint-disable @typescript-eslint/no-require-imports -- the module is loaded anew for each platform */
      const { Platform } = require('react-native');
      // This Platform comes from the fresh registry, so it is the same object the module under
      // test reads. Its value has to be changed before that module is required and can be put back
      // right after, because the platform is looked at only during loading.
      const os0 = Platform.OS;
      Platform.OS = os;
      const AsyncStorage = require('@react-native-async-storage/async-storage');
      const { appStorageEncrypted } = require('./appStorageEncrypted');
      /* eslint-enable @typescript-eslint/no-require-imports */
      Platform.OS = os0;
      await expect(appStorageEncrypted({ type: 'encode', key: 'wpsz_v', data: LOGIN })).resolves.toEqual({
        status: true,
      });
      expect(secure.has('wpsz_v')).toBe(true);
      expect(await (AsyncStorage.default ?? AsyncStorage).getAllKeys()).not.toContain('wpsz_v');
      const plain = AES.decrypt(secure.get('wpsz_v')!, 'clave-de-build').toString(Utf8);
      expect(JSON.parse(plain)).toEqual({ context: kept });
      await expect(appStorageEncrypted({ type: 'decode', key: 'wpsz_v' })).resolves.toEqual({
        context: kept,
      });
      // Registrations made with doMock outlive both the test and a registry reset, so they are
      // withdrawn by hand.
      jest.dontMock('../../platform/secureStore');
      jest.dontMock('../../engine');
    },
  );
});
