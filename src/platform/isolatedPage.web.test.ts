/**
 * @jest-environment jsdom
 */
import { TextDecoder as NodeTextDecoder, TextEncoder as NodeTextEncoder } from 'node:util';
import { decodePage, isolatedDocument, pageRefresh } from './isolatedPage.web';

// jsdom leaves the text coders out (its URL needs the encoder); the browser has both.
Object.assign(globalThis, { TextDecoder: NodeTextDecoder, TextEncoder: NodeTextEncoder });

/**
 * The address that relative refresh targets such as `/retracto` are resolved on.
 */
const PAGE = 'https://www.tuvanda.example/terminos';

describe("a fetched page's text", () => {
  // The "é" is the single byte E9 in Latin-1 and the pair C3 A9 in UTF-8, so decoding with the
  // wrong one of the two garbles the word and fails the case.
  const latin1 = (text: string) => new Uint8Array(Buffer.from(text, 'latin1'));
  const utf8 = (text: string) => new Uint8Array(Buffer.from(text, 'utf8'));
  it.each([
    ["the answer's charset", latin1('<p>Términos</p>'), 'text/html; charset=iso-8859-1'],
    ['a quoted charset', latin1('<p>Términos</p>'), 'text/html; charset="windows-1252"'],
    ['UTF-8 when nothing says otherwise', utf8('<p>Términos</p>'), 'text/html'],
    ['a byte-order mark over the answer', new Uint8Array([0xef, 0xbb, 0xbf, ...utf8('<p>Términos</p>')]), 'text/html; charset=iso-8859-1'],
    ['the markup\'s own charset', latin1('<meta charset="iso-8859-1"><p>Términos</p>'), 'text/html'],
    [
      'the markup\'s content type',
      latin1('<meta http-equiv="Content-Type" content="text/html; charset=ISO-8859-1"><p>Términos</p>'),
      'text/html',
    ],
    ['an unknown charset, read as UTF-8', utf8('<p>Términos</p>'), 'text/html; charset=no-such-thing'],
  ])('reads %s', (_label, bytes, type) => {
    // A part is compared, since two of the cases keep their meta element ahead of the paragraph.
    expect(decodePage(bytes, type)).toContain('<p>Términos</p>');
  });
});

describe("the page's refresh", () => {
  const page = (...contents: string[]) =>
    `<!doctype html><head>${contents.map((c) => `<meta http-equiv="Refresh" content="${c}">`).join('')}</head>`;
  // In `2.5, /retracto` the whole digits give 2 seconds and the fraction is skipped. `3` and `0;
  // url=` name no address, so they only reload the page and give null; `pronto` does not read as a
  // refresh at all.
  it.each([
    ['0; url=https://otro.example/promo', { to: 'https://otro.example/promo', seconds: 0 }],
    ["5;URL='https://otro.example/a b'", { to: 'https://otro.example/a%20b', seconds: 5 }],
    ['2.5, /retracto', { to: 'https://www.tuvanda.example/retracto', seconds: 2 }],
    ['3', null],
    ['0; url=', null],
    ['pronto', null],
  ])('%j leads to %j', (content, to) => {
    expect(pageRefresh(page(content), PAGE)).toEqual(to);
  });

  it('is the first that reads, wherever the markup puts it, and only a refresh', () => {
    // `pronto` does not read, so the search goes on to `/a` and stops there.
    expect(pageRefresh(page('pronto', '1; url=/a', '0; url=/b'), PAGE)?.to).toBe('https://www.tuvanda.example/a');
    // A reload does read: `10` ends the search with null and `/b` is never reached.
    expect(pageRefresh(page('10', '0; url=/b'), PAGE)).toBeNull();
    expect(pageRefresh('<p>Hola</p><meta http-equiv="refresh" content="0;url=https://otro.example/">', PAGE)?.to).toBe(
      'https://otro.example/',
    );
    // The content holds a `url=`, but the element is no refresh, so it is passed over.
    expect(
      pageRefresh('<meta http-equiv="content-type" content="text/html; url=https://otro.example/">', PAGE),
    ).toBeNull();
  });

  it('is taken out of the isolated document when it goes somewhere; a reload stays', () => {
    // The first refresh leads to `/b` and is removed; `30` has no address, so its element is kept.
    const doc = isolatedDocument(page('0; url=/b') + '<body><meta http-equiv="refresh" content="30">', PAGE);
    expect(doc).not.toContain('url=/b');
    expect(doc).toContain('content="30"');
  });
});
