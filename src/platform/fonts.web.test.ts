// The browser's twin, run under Jest with a stand-in for the document's font set.
import { appFonts } from './fontFaces';

jest.mock('expo-asset', () => ({
  Asset: {
    // The number is the length of the source's JSON text, so any source gives an address that fits
    // the pattern checked below.
    fromModule: (source: unknown) => ({ uri: `/assets/face-${String(JSON.stringify(source)).length}.ttf` }),
  },
}));

interface FakeFace {
  family: string;
  source: string;
  descriptors: { display?: string };
  load: jest.Mock;
}

function installFontSet() {
  const added: FakeFace[] = [];
  const g = globalThis as Record<string, unknown>;
  // A regular function, not an arrow, because the code under test calls it with `new` and the face
  // is filled in through `this`.
  g.FontFace = jest.fn(function (
    this: FakeFace,
    family: string,
    source: string,
    descriptors: FakeFace['descriptors'],
  ) {
    Object.assign(this, { family, source, descriptors, load: jest.fn() });
  });
  g.document = { fonts: { add: (face: FakeFace) => added.push(face) } };
  return added;
}

afterEach(() => {
  delete (globalThis as Record<string, unknown>).FontFace;
  delete (globalThis as Record<string, unknown>).document;
  // fonts.web keeps its first answer in a module variable; without this reset the next test's
  // `require` would get that answer again.
  jest.resetModules();
});

describe('the browser fonts', () => {
  it('declares every family name once, at its file, without fetching any face', () => {
    const added = installFontSet();
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { declareAppFonts, useAppFonts } = require('./fonts.web') as typeof import('./fonts.web');
    expect(useAppFonts()).toEqual({ loaded: true, failed: false });
    // The hook has already declared the faces, so this second call must return the kept answer;
    // adding them again would double the list compared below.
    declareAppFonts();
    expect(added.map((f) => f.family)).toEqual(Object.keys(appFonts));
    for (const face of added) {
      expect(face.source).toMatch(/^url\("\/assets\/face-\d+\.ttf"\)$/);
      expect(face.descriptors.display).toBe('block');
      expect(face.load).not.toHaveBeenCalled();
    }
  });

  it.each([
    ['no font set', () => undefined],
    [
      'a font set that refuses a face',
      () => {
        installFontSet();
        // The first `add` throws, which must end as a failed state instead of an error reaching
        // the caller.
        (globalThis as unknown as { document: { fonts: { add: () => void } } }).document.fonts.add = () => {
          throw new Error('bad face');
        };
      },
    ],
  ])('lets the app draw with the system font with %s', (_, setUp) => {
    setUp();
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { useAppFonts } = require('./fonts.web') as typeof import('./fonts.web');
    // Failed, not pending: the app draws once either flag is true, so a state with both false
    // would keep it waiting.
    expect(useAppFonts()).toEqual({ loaded: false, failed: true });
  });
});
