// The remembered sign-in: {context: data} as JSON, AES-encrypted in crypto-js's salted (OpenSSL)
// format, kept in the platform's secure store. Phones keep the user name and the password; the
// browser has no secure store, so there only the user name is kept, never the password.
import AES from 'crypto-js/aes';
import Utf8 from 'crypto-js/enc-utf8';
import { Platform } from 'react-native';
import { getSettings } from '../../engine';
import { secureStore, type SecureTextStore } from '../../platform/secureStore';

export const FUNCTION_TYPE = { ENCODE: 'encode', DECODE: 'decode' } as const;

export interface EncryptedStoreArgs {
  type?: unknown;
  data?: Record<string, unknown> | null;
  key?: unknown;
}

export interface RememberedLoginRecord {
  context: { usuario?: unknown; clave?: unknown; status?: unknown; [k: string]: unknown };
}

export interface EncryptedStoreDeps {
  store: Pick<SecureTextStore, 'getItem' | 'setItem' | 'deleteItem'>;
  passphrase: () => string;
  /** Whether the store may hold the password (a real secure store). */
  keepsPassword: boolean;
}

/** The fields of a password kind, which only a secure store may hold. */
export const PASSWORD_FIELDS = ['password', 'clave', 'currentPassword', 'newPassword', 'confirmPassword'];

export function createAppStorageEncrypted(deps: EncryptedStoreDeps) {
  return async function appStorageEncrypted(
    args?: EncryptedStoreArgs,
  ): Promise<{ status: boolean } | RememberedLoginRecord | undefined> {
    const wantsStore = args?.type === FUNCTION_TYPE.ENCODE && args?.data?.status === true;
    try {
      const { type, data, key } = args ?? {};
      if (typeof key !== 'string' || key === '') return wantsStore ? { status: false } : undefined;
      if (type === FUNCTION_TYPE.ENCODE) {
        if (!wantsStore) {
          await deps.store.deleteItem(key).catch(() => undefined);
          return undefined;
        }
        const passphrase = deps.passphrase();
        if (!passphrase) return { status: false };
        const kept: Record<string, unknown> = { ...data };
        if (!deps.keepsPassword) for (const f of PASSWORD_FIELDS) delete kept[f];
        const text = AES.encrypt(JSON.stringify({ context: kept }), passphrase).toString();
        // The answer follows the write: {status: true} only once the record is stored.
        await deps.store.setItem(key, text);
        return { status: true };
      }
      if (type === FUNCTION_TYPE.DECODE) {
        const passphrase = deps.passphrase();
        let stored = await deps.store.getItem(key);
        if (!stored || !passphrase) return undefined;
        // A text written through the storage utility arrives as JSON.
        if (stored.startsWith('"')) stored = JSON.parse(stored) as string;
        const plain = AES.decrypt(stored, passphrase).toString(Utf8);
        if (!plain) return undefined;
        const record = JSON.parse(plain) as unknown;
        return typeof record === 'object' && record !== null && !Array.isArray(record)
          ? (record as RememberedLoginRecord)
          : undefined;
      }
      return undefined;
    } catch {
      // Nothing of the record or the failure is logged: it holds the password.
      return wantsStore ? { status: false } : undefined;
    }
  };
}

export const appStorageEncrypted = createAppStorageEncrypted({
  store: secureStore,
  passphrase: () => getSettings().secretKey,
  keepsPassword: Platform.OS !== 'web',
});

export const LoginMiddlewares = { AppStorageEncrypted: appStorageEncrypted };
