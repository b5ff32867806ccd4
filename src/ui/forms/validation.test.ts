/*
 * Exercises the rule-to-schema path with the real yup library, from single arguments up to whole
 * forms. The early groups check how a check's arguments are converted, the later ones what the
 * schemas accept and which messages they give. The password, confirmation and phone rules below
 * are shared and never changed by a test; `messages` builds a new schema from such rules on each
 * call and turns a failed validation into lists of texts per field.
 */
import * as yup from 'yup';
import {
  buildFormSchema,
  createYupSchema,
  getParams,
  stringToRegex,
  trimmedValues,
  ValidationPatterns,
  type ValidationRule,
} from './validation';

/**
 * The order of the checks is part of the expectations: failures are compared as an ordered list,
 * so moving an entry here changes what the tests must expect.
 */
const PASSWORD: ValidationRule = {
  id: 'password',
  type: 'text',
  validationType: 'string',
  validations: [
    { type: 'min', params: [8, 'Tu contraseña debe contener mínimo 8 caracteres'] },
    { type: 'matches', params: ['/^.*[0-9].*$/', '1 número'] },
    { type: 'matches', params: ['/^.*[a-z].*$/', '1 minúscula'] },
    { type: 'matches', params: ['/^.*[A-Z].*$/', '1 mayúscula'] },
    { type: 'required', params: ['El campo es obligatorio'] },
  ],
};
/**
 * Repeats the password's own checks, so a confirmation that satisfies them but differs from the
 * password fails with the `oneOf` message alone.
 */
const CONFIRM: ValidationRule = {
  id: 'confirmPassword',
  type: 'text',
  validationType: 'string',
  validations: [
    ...PASSWORD.validations!,
    {
      type: 'oneOf',
      params: [{ type: 'ref', params: ['password'] }, 'Las contraseñas deben coincidir por completo'],
    },
  ],
};
/**
 * Equal `min` and `max` of 10 fix the length, and `customParam` makes the third check look its
 * pattern up by name instead of reading the name as an expression.
 */
const PHONE: ValidationRule = {
  id: 'phone',
  type: 'text',
  validationType: 'string',
  validations: [
    { type: 'required', params: ['Campo requerido'] },
    { type: 'matches', params: ['/^[0-9]+$/', 'Solo pueden ser números'] },
    { type: 'matches', params: ['AREA_CODE-PREFIXED-COL', 'Ingresa un número válido'], customParam: true },
    { type: 'min', params: [10, 'Mínimo 10'] },
    { type: 'max', params: [10, 'Máximo 10'] },
  ],
};

/** Every failing message per field, in the rule's order, as the form collects them. */
function messages(rules: ValidationRule[], values: Record<string, unknown>): Record<string, string[]> {
  try {
    // With `abortEarly` left on, yup stops at the first failure and leaves `inner` empty, which
    // would look here like a valid form.
    buildFormSchema(rules).validateSync(values, { abortEarly: false });
    return {};
  } catch (e) {
    const out: Record<string, string[]> = {};
    // Each inner error carries its field in `path`; the first one creates the field's list. An
    // error that is not from yup has no `inner`, so the loop throws and the test fails instead of
    // reporting no messages.
    for (const err of (e as yup.ValidationError).inner) (out[err.path!] ??= []).push(err.message);
    return out;
  }
}

describe('stringToRegex', () => {
  // The last slash ends the body, so "/a/b/i" gives the body "a/b" and the flag "i". Flags stop at
  // the first character that is not a letter, and a lone "/" has no closing slash, so the whole
  // text is the body.
  it.each([
    ['/^[0-9]+$/', '^[0-9]+$', ''],
    ['/abc/gi', 'abc', 'gi'],
    ['/a/b/i', 'a\\/b', 'i'],
    ['/x/i;junk', 'x', 'i'],
    ['^[a-z]+$', '^[a-z]+$', ''],
    ['/', '\\/', ''],
  ])('%p reads as /%s/%s', (text, source, flags) => {
    const re = stringToRegex(text) as RegExp;
    expect(re).toBeInstanceOf(RegExp);
    // The expected source goes through RegExp as well, so both sides have their slashes escaped by
    // the engine in the same way.
    expect(re.source).toBe(new RegExp(source).source);
    expect(re.flags).toBe(flags);
  });

  it('returns values that are not texts unchanged', () => {
    const re = /x/;
    expect(stringToRegex(re)).toBe(re);
    expect(stringToRegex(5)).toBe(5);
    expect(stringToRegex(null)).toBe(null);
  });

  it('turns an unreadable pattern into one that matches its own text', () => {
    // The body "[unclosed" makes RegExp throw, and the fallback escapes the whole text, slashes
    // included. The "u" below would match if the bracket were read as a set of characters.
    const re = stringToRegex('/[unclosed/') as RegExp;
    expect(re.test('/[unclosed/')).toBe(true);
    expect(re.test('u')).toBe(false);
  });
});

