/*
 * Holds `sameData` to lodash's `isEqual` on plain data, then tests apart what a general comparison
 * would not settle: class instances, customizers and cycles. The `copyData` cases check that
 * changes to a copy never reach its source, and which values are shared on purpose.
 */
import isEqual from 'lodash/isEqual';
import { copyData, sameData } from './plainData';

/**
 * One shared reference, since functions are equal, and copied, by identity only.
 */
const fn = () => undefined;

describe('sameData', () => {
  // The comparison the memoised blocks had before, as the judge on plain data.
  const cases: [string, unknown, unknown][] = [
    ['equal texts', 'a', 'a'],
    ['different texts', 'a', 'b'],
    ['NaN and NaN', NaN, NaN],
    ['0 and -0', 0, -0],
    ['null and undefined', null, undefined],
    ['a number and its text', 1, '1'],
    ['nested records', { a: { b: [1, { c: 'x' }] } }, { a: { b: [1, { c: 'x' }] } }],
    ['a nested change', { a: { b: [1, { c: 'x' }] } }, { a: { b: [1, { c: 'y' }] } }],
    ['key order', { a: 1, b: 2 }, { b: 2, a: 1 }],
    ['a missing key', { a: 1 }, { a: 1, b: 2 }],
    ['an undefined field against none', { a: 1, b: undefined }, { a: 1, c: undefined }],
    ['a list against a record', [1], { 0: 1 }],
    ['lists of different length', [1, 2], [1, 2, 3]],
    ['the same function', { onPress: fn }, { onPress: fn }],
    ['two functions', { onPress: () => 1 }, { onPress: () => 1 }],
    ['equal days', { at: new Date(5) }, { at: new Date(5) }],
    ['different days', { at: new Date(5) }, { at: new Date(6) }],
    ['a day against its time', new Date(5), 5],
    ['records without prototype', Object.assign(Object.create(null), { a: 1 }), { a: 1 }],
  ];
  it.each(cases)('%s: as the general-purpose comparison on plain data', (_, a, b) => {
    // The expected result is computed by `isEqual`, so a new row needs only a label and two
    // values. Rows must stay plain data, as the two functions differ on class instances.
    expect(sameData(a, b)).toBe(isEqual(a, b));
  });

  it('compares class instances by identity only: a change inside one is never missed', () => {
    class Box {
      constructor(public v: number) {}
    }
    const box = new Box(1);
    expect(sameData({ box }, { box })).toBe(true);
    expect(sameData({ box }, { box: new Box(1) })).toBe(false);
    // `isEqual` would call these two maps equal; `sameData` does not look inside them and answers
    // false.
    expect(sameData(new Map([[1, 1]]), new Map([[1, 1]]))).toBe(false);
  });

  it('ends on cycles', () => {
    const a: Record<string, unknown> = { n: 1 };
    a.self = a;
    const b: Record<string, unknown> = { n: 1 };
    b.self = b;
    // Comparing `self` meets the pair (a, b) while it is still open, which counts as equal and
    // stops the descent.
    expect(sameData(a, b)).toBe(true);
    expect(sameData(a, { n: 2, self: a })).toBe(false);
  });

  it('lets a customizer settle a pair, anywhere in the tree', () => {
    // Returns undefined for anything but two strings, so records and lists are still walked down
    // to the texts inside: `xy` and `zw` match with length 2.
    const byLength = (x: unknown, y: unknown) =>
      typeof x === 'string' && typeof y === 'string' ? x.length === y.length : undefined;
    expect(sameData({ a: ['xy'] }, { a: ['zw'] }, byLength)).toBe(true);
    expect(sameData({ a: ['xy'] }, { a: ['z'] }, byLength)).toBe(false);
    expect(sameData({ a: 1 }, { a: 2 }, () => undefined)).toBe(false);
  });
});

describe('copyData', () => {
  it('copies lists, records and days all the way down, sharing nothing', () => {
    const source = { list: [{ n: 1 }], at: new Date(7), nested: { deep: { text: 'x', none: undefined } } };
    const copy = copyData(source);
    expect(copy).toEqual(source);
    // `toEqual` ignores fields holding undefined; `isEqual` does not, so a lost `none` field would
    // show here.
    expect(isEqual(copy, source)).toBe(true);
    copy.list[0].n = 2;
    copy.nested.deep.text = 'y';
    copy.at.setTime(8);
    expect(source).toEqual({ list: [{ n: 1 }], at: new Date(7), nested: { deep: { text: 'x', none: undefined } } });
    expect('none' in copy.nested.deep).toBe(true);
  });

  it('shares functions and class instances instead of copying them', () => {
    class Box {
      v = 1;
    }
    const box = new Box();
    const copy = copyData({ onEvent: fn, box });
    expect(copy.onEvent).toBe(fn);
    expect(copy.box).toBe(box);
  });

  it('keeps a "__proto__" field a field, and a cycle a cycle', () => {
    // Parsed from text because `__proto__` in an object literal would set the prototype instead of
    // making a field.
    const parsed = JSON.parse('{"__proto__": {"admin": true}, "a": 1}') as Record<string, unknown>;
    const copy = copyData(parsed);
    expect(Object.getPrototypeOf(copy)).toBe(Object.prototype);
    expect(Object.keys(copy)).toEqual(['__proto__', 'a']);
    // A plain assignment of that key would have replaced the copy's prototype, and `admin` would
    // then read as true by inheritance.
    expect((copy as { admin?: boolean }).admin).toBeUndefined();

    const ring: Record<string, unknown> = { n: 1 };
    ring.self = ring;
    const copied = copyData(ring);
    expect(copied).not.toBe(ring);
    expect(copied.self).toBe(copied);
  });
});
