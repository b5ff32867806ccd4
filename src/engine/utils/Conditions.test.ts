import { IF_CONDITIONAL_ERROR, IfConditionalHandler, type Condition } from './Conditions';

const record = {
  logo: 'logo',
  zero: 0,
  empty: '',
  text0: '0',
  no: false,
  nil: null,
  list: [],
  nested: { a: { b: 2 } },
};
const one = (subject: string, verb: string, object?: unknown) => ({
  conditions: [{ subject, verb, object } as Condition],
  valueToCompare: record,
});

describe('IfConditionalHandler', () => {
  it.each([
    ['is, same value', 'logo', 'is', 'logo', true],
    ['is, other value', 'logo', 'is', 'x', false],
    ['is, strict type', 'nested.a.b', 'is', '2', false],
    ['is, nested path', 'nested.a.b', 'is', 2, true],
    ['is-not, same value', 'logo', 'is-not', 'logo', false],
    ['is-not, other value', 'logo', 'is-not', 'x', true],
    ['is-not, strict type', 'zero', 'is-not', '0', true],
    ['exists, text', 'logo', 'exists', undefined, true],
    ['exists, text "0"', 'text0', 'exists', undefined, true],
    ['exists, empty list', 'list', 'exists', undefined, true],
    ['exists, 0', 'zero', 'exists', undefined, false],
    ['exists, empty text', 'empty', 'exists', undefined, false],
    ['exists, false', 'no', 'exists', undefined, false],
    ['exists, null', 'nil', 'exists', undefined, false],
    ['exists, absent member', 'missing', 'exists', undefined, false],
    ['not-exists, 0', 'zero', 'not-exists', undefined, true],
    ['not-exists, absent member', 'missing', 'not-exists', undefined, true],
    ['not-exists, text', 'logo', 'not-exists', undefined, false],
    ['not-contain never holds', 'logo', 'not-contain', 'q', false],
    ['all never holds', 'logo', 'all', 'logo', false],
    ['any never holds', 'logo', 'any', 'logo', false],
    ['none never holds', 'logo', 'none', 'x', false],
    ['unknown verb never holds', 'logo', 'equals', 'logo', false],
    ['inherited name is no verb', 'logo', 'toString', 'logo', false],
  ])('%s', async (_label, subject, verb, object, holds) => {
    const outcome = IfConditionalHandler(one(subject, verb, object));
    if (holds) await expect(outcome).resolves.toBe(true);
    else await expect(outcome).rejects.toThrow(IF_CONDITIONAL_ERROR);
  });

  it('resolves true for an empty or absent list', async () => {
    await expect(IfConditionalHandler({ conditions: [], valueToCompare: record })).resolves.toBe(true);
    await expect(IfConditionalHandler({ valueToCompare: record })).resolves.toBe(true);
  });

  it('fails when any one of several conditions fails', async () => {
    const conditions = [
      { subject: 'logo', verb: 'is', object: 'logo' },
      { subject: 'zero', verb: 'exists' },
    ];
    await expect(IfConditionalHandler({ conditions, valueToCompare: record })).rejects.toThrow(
      IF_CONDITIONAL_ERROR,
    );
    await expect(
      IfConditionalHandler({ conditions: conditions.slice(0, 1), valueToCompare: record }),
    ).resolves.toBe(true);
  });

  it('raises another error when the path passes through nothing', async () => {
    const viaNull = IfConditionalHandler(one('nil.a', 'exists'));
    await expect(viaNull).rejects.toThrow(TypeError);
    await expect(IfConditionalHandler({ conditions: [{ subject: 'a', verb: 'exists' }] })).rejects.toThrow(
      TypeError,
    );
  });
});