describe('getParams', () => {
  it('looks a named pattern up only with customParam, else matches the name literally', () => {
    // `toBe` demands the very RegExp object of the pattern table, not an equal copy.
    const [named] = getParams(['AREA_CODE-PREFIXED-COL', 'm'], 'matches', true);
    expect(named).toBe(ValidationPatterns[0].value);
    const [literal] = getParams(['AREA_CODE-PREFIXED-COL', 'm'], 'matches', false) as RegExp[];
    expect(literal.test('AREA_CODE-PREFIXED-COL')).toBe(true);
    // An unknown name falls back to its own text as the pattern, so a mistyped name refuses
    // ordinary input instead of letting it through.
    const [unknown] = getParams(['NO-SUCH-PATTERN', 'm'], 'matches', true) as RegExp[];
    expect(unknown.test('3001234567')).toBe(false);
    expect(unknown.test('NO-SUCH-PATTERN')).toBe(true);
  });

  it('makes a reference from a record entry, wrapped in a list for oneOf', () => {
    const [allowed, message] = getParams([{ type: 'ref', params: ['password'] }, 'msg'], 'oneOf');
    // yup's `oneOf` takes a list of allowed values, so the single reference has to arrive inside
    // an array, while the message stays a plain argument.
    expect(Array.isArray(allowed)).toBe(true);
    expect(yup.isSchema((allowed as unknown[])[0])).toBeFalsy();
    expect(((allowed as { key: string }[])[0] as { key: string }).key).toBe('password');
    expect(message).toBe('msg');
    expect(getParams([8, 'msg'], 'min')).toEqual([8, 'msg']);
  });
});

