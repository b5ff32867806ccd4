// In-memory stand-in for expo-secure-store (the device keychain).
const vault = new Map<string, string>();
// `__vault` is the very map these calls use, so tests can plant or inspect values directly. A
// missing key reads as null.
module.exports = {
  __vault: vault,
  getItemAsync: jest.fn(async (key: string) => vault.get(key) ?? null),
  setItemAsync: jest.fn(async (key: string, value: string) => {
    vault.set(key, value);
  }),
  deleteItemAsync: jest.fn(async (key: string) => {
    vault.delete(key);
  }),
  isAvailableAsync: jest.fn(async () => true),
};
