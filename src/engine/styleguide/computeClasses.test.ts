import { computeClasses } from './computeClasses';

const theme = {
  spacing: [0, 4, 8, 16, 24, 32, 48, 64],
  palette: { secondary: { main: '#0569B3' }, gray: { 800: '#424242' } },
};

describe('computeClasses', () => {
  it.each([
    ['{spacing[0]}', 0],
    ['{spacing[3]}', 16],
    ['{spacing[5]}', 32],
    ['{palette.secondary.main}', '#0569B3'],
    ['{palette.gray.800}', '#424242'],
    ['{palette.secondary}', { main: '#0569B3' }],
  ])('fills %s from the theme', (ref, expected) => {
    const out = computeClasses({ 'styles.a': { part: { value: ref } } }, theme);
    expect(out['styles.a'].part.value).toEqual(expected);
  });

  it.each([
    ['a path the theme lacks', '{palette.black.dark50}'],
    ['a list position past the end', '{spacing[9]}'],
    ['text around the braces', '1px solid {palette.gray.800}'],
  ])('gives no value for %s', (_, ref) => {
    const out = computeClasses({ 'styles.a': { part: { borderColor: ref, width: 3 } } }, theme);
    expect(out['styles.a'].part.borderColor).toBeUndefined();
    expect(out['styles.a'].part.width).toBe(3);
  });

  it('fills groups and lists at any depth and leaves other values alone', () => {
    const doc = {
      'styles.deep': {
        group: {
          inner: {
            padding: '{spacing[2]}',
            shadowOffset: { width: '{spacing[1]}', height: 2 },
            transform: [{ translateX: '{spacing[4]}' }, { scale: 1 }],
          },
        },
        plain: { flex: null, width: '90%', color: '#fff', open: 'a { b', closeFirst: '} x' },
      },
    };
    const out = computeClasses(doc, theme);
    expect(out['styles.deep'].group.inner).toEqual({
      padding: 8,
      shadowOffset: { width: 4, height: 2 },
      transform: [{ translateX: 24 }, { scale: 1 }],
    });
    expect(out['styles.deep'].plain).toEqual(doc['styles.deep'].plain);
  });

  it('leaves the style document unchanged so a new theme can fill it again', () => {
    const doc = { 'styles.a': { part: { margin: '{spacing[3]}' } } };
    const before = JSON.parse(JSON.stringify(doc));
    expect(computeClasses(doc, theme)['styles.a'].part.margin).toBe(16);
    expect(doc).toEqual(before);
    expect(computeClasses(doc, { spacing: [1, 2, 3, 99] })['styles.a'].part.margin).toBe(99);
  });

  it('copes with a missing document or theme', () => {
    expect(computeClasses(undefined, theme)).toEqual({});
    expect(computeClasses({ 'styles.a': { p: { m: '{spacing[1]}' } } }, undefined)).toEqual({
      'styles.a': { p: { m: undefined } },
    });
  });
});