describe('createYupSchema', () => {
  it('adds a schema per rule id, a later rule replacing an earlier one, and skips unknown kinds', () => {
    const acc = [
      { id: 'a', validationType: 'string', validations: [{ type: 'min', params: [2, 'corto'] }] },
      { id: 'a', validationType: 'string', validations: [{ type: 'max', params: [1, 'largo'] }] },
      { id: 'b', validationType: 'quaternion', validations: [{ type: 'required', params: ['x'] }] },
    ].reduce(createYupSchema, {} as Record<string, yup.AnySchema>);
    // "quaternion" is no known kind, so `b` gets no key at all rather than a schema that accepts
    // everything.
    expect(Object.keys(acc)).toEqual(['a']);
    expect(() => acc.a.validateSync('abc')).toThrow('largo');
    // "a" is shorter than the first rule's minimum of 2, so its passing shows that the earlier
    // checks are gone and not merged.
    expect(acc.a.validateSync('a')).toBe('a');
  });

  // Expected lists are exact, so a doubled message fails too. Three blanks satisfy yup's own
  // `required` and are caught by the added blank test, which lets empty text through so that "req"
  // comes once. "constructor" is a function on every schema, yet is skipped because it is not
  // among the listed checks.
  it.each([
    [
      'required fails on empty text and on no value',
      { id: 'f', validationType: 'string', validations: [{ type: 'required', params: ['req'] }] },
      [
        [undefined, ['req']],
        ['', ['req']],
        ['   ', ['req']],
        [' x ', []],
        ['x', []],
      ],
    ],
    [
      'min and max check text length; no value passes',
      {
        id: 'f',
        validationType: 'string',
        validations: [
          { type: 'min', params: [2, 'min'] },
          { type: 'max', params: [3, 'max'] },
        ],
      },
      [
        [undefined, []],
        ['', ['min']],
        ['ab', []],
        ['abcd', ['max']],
      ],
    ],
    [
      'matches checks empty text too',
      {
        id: 'f',
        validationType: 'string',
        validations: [{ type: 'matches', params: ['/^[0-9]+$/', 'dig'] }],
      },
      [
        ['', ['dig']],
        ['12', []],
        ['1a', ['dig']],
      ],
    ],
    [
      'a pattern without slashes is the expression',
      { id: 'f', validationType: 'string', validations: [{ type: 'matches', params: ['^a+$', 'as'] }] },
      [
        ['aaa', []],
        ['ab', ['as']],
      ],
    ],
    [
      'an unknown check is skipped',
      {
        id: 'f',
        validationType: 'string',
        validations: [
          { type: 'frobnicate', params: ['x'] },
          { type: 'constructor', params: ['x'] },
        ],
      },
      [['anything', []]],
    ],
    [
      'a number becomes text under "string"',
      { id: 'f', validationType: 'string', validations: [{ type: 'max', params: [1, 'max'] }] },
      [[2, []]],
    ],
  ] as [string, ValidationRule, [unknown, string[]][]][])('%s', (_label, rule, cases) => {
    // The value is compared along with its messages so that a failing case names its input; a
    // valid field has no entry, hence the empty list.
    for (const [value, expected] of cases)
      expect([value, messages([rule], { f: value }).f ?? []]).toEqual([value, expected]);
  });

  it('collects every failure of a field in the rule order (the first is the one shown)', () => {
    // "abc" has 3 of 8 characters, no digit and no capital, but it has a lowercase letter and is
    // not empty, so three of the five checks fail.
    expect(messages([PASSWORD], { password: 'abc' }).password).toEqual([
      'Tu contraseña debe contener mínimo 8 caracteres',
      '1 número',
      '1 mayúscula',
    ]);
    expect(messages([PASSWORD], { password: 'Abcdefg1' })).toEqual({});
  });

  it('compares a confirmation with the current value of the referenced field', () => {
    expect(messages([PASSWORD, CONFIRM], { password: 'Abcdefg1', confirmPassword: 'Abcdefg1' })).toEqual({});
    expect(
      messages([PASSWORD, CONFIRM], { password: 'Abcdefg1', confirmPassword: 'Abcdefg2' }).confirmPassword,
    ).toEqual(['Las contraseñas deben coincidir por completo']);
    // The confirmation accepted in the first assertion fails once the password differs, so the
    // reference follows the submitted values.
    expect(
      messages([PASSWORD, CONFIRM], { password: 'Zbcdefg2', confirmPassword: 'Abcdefg1' }).confirmPassword,
    ).toEqual(['Las contraseñas deben coincidir por completo']);
  });

  // A landline is 60, one listed area digit and seven more: 6012345678 splits into 60, 1 and
  // 2345678. 6091234567 fails because 9 is not a listed area digit.
  it.each([
    ['3001234567', true],
    ['3214567890', true],
    ['6012345678', true],
    ['6041234567', true],
    ['2001234567', false],
    ['6091234567', false],
    ['300123456', false],
    ['30012345678', false],
    ['+573001234567', false],
    ['300 123 4567', false],
  ])('the phone rule with "AREA_CODE-PREFIXED-COL" on %p: valid %p', (phone, valid) => {
    const found = messages([PHONE], { phone }).phone ?? [];
    // Only the pattern's message is checked for bad numbers, since other checks may fail as well:
    // "300123456" is also below the minimum length.
    expect(found.includes('Ingresa un número válido')).toBe(!valid);
    if (valid) expect(found).toEqual([]);
  });

  it('lets every value pass without rules and keeps fields that have none', () => {
    expect(buildFormSchema(undefined).validateSync({ x: 1, y: 'a' })).toEqual({ x: 1, y: 'a' });
    // `gender` has no rule and must come through untouched, still a number.
    expect(buildFormSchema([PHONE]).validateSync({ phone: '3001234567', gender: 2 })).toEqual({
      phone: '3001234567',
      gender: 2,
    });
  });
});

describe('trimmedValues', () => {
  it('takes the outer blanks off the texts whose rule trims, and leaves every other value as typed', () => {
    const rules = [
      { id: 'name', validationType: 'string', validations: [{ type: 'trim', params: [] }] },
      PASSWORD,
      { id: 'age', validationType: 'number', validations: [{ type: 'trim', params: [] }] },
    ];
    const values = { name: '  Ana María ', password: ' Clave.Segura1 ', age: 30, other: ' x ' };
    // Only `name` changes, and its inner blank stays. The password rule has no `trim` check, `age`
    // is not of the string kind, and `other` has no rule.
    expect(trimmedValues(rules, values)).toEqual({ ...values, name: 'Ana María' });
    expect(trimmedValues(undefined, values)).toEqual(values);
  });
});
