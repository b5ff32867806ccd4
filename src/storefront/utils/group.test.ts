/*
 * Pins the names that the utility index exports and calls one of its functions through it against
 * the in-process shop. Importing the whole namespace makes the exports countable at run time, so
 * adding or dropping one fails the count.
 */
import * as group from '.';
import { inProcessShop, useStorefrontSettings } from '../testing/shop';
import { fetcher } from '../fetcher';

afterEach(() => jest.restoreAllMocks());

describe("the provider's utility group", () => {
  it('carries its 39 names and nothing else', () => {
    const names = Object.keys(group);
    expect(names).toHaveLength(39);
    // Exported by their own modules, yet they must stay out of the group.
    for (const inner of [
      'colorMap',
      'getError',
      'getAsyncError',
      'checkoutDetailsFragment',
      'normalizeLineItem',
    ]) {
      expect(names).not.toContain(inner);
    }
    // The vendors document lacks the usual suffix and is matched by name. These 20 and the 19
    // functions make the 39.
    expect(names.filter((n) => /Query$|Mutation$|^getAllProductVendors$/.test(n))).toHaveLength(20);
  });

  it('swallows a refused account activation, logging its message', async () => {
    useStorefrontSettings();
    const { operations } = inProcessShop();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await expect(
      group.handleAccountActivation(fetcher, {
        activationUrl: 'https://tienda.test/activate/1',
        password: 'Clave.2026',
      }),
    ).resolves.toBeUndefined();
    expect(operations()).toEqual(['customerActivateByUrl']);
    expect(warn).toHaveBeenCalledWith(expect.any(String), 'Invalid activation url');
    // The password goes out in the variables, so this checks that none of the logged arguments
    // carries it.
    expect(JSON.stringify(warn.mock.calls)).not.toContain('Clave.2026');
  });
});
