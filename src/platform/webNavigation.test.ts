/*
 * Runs tables of addresses through the navigation decision and through the origin parser it relies
 * on. An origin must equal a listed one in full, so a look-alike host or another port does not
 * match.
 */
import { decideNavigation, originOf } from './webNavigation';

describe('decideNavigation', () => {
  const site = { origins: ['https://www.tuvanda.example'] };
  // With "listed", a foreign inner frame is blocked; `site` leaves frames out and gets the default
  // "any", which loads it.
  const chat = { origins: ['https://chat.example.net'], frames: 'listed' as const };
  it.each([
    ['a page of its own site', 'https://www.tuvanda.example/garantias', true, site, 'load'],
    ['its site in other letter case', 'HTTPS://WWW.TUVANDA.EXAMPLE/x', true, site, 'load'],
    ['a blank page', 'about:blank', true, chat, 'load'],
    ['a link to another site', 'https://otra.example/', true, site, 'leave'],
    ['a look-alike host', 'https://www.tuvanda.example.evil.example/', true, site, 'leave'],
    ['another port', 'https://www.tuvanda.example:8443/', true, site, 'leave'],
    ['user info before the host', 'https://www.tuvanda.example@evil.example/', true, site, 'leave'],
    ['a script address', 'javascript:alert(1)', true, site, 'leave'],
    ['a mail link', 'mailto:pqrs@brisandel.example', true, site, 'leave'],
    ['a foreign inner frame of a content page', 'https://www.youtube.example/embed/1', false, site, 'load'],
    ['a foreign inner frame of the chat', 'https://ads.example/frame', false, chat, 'block'],
    ['the chat service itself', 'https://chat.example.net/widget', false, chat, 'load'],
    ['anything, with no origin list', 'https://any.example', true, {}, 'load'],
  ])('%s', (_label, url, top, options, expected) => {
    expect(decideNavigation(url, top, options)).toBe(expected);
  });

  it.each([
    ['https://a.example:8080/x?y', 'https://a.example:8080'],
    ['http://127.0.0.1:8787', 'http://127.0.0.1:8787'],
    ['https://u:p@a.example/', null],
    ['https://a.example\\@b.example/', null],
    ['about:blank', null],
  ])('originOf(%p) = %p', (url, origin) => {
    // The port is kept and the path dropped. Null for "about:blank" does no harm, because
    // decideNavigation accepts blank pages before it asks for an origin.
    expect(originOf(url)).toBe(origin);
  });
});
