/*
 * The table pins the address check for both kinds: an allowed href must come back unchanged and a
 * refused one as null. The same market address is listed twice, refused as "link" and returned as
 * "store", so the kind alone decides about store schemes, while javascript: fails under both.
 */
import { outsideAddress } from './outsideAddress';

describe('outsideAddress', () => {
  it.each([
    ['https://wa.me/573001112233', 'link', 'https://wa.me/573001112233'],
    ['mailto:servicio@brisandel.example', 'link', 'mailto:servicio@brisandel.example'],
    ['tel:+5760112345', 'link', 'tel:+5760112345'],
    ['javascript:alert(1)', 'link', null],
    ['intent://scan/#Intent;scheme=zxing;end', 'link', null],
    ['file:///data/app.db', 'link', null],
    ['market://details?id=com.brisandel.tuvanda', 'link', null],
    ['market://details?id=com.brisandel.tuvanda', 'store', 'market://details?id=com.brisandel.tuvanda'],
    ['itms-apps://apps.apple.com/app/id1', 'store', 'itms-apps://apps.apple.com/app/id1'],
    ['javascript:alert(1)', 'store', null],
    ['', 'link', null],
    [undefined, 'store', null],
  ] as const)('%p as %s: %p', (href, kind, expected) => {
    expect(outsideAddress(href, kind)).toBe(expected);
  });
});
