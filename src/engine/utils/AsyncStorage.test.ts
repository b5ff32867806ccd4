import RNAsyncStorage from '@react-native-async-storage/async-storage';
import { getData, removeValue, storeData } from './AsyncStorage';

beforeEach(() => RNAsyncStorage.clear());

describe('AsyncStorage utility', () => {
  it.each([
    ['0', 0],
    ['"text"', 'text'],
    ['{"a":[1,null]}', { a: [1, null] }],
    ['', null],
  ])('getData of a key holding %p resolves %p', async (stored, value) => {
    await RNAsyncStorage.setItem('k', stored);
    await expect(getData('k')).resolves.toEqual(value);
  });

  it('getData of a key never written resolves null', async () => {
    await expect(getData('never')).resolves.toBeNull();
  });

  it('storeData then getData gives an equal record; removeValue deletes it', async () => {
    const record = { user: { email: 'a@b.co' }, list: [1, 'x', false], when: new Date(0) };
    await expect(storeData('rec', record)).resolves.toEqual({ success: true });
    await expect(getData('rec')).resolves.toEqual({ ...record, when: '1970-01-01T00:00:00.000Z' });
    await expect(removeValue('rec')).resolves.toEqual({ success: true });
    await expect(getData('rec')).resolves.toBeNull();
  });

  describe('failure records instead of raising', () => {
    it('a stored text that is not JSON', async () => {
      await RNAsyncStorage.setItem('bad', '{not json');
      const result = await getData('bad');
      expect(result).toEqual({ success: false, error: expect.any(SyntaxError) });
    });

    it.each([
      ['getData', () => getData('k'), 'getItem'],
      ['storeData', () => storeData('k', 1), 'setItem'],
      ['removeValue', () => removeValue('k'), 'removeItem'],
    ] as const)('%s when the store fails', async (_name, call, method) => {
      const error = new Error('disk full');
      jest.spyOn(RNAsyncStorage, method).mockRejectedValueOnce(error);
      await expect(call()).resolves.toEqual({ success: false, error });
    });

    it('storeData of a value without JSON text writes nothing', async () => {
      const circular: Record<string, unknown> = {};
      circular.self = circular;
      await expect(storeData('c', circular)).resolves.toMatchObject({ success: false });
      await expect(storeData('u', undefined)).resolves.toMatchObject({ success: false });
      await expect(RNAsyncStorage.getItem('u')).resolves.toBeNull();
    });
  });
});
