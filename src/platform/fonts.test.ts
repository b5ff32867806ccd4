/*
 * Checks `useAppFonts` with expo-font's hook mocked, so no face is really loaded. The mock's
 * answer, a pair of loaded flag and error, goes in, and the test reads either the font map the
 * hook passed on or the state it returned.
 */
import { renderHook } from '@testing-library/react-native';
import { useFonts } from 'expo-font';
import { appFonts, useAppFonts } from './fonts';

jest.mock('expo-font', () => ({ useFonts: jest.fn() }));
const mockedUseFonts = useFonts as jest.Mock;

describe('useAppFonts', () => {
  it('loads every family name the style sets use', async () => {
    mockedUseFonts.mockReturnValue([false, null]);
    await renderHook(() => useAppFonts());
    const map = mockedUseFonts.mock.calls[0][0];
    expect(map).toBe(appFonts);
    for (const name of ['Poppins', 'Poppins-Regular', 'Poppins-Medium', 'Poppins-SemiBold']) {
      expect(map[name]).toBeDefined();
    }
  });

  it.each([
    ['loading', [false, null], { loaded: false, failed: false }],
    ['loaded', [true, null], { loaded: true, failed: false }],
    ['failed', [false, new Error('no font')], { loaded: false, failed: true }],
  ])('reports %s', async (_, answer, expected) => {
    // The pair stands for expo-font's answer: `[false, Error]` must come out as failed and not
    // loaded.
    mockedUseFonts.mockReturnValue(answer);
    const { result } = await renderHook(() => useAppFonts());
    expect(result.current).toEqual(expected);
  });
});
