/*
 * Checks how a form's defaults are built: placeholders are filled from a machine's state, paths
 * that found nothing are blanked, and remembered sign-in values are laid over the plain ones.
 */
import { checkIfIsVariable, normalizeEmptyField, resolveDefaults } from './defaults';

const machine = { value: 'authorized', context: { user: { firstName: 'Ana', lastName: '', gender: 2 } } };

describe('default values', () => {
  // Placeholders are looked for in the record as a whole. In the first row none is found, so a
  // text beginning with "context" survives; in the last row one braced value sends the entire
  // record through the cleaning, which blanks "contextual" as well.
  it.each([
    [
      'plain record without placeholders, used unchanged',
      { a: 'context.user.firstName', b: 1 },
      machine,
      { a: 'context.user.firstName', b: 1 },
    ],
    [
      'machine value',
      { firstName: '{context.user.firstName}', gender: '{context.user.gender}' },
      machine,
      { firstName: 'Ana', gender: 2 },
    ],
    [
      'empty machine value gives the empty text',
      { lastName: '{context.user.lastName}' },
      machine,
      { lastName: '' },
    ],
    ['no machine gives the empty text', { firstName: '{context.user.firstName}' }, null, { firstName: '' }],
    [
      'a real text beginning with "context" is blanked too',
      { a: '{context.user.firstName}', b: 'contextual' },
      machine,
      { a: 'Ana', b: '' },
    ],
  ])('%s', (_label, template, source, expected) => {
    expect(resolveDefaults(template, source)).toEqual(expected);
  });

  it('lays the remembered record over the plain keys, also when nothing was remembered', () => {
    const plain = { email: 'plain@example.com', other: 'x' };
    const encrypted = { email: '{context.usuario}', remember: '{context.status}' };
    const remembered = { context: { usuario: 'ana@example.com', clave: 'Secreta1', status: true } };
    expect(resolveDefaults(plain, null, encrypted, remembered)).toEqual({
      email: 'ana@example.com',
      remember: true,
      other: 'x',
    });
    // Null means the read ended with nothing: the encrypted template is still mapped, and its
    // blanks replace the plain email.
    expect(resolveDefaults(plain, null, encrypted, null)).toEqual({ email: '', remember: '', other: 'x' });
    // Not read yet (or not to be read): plain defaults alone.
    expect(resolveDefaults(plain, null, encrypted, undefined)).toEqual(plain);
  });

  it('tells placeholder records from plain ones and blanks in place', () => {
    expect(checkIfIsVariable({ a: 'x', b: { c: '{y}' } })).toBe(true);
    expect(checkIfIsVariable({ a: 'x', b: 'no braces' })).toBe(false);
    const r = { a: 'context.x', b: 'ok', c: 3 };
    // The same object must come back, since the blanking happens in place; the number is left
    // alone because only texts are examined.
    expect(normalizeEmptyField(r)).toBe(r);
    expect(r).toEqual({ a: '', b: 'ok', c: 3 });
  });
});
