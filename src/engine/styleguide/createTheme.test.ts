import { createTheme } from './createTheme';

const colour = { light: '#0066ff', main: '#0569B3', contrastText: '#ffcc00' };

describe('createTheme', () => {
  it.each<[string, Record<string, any>]>([
    ['an empty theme', {}],
    ['spacing only', { spacing: [0, 4, 8] }],
    ['a palette with only its type', { palette: { type: 'main' } }],
    ['colour records with main', { palette: { type: 'dark', primary: { main: '#000' }, info: colour } }],
    [
      'members the schema does not name',
      { palette: { type: 'main', gray: { 800: '#424242' }, tertiary: {} }, fonts: { a: 1 } },
    ],
    ['a font record', { typography: { h1: { fontFamily: 'Poppins', fontWeight: 600 }, body2: {} } }],
  ])('accepts %s and returns it as given', (_, theme) => {
    expect(createTheme(theme)).toEqual(theme);
  });

  it.each<[string, Record<string, any>, string]>([
    ['a palette without type', { palette: { primary: { main: '#000' } } }, 'palette.type'],
    ['an empty type', { palette: { type: '' } }, 'palette.type'],
    [
      'a colour record without main',
      { palette: { type: 'main', error: { light: '#fff' } } },
      'palette.error.main',
    ],
    ['a spacing member that is not a number', { spacing: [0, 'x', 8] }, 'spacing[1]'],
    ['a number written as text in spacing', { spacing: [0, '4'] }, 'spacing[1]'],
    ['a palette that is not a record', { palette: 'main' }, 'palette'],
    ['a list as palette', { palette: ['main'] }, 'palette'],
    ['a text font weight', { typography: { h2: { fontWeight: '600' } } }, 'typography.h2.fontWeight'],
    [
      'a colour main that is not text',
      { palette: { type: 'main', success: { main: 5 } } },
      'palette.success.main',
    ],
  ])('refuses %s, naming the first violation', (_, theme, path) => {
    expect(() => createTheme(theme)).toThrow(expect.objectContaining({ name: 'ValidationError', path }));
  });

  it('keeps unnamed palette records under a switched type', () => {
    const theme = { palette: { type: 'x', textPrimary: { main: '#fff' }, primary: { main: '#DD1E2F' } } };
    expect(createTheme(theme).palette.textPrimary).toEqual({ main: '#fff' });
  });
});
