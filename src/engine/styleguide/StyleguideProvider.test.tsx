import React from 'react';
import { Text } from 'react-native';
import { act, render } from '@testing-library/react-native';
import { StyleguideProvider, useStyleguide, type StyleguideValue } from './StyleguideProvider';
import { ThemeReducer } from './ThemeReducer';

const baseTheme = {
  spacing: [0, 4, 8, 16],
  palette: { type: 'main', primary: { main: '#DD1E2F' }, secondary: { main: '#0569B3' } },
};
const styles = {
  'styles.card': { box: { padding: '{spacing[3]}', color: '{palette.secondary.main}' } },
};

function mount(config: Record<string, any>) {
  const seen: { current: Partial<StyleguideValue> } = { current: {} };
  function Probe() {
    seen.current = useStyleguide();
    return <Text>{String(seen.current.currentTheme)}</Text>;
  }
  return render(
    <StyleguideProvider config={config as any}>
      <Probe />
    </StyleguideProvider>,
  ).then(() => seen);
}

describe('ThemeReducer', () => {
  const state = { currentTheme: 'main', theme: baseTheme };

  it('ignores any action but "SET_THEME"', () => {
    expect(ThemeReducer(state, { type: 'OTHER', payload: 'dark' })).toBe(state);
  });

  it('switches the palette type on a copy of the theme', () => {
    const next = ThemeReducer(state, { type: 'SET_THEME', payload: 'dark' });
    expect(next.currentTheme).toBe('dark');
    expect(next.theme.palette).toEqual({ ...baseTheme.palette, type: 'dark' });
    expect(baseTheme.palette.type).toBe('main');
  });

  it('keeps the theme in force when the new one fails the schema', () => {
    const broken = { currentTheme: 'main', theme: { palette: { type: 'main', info: { light: '#fff' } } } };
    const next = ThemeReducer(broken, { type: 'SET_THEME', payload: 'dark' });
    expect(next.theme).toBe(broken.theme);
    expect(next.currentTheme).toBe('main');
    expect(next.refused).toEqual({ path: 'palette.info.main', check: expect.any(String) });
  });
});

describe('StyleguideProvider', () => {
  it('gives the config, the palette type and the filled styles', async () => {
    const sharedComponents = { ui: {}, utils: {}, icons: {} };
    const seen = await mount({ theme: baseTheme, styles, CustomComponents: {}, sharedComponents });
    expect(seen.current).toMatchObject({
      currentTheme: 'main',
      theme: baseTheme,
      sharedComponents,
      CustomComponents: {},
    });
    expect(seen.current.styles?.['styles.card'].box).toEqual({ padding: 16, color: '#0569B3' });
  });

  it('does not check the starting theme', async () => {
    const seen = await mount({ theme: { palette: { type: 'main', error: {} } }, styles: {} });
    expect(seen.current.currentTheme).toBe('main');
  });

  it('fills the styles again after setTheme and keeps setTheme the same operation', async () => {
    const seen = await mount({ theme: baseTheme, styles });
    const setTheme = seen.current.setTheme!;
    const before = seen.current.styles;
    await act(() => setTheme('dark'));
    expect(seen.current.currentTheme).toBe('dark');
    expect(seen.current.theme?.palette.type).toBe('dark');
    expect(seen.current.setTheme).toBe(setTheme);
    expect(seen.current.styles).not.toBe(before);
    expect(seen.current.styles?.['styles.card'].box).toEqual({ padding: 16, color: '#0569B3' });
  });

  it('gives a theme without palette one that holds only the type', async () => {
    const seen = await mount({ theme: { spacing: [0] }, styles: {} });
    expect(seen.current.currentTheme).toBeUndefined();
    await act(() => seen.current.setTheme!('light'));
    expect(seen.current.theme).toEqual({ spacing: [0], palette: { type: 'light' } });
  });

  it('reports a refused switch once, without the theme content, and keeps drawing', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const theme = { palette: { type: 'main', warning: { light: 'SECRET-COLOUR' } } };
    const seen = await mount({ theme, styles: {} });
    await act(() => seen.current.setTheme!('dark'));
    expect(seen.current.currentTheme).toBe('main');
    expect(seen.current.theme).toBe(theme);
    expect(error).toHaveBeenCalledTimes(1);
    const message = String(error.mock.calls[0][0]);
    expect(message).toContain('palette.warning.main');
    expect(message).not.toContain('SECRET-COLOUR');
    error.mockRestore();
  });

  it('is an empty record outside the provider', async () => {
    let value: unknown;
    function Probe() {
      value = useStyleguide();
      return null;
    }
    await render(<Probe />);
    expect(value).toEqual({});
  });
});
