/*
 * Exercises the header pieces, with their text helpers and the adult check, partly as plain
 * functions and partly drawn in a seeded shop. Navigation is replaced by one mock, so a press is
 * judged by the path it asks for. The search tests run on fake timers and share helpers that open
 * the field, type and let time pass; the field must be opened before typing, since its input sits
 * in the modal.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { isAdult } from '../product/isAdult';
import { drawShop, type Seed } from '../cart/testing';
import { truncate } from '../utils/text';
import { CartBadge } from './CartBadge';
import { HeaderLocationText } from './HeaderLocationText';
import { highlightTitle } from './highlightTitle';
import { NO_MATCH_TEXT, SearchInputComponent } from './SearchInputComponent';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('react-native-svg', () => require('../../icons/testing/svgMock').createSvgMock());
/**
 * Cleared before each test by clearAllMocks, since some checks below assert that it was not
 * called.
 */
const mockLinkTo = jest.fn();
jest.mock('../../engine', () => ({ ...jest.requireActual('../../engine'), useAppLinkTo: () => mockLinkTo }));

let logs: jest.SpyInstance;
beforeEach(() => {
  jest.clearAllMocks();
  logs = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => logs.mockRestore());

describe('isAdult', () => {
  // Months count from 0, so this is 28 December 2026, at 15:30 local time. Passing it in keeps the
  // birthday cases independent of the day the tests run.
  const now = new Date(2026, 11, 28, 15, 30);
  // The 18th birthday itself already counts: 2008-12-28 is adult, 2008-12-29 is not. Impossible
  // days, such as 31 February, and incomplete dates give false.
  it.each([
    ['18 years ago today', '2008-12-28', true],
    ['18 years ago yesterday, zero-padded', '2008-12-27', true],
    ['18 years ago tomorrow', '2008-12-29', false],
    ['same year 18 back, later in the year', '2008-12-31', false],
    ['without leading zeros', '2000-4-8', true],
    ['a stored date-time', '2000-01-02T05:00:00.000Z', true],
    ['a day that does not exist', '2001-2-31', false],
    ['nothing', null, false],
    ['an empty text', '', false],
    ['a bare year', '2001', false],
  ])('%s', (_what, birth, adult) => {
    expect(isAdult(birth, now)).toBe(adult);
  });
});

describe('texts', () => {
  it('highlightTitle marks the typed text: ibu, PRO in bold, feno 400 Mg Tabletas', () => {
    // "pro" is found at index 3 although the case differs, which splits the term into three
    // pieces. The part before is expected in lower case, the match as "PRO" in bold, and the part
    // after with capitals only at its later words.
    const drawn = highlightTitle('IBUPROFENO 400 MG TABLETAS', 'pro', { textStyles: { color: 'red' } });
    const pieces = (drawn.props as any).children.map((c: React.ReactElement<any>) => c.props);
    expect(pieces.map((p: any) => p.children)).toEqual(['ibu', 'PRO', 'feno 400 Mg Tabletas']);
    expect(StyleSheet.flatten(pieces[1].style).fontWeight).toBe('bold');
    expect(StyleSheet.flatten((drawn.props as any).style).color).toBe('red');
  });

  it('highlightTitle without the typed text gives the term as it is', async () => {
    await drawShop(<>{highlightTitle('Vitamina C', 'xyz')}</>);
    expect(screen.getByText('Vitamina C')).toBeTruthy();
  });

  // The limit is inclusive: 18 characters stay whole, 19 are cut to 18 and gain three dots, so the
  // result can be longer than the limit.
  it.each([
    ['123456789012345678', 18, '123456789012345678'],
    ['1234567890123456789', 18, '123456789012345678...'],
    ['', 18, ''],
  ])('truncate(%p, %p)', (text, n, out) => expect(truncate(text, n)).toBe(out));
});

describe('cart badge and location line', () => {
  // 99 and 100 sit on either side of the switch to "+99"; at 0 no bubble is drawn, which the check
  // below turns into null.
  it.each([
    [0, null],
    [99, '99'],
    [100, '+99'],
  ])('a count of %p shows %p', async (count, text) => {
    await drawShop(<CartBadge props={{ style: 'x' }} />, { seed: { cart: { count } } });
    expect(screen.queryByTestId('cart-badge-count')?.props.children ?? null).toBe(text);
    fireEvent.press(screen.getByTestId('cart-badge'));
    expect(mockLinkTo).toHaveBeenCalledWith('/cart');
  });

  // The street has 30 characters, so a store line ends after its first 21: "Avenida Jiménez #
  // 7-2...".
  const store = (reference: string): Seed => ({
    address: { addressType: 'search', reference, street: 'Avenida Jiménez # 7-25 Local 3' },
  });
  it.each([
    ['a store name of 18', store('Tuvanda Centro 123'), 'Tuvanda Centro 123 - Avenida Jiménez # 7-2...'],
    ['a store name of 19', store('Tuvanda Centro 1234'), 'Tuvanda Centro 123... - Avenida Jiménez # 7-2...'],
    [
      'home delivery',
      { address: { addressType: 'residential', street: 'Calle 93 # 11-26 Apto 501 Torre 2' } },
      'Calle 93 # 11-26 Apto 501 Torre 2',
    ],
  ])('%s', async (_what, seed, place) => {
    await drawShop(<HeaderLocationText />, { seed });
    // Drawn whole: a long street wraps instead of ending in an ellipsis.
    const line = screen.getByText(place);
    expect(line.props.numberOfLines).toBeUndefined();
    expect(StyleSheet.flatten(line.props.style)).toMatchObject({ flexShrink: 1 });
    fireEvent.press(screen.getByTestId('header-location'));
    expect(mockLinkTo).toHaveBeenCalledWith('/address');
  });

  it('a guest sees no location line', async () => {
    // The seed has a complete store address, so being signed out is the one reason for the missing
    // line.
    await drawShop(<HeaderLocationText />, { seed: { ...store('Tuvanda Centro'), signedIn: false } });
    expect(screen.queryByTestId('header-location')).toBeNull();
  });
});

describe('search field', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const settings = {
    text: '¿Qué estás buscando?',
    context: 'useTopSearches',
    redirectTo: '/plp/?term={term}',
  };
  const open = async (suggest: jest.Mock) => {
    // Answers in the shape the component reads, useTopSearches.searches, under the hook name that
    // settings.context gives.
    const top = jest.fn(async () => ({ useTopSearches: { searches: [{ term: 'vitamina c' }] } }));
    await drawShop(<SearchInputComponent props={{ ...settings, headerLocation: false }} />, {
      hooks: { useTopSearches: top, useSearchSuggestions: suggest },
    });
    await act(async () => void fireEvent.press(screen.getByTestId('search-input')));
    return top;
  };
  const type = (text: string) =>
    act(async () => void fireEvent.changeText(screen.getByTestId('search-field'), text));
  // Advancing inside an async act also lets resolved answers and the state they set settle before
  // the next check.
  const wait = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));
  // A text absent from the map gets ProductSearch undefined, which is not an empty array and so
  // brings up no no-match message.
  const answering = (answers: Record<string, string[]>) =>
    jest.fn(async ({ values }: { values: { fullText: string } }) => ({
      ProductSearch: answers[values.fullText],
    }));

  it('one character sends nothing; two and a pause send one; a third inside the wait gives one for three', async () => {
    const suggest = answering({ ib: ['ibuprofeno'], ibu: ['ibuprofeno'] });
    const top = await open(suggest);
    expect(top).toHaveBeenCalledTimes(1);
    await type('i');
    await wait(400);
    expect(suggest).not.toHaveBeenCalled();
    expect(screen.getByText('Los más buscados')).toBeTruthy();
    await type('ib');
    await wait(200);
    // "ibu" arrives 200 ms into the wait for "ib" and restarts it, so nothing is sent at 299 ms
    // and one request goes out at 300.
    await type('ibu');
    await wait(299);
    expect(suggest).not.toHaveBeenCalled();
    await wait(1);
    expect(suggest.mock.calls.map(([i]) => i.values.fullText)).toEqual(['ibu']);
    // Two characters and a pause: one more request.
    await type('ib');
    await wait(300);
    expect(suggest.mock.calls.map(([i]) => i.values.fullText)).toEqual(['ibu', 'ib']);
  });

  it('drops an answer for an older text', async () => {
    // Holds the answer for "ib" open, so it can be delivered after the one for "ibu" has been
    // drawn.
    let release: (v: unknown) => void = () => undefined;
    const suggest = jest.fn(({ values }: { values: { fullText: string } }) =>
      values.fullText === 'ib'
        ? new Promise((r) => {
            release = r;
          })
        : Promise.resolve({ ProductSearch: ['ibuprofeno'] }),
    );
    await open(suggest);
    await type('ib');
    await wait(300);
    await type('ibu');
    await wait(300);
    expect(screen.getByText('Productos sugeridos')).toBeTruthy();
    await act(async () => release({ ProductSearch: ['ibis viejo'] }));
    expect(screen.queryByText('ibis viejo', { exact: false })).toBeNull();
    expect(screen.getAllByTestId('search-suggestion')).toHaveLength(1);
  });

  it('an empty answer says so; one character brings the most searched back at once', async () => {
    await open(answering({ zz: [] }));
    await type('zz');
    await wait(300);
    expect(screen.getByText(NO_MATCH_TEXT)).toBeTruthy();
    // No time passes after this change: the message is cleared by the change handler, not by the
    // timer.
    await type('z');
    expect(screen.getByText('Los más buscados')).toBeTruthy();
  });

  it('a term with "&" and "#" reaches the route whole; an empty field does nothing', async () => {
    await open(answering({}));
    await act(async () => void fireEvent.press(screen.getByTestId('search-submit')));
    expect(mockLinkTo).not.toHaveBeenCalled();
    await type('jabón & toallas #2');
    await act(async () => void fireEvent.press(screen.getByTestId('search-submit')));
    expect(mockLinkTo).toHaveBeenCalledWith('/plp/?term=jab%C3%B3n%20%26%20toallas%20%232');
    // The real path parser reads the link back, which shows that the encoded "&" and "#" do not
    // split the term.
    const { getStateFromPath } = jest.requireActual('@react-navigation/native');
    expect(getStateFromPath(mockLinkTo.mock.calls[0][0]).routes[0].params).toEqual({
      term: 'jabón & toallas #2',
    });
  });

  it.each([['   '], ['\t \n']])(
    'a term of only blanks (%j) is empty: no suggestions, no search',
    async (blank) => {
      const suggest = answering({});
      await open(suggest);
      // Both blank texts are three characters long, so the length rule alone would let them
      // through.
      await type(blank);
      await wait(300);
      expect(suggest).not.toHaveBeenCalled();
      await act(async () => void fireEvent.press(screen.getByTestId('search-submit')));
      await act(async () => void fireEvent(screen.getByTestId('search-field'), 'submitEditing'));
      expect(mockLinkTo).not.toHaveBeenCalled();
      expect(screen.getByText('Los más buscados')).toBeTruthy();
    },
  );

  it('a most searched row runs its term', async () => {
    await open(answering({}));
    await act(async () => void fireEvent.press(screen.getByTestId('search-top')));
    expect(mockLinkTo).toHaveBeenCalledWith('/plp/?term=vitamina%20c');
  });
});
