/*
 * Exercises the category grid, its sheet and the listing header through what they draw, the links
 * they open and the contents of the category machine. Hooks that answer with a fixed tree stand in
 * for the requests, and a mock records navigation. The header gets its route from a small wrapper,
 * which can change that route while the header stays mounted.
 */
import { NavigationRouteContext } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React, { useEffect, useState } from 'react';
import { getSettings } from '../../engine';
import { contextOf, drawShop, machinesHandle } from '../cart/testing';
import type { CategoryNode } from '../types';
import { CategoryDetail, CategoryList, HIDDEN_DEPARTMENT_IDS } from './CategoryList';
import { CHIP_OFF, CHIP_ON, PageHeader } from './PageHeader';

/**
 * The "mock" prefix is required: Jest lifts jest.mock above the imports and lets its factory refer
 * only to outer variables named this way.
 */
const mockLinkTo = jest.fn();
// Replaces one function and keeps the rest of the module real. mockLinkTo is read when the hook is
// called, by which time the constant has its value.
jest.mock('../../engine/hooks/commons', () => ({
  ...jest.requireActual('../../engine/hooks/commons'),
  useAppLinkTo: () => mockLinkTo,
}));

// Calls recorded by one test would otherwise satisfy, or break, the navigation checks of the next.
beforeEach(() => jest.clearAllMocks());

/**
 * Leaves the `children` key out altogether when none are given, so the fixtures include nodes with
 * no list as well as nodes with an empty one.
 */
const node = (id: number, name: string, slug: string, children?: CategoryNode[]): CategoryNode => ({
  id,
  name,
  slug,
  ...(children ? { children } : {}),
});

const SHAMPOO = node(211, 'Shampoo', 'shampoo');
const CAPILAR = node(21, 'Cuidado capilar', 'cuidado-capilar', [SHAMPOO, node(212, 'Tintes', 'tintes')]);
/**
 * The deepest branch: department, category, sub-category. The header tests walk it to check the
 * title and chips at both levels.
 */
const PERSONAL = node(2, 'Cuidado personal', 'cuidado-personal', [
  CAPILAR,
  node(22, 'Cuidado oral', 'cuidado-oral', []),
]);
const SALUD = node(1, 'Salud', 'salud', [node(31, 'Vitaminas', 'vitaminas', [])]);
const BEBES = node(12, 'Bebés', 'bebes');
/**
 * Built from the constant itself, so each hidden id has a node. The tree below takes indexes 5, 0,
 * 10, 1 to 4 and 6 to 9, which places each of the eleven once.
 */
const hidden = HIDDEN_DEPARTMENT_IDS.map((id) => node(id, `Oculto ${id}`, `oculto-${id}`));
// The hidden departments spread among the shown ones, in no particular order.
const TREE = [
  hidden[5],
  SALUD,
  hidden[0],
  hidden[10],
  PERSONAL,
  ...hidden.slice(1, 5),
  BEBES,
  ...hidden.slice(6, 10),
];

const LIST_PROPS = {
  title: 'Categorías',
  context: 'useCategorySearch',
  loader: { color: 'red', size: 'large' as const },
};
/**
 * Gives the answers in order, then repeats the last one. With ({}, tree) the first call gets {},
 * the second and any later call get the tree, so an extra request does not run out of answers.
 */
const answering = (...answers: unknown[]) => {
  const hook = jest.fn();
  answers.forEach((a) => hook.mockImplementationOnce(async () => a));
  return hook.mockImplementation(async () => answers[answers.length - 1]);
};

describe('category grid', () => {
  it('leaves out the 11 hidden departments, keeping the answer order', async () => {
    // The ids are written out because the fixture comes from the same constant: dropping an id
    // there would drop its node too, and the tile check alone would still pass.
    expect(HIDDEN_DEPARTMENT_IDS).toEqual([7, 11, 13, 442, 532, 830, 937, 964, 965, 967, 1168]);
    await drawShop(<CategoryList props={LIST_PROPS} />, {
      hooks: { useCategorySearch: answering({ CategorySearch: TREE }) },
    });
    await screen.findByTestId('category-salud');
    // With the sheet closed and no failure shown, the tiles are the only buttons, so this list
    // would also reveal a hidden department that got through.
    const tiles = screen.getAllByRole('button').map((t) => t.props.testID);
    expect(tiles).toEqual(['category-salud', 'category-cuidado-personal', 'category-bebes']);
    expect(screen.getByText('Categorías')).toBeTruthy();
  });

  it('a tile opens its sheet; a row sends the names, closes the sheet and opens "/plp/A/B"', async () => {
    await drawShop(<CategoryList props={LIST_PROPS} />, {
      hooks: { useCategorySearch: answering({ CategorySearch: TREE }) },
    });
    // findBy waits for the hook's answer; the grid is not there on the first draw.
    await fireEvent.press(await screen.findByTestId('category-cuidado-personal'));
    expect(screen.getByTestId('category-detail')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('category-row-cuidado-capilar'));
    // The machine receives the pressed category's children, one level below the rows of the sheet.
    expect(contextOf('categoryManager')).toMatchObject({
      nameSubCategory: 'Cuidado capilar',
      subCategories: CAPILAR.children,
    });
    expect(mockLinkTo).toHaveBeenCalledWith('/plp/cuidado-personal/cuidado-capilar');
    // queryBy returns null for a missing element, where getBy would throw.
    expect(screen.queryByTestId('category-detail')).toBeNull();
  });

  it('the sheet: its back button hides it, each row shows the category name', async () => {
    const hide = jest.fn();
    const sheet = {
      categoryName: 'Cuidado personal',
      slugDepartment: 'cuidado-personal',
      children: PERSONAL.children!,
      setShowDetail: hide,
      style: {},
    };
    // Drawn without the list around it, so `hide` only records the call and the sheet itself stays
    // on screen.
    await drawShop(<CategoryDetail {...sheet} />);
    expect(screen.getByText('Cuidado personal')).toBeTruthy();
    expect(screen.getByText('Cuidado oral')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('category-detail-back'));
    expect(hide).toHaveBeenCalledWith(false);
    expect(mockLinkTo).not.toHaveBeenCalled();
  });

  it('an answer without CategorySearch says so; "Reintentar" asks again and shows the grid', async () => {
    // The first answer is an object without the list, which the grid treats like a failed request;
    // the second serves the retry.
    const hook = answering({}, { CategorySearch: TREE });
    await drawShop(<CategoryList props={LIST_PROPS} />, { hooks: { useCategorySearch: hook } });
    expect(await screen.findByText('No pudimos cargar las categorías.')).toBeTruthy();
    expect(screen.queryByTestId('categories-loading')).toBeNull();
    await fireEvent.press(screen.getByText('Reintentar'));
    expect(await screen.findByTestId('category-salud')).toBeTruthy();
    // One request from the first draw and one from the retry: clearing the failure must not cause
    // another.
    expect(hook).toHaveBeenCalledTimes(2);
    expect(screen.queryByText('No pudimos cargar las categorías.')).toBeNull();
  });

  it('a department picture that does not load gives way to the fallback icon', async () => {
    // A single department, because findByTestId fails when several pictures match.
    await drawShop(<CategoryList props={LIST_PROPS} />, {
      hooks: { useCategorySearch: answering({ CategorySearch: [SALUD] }) },
    });
    const picture = await screen.findByTestId('category-picture');
    expect(picture.props.source.uri).toBe(`${getSettings().shopImageHost}/arquivos/salud.png`);
    // Calls the picture's onError directly, so no real image has to be loaded. The testID changes
    // along with the source, which is why the next lookup uses another id.
    await fireEvent(picture, 'error');
    expect(screen.getByTestId('category-fallback').props.source.uri).toBe(getSettings().categoryIcon);
  });
});

/**
 * The parts of a route that the tests vary. Without `path` the header takes the route as
 * unfiltered.
 */
type Route = { params: Record<string, string>; path?: string };
/**
 * Gives a test the setter of the mounted wrapper. Until the wrapper's effect has run, calling it
 * does nothing.
 */
const routeRef: { set: (r: Route) => void } = { set: () => undefined };
/**
 * Holds the route in state so that a change redraws the same header instead of mounting a new one.
 * The header's remembered title and chips survive only that way.
 */
function Listing({ start }: { start: Route }) {
  const [route, set] = useState(start);
  useEffect(() => {
    routeRef.set = set;
  }, [set]);
  // useRoute reads this context, so the header can be drawn without a navigator. The key and name
  // are fixed because the header looks only at the params and the path.
  return (
    <NavigationRouteContext.Provider value={{ key: 'list-page', name: 'list-page', ...route } as never}>
      <PageHeader props={{ context: 'useCategorySearch' }} />
    </NavigationRouteContext.Provider>
  );
}

/**
 * Slugs in drawn order: "chip-" has five characters, so "chip-tintes" becomes "tintes". No chips
 * gives an empty list, not an error.
 */
const chips = () => screen.queryAllByTestId(/^chip-/).map((c) => c.props.testID.slice(5));
/**
 * Returns the chip's text element, whose style carries the colour. It knows two chips only: a slug
 * other than "shampoo" gives "Tintes".
 */
const chipColour = (slug: string) => screen.getByText(slug === 'shampoo' ? 'Shampoo' : 'Tintes');
const title = () => screen.getByTestId('page-header-title');

describe('listing header', () => {
  // Returns the hook so that a test can count the requests the header made.
  const drawHeader = async (start: Route) => {
    const hook = answering({ CategorySearch: TREE });
    await drawShop(<Listing start={start} />, { hooks: { useCategorySearch: hook } });
    return hook;
  };

  it('a department: its name and its categories as chips, leading under it', async () => {
    await drawHeader({ params: { department: 'cuidado-personal' } });
    // The title takes two steps, the answer and then the lookup in the tree, so the check has to
    // wait. Once it passes, the chips are there too, as both are set together.
    await waitFor(() => expect(title()).toHaveTextContent('Cuidado personal'));
    expect(chips()).toEqual(['cuidado-capilar', 'cuidado-oral']);
    await fireEvent.press(screen.getByTestId('chip-cuidado-oral'));
    expect(mockLinkTo).toHaveBeenCalledWith('/plp/cuidado-personal/cuidado-oral');
  });

  it('a category with a sub-category: the category name, its chips, the sub-category highlighted', async () => {
    await drawHeader({
      params: { department: 'cuidado-personal', category: 'cuidado-capilar', subCategory: 'shampoo' },
    });
    await waitFor(() => expect(title()).toHaveTextContent('Cuidado capilar'));
    expect(chips()).toEqual(['shampoo', 'tintes']);
    expect(chipColour('shampoo')).toHaveStyle({ color: CHIP_ON });
    expect(chipColour('tintes')).toHaveStyle({ color: CHIP_OFF });
    await fireEvent.press(screen.getByTestId('chip-tintes'));
    // The chip takes the place of "shampoo" in the path and is not added after it.
    expect(mockLinkTo).toHaveBeenCalledWith('/plp/cuidado-personal/cuidado-capilar/tintes');
  });

  it("a long term's title is cut to two lines", async () => {
    await drawHeader({
      params: { term: 'crema hidratante facial con protector solar y ácido hialurónico x 50 ml' },
    });
    await act(async () => undefined);
    // Checks the property, since the test renderer does not lay text out and cannot show where a
    // line breaks.
    expect(title().props.numberOfLines).toBe(2);
  });

  it.each([
    ['a term: in upper case without "/", no chips', { params: { term: 'crema/facial' } }, 'CREMAFACIAL'],
    ['a collection without a term: an empty title', { params: { collection: '141' } }, ''],
    [
      'a filtered path before any category listing: nothing',
      { params: { department: 'salud' }, path: '/plp/?department=salud' },
      '',
    ],
  ])('%s', async (_, start, text) => {
    const hook = await drawHeader(start);
    // Lets pending work finish first, so that the checks for absent chips and requests are not
    // passed merely by looking too early.
    await act(async () => undefined);
    expect(title()).toHaveTextContent(text);
    expect(chips()).toEqual([]);
    expect(hook).not.toHaveBeenCalled();
  });

  it('a "?" path keeps the last category listing\'s title and chips, none highlighted', async () => {
    const hook = await drawHeader({
      params: { department: 'cuidado-personal', category: 'cuidado-capilar' },
    });
    await waitFor(() => expect(title()).toHaveTextContent('Cuidado capilar'));
    // Moves from a category listing to a filtered path in the same mounted header. The department
    // and category stay the same, and the sub-category now names one of the chips.
    await act(async () =>
      routeRef.set({
        params: { department: 'cuidado-personal', category: 'cuidado-capilar', subCategory: 'shampoo' },
        path: '/plp/?department=cuidado-personal&subCategory=shampoo',
      }),
    );
    expect(title()).toHaveTextContent('Cuidado capilar');
    expect(chips()).toEqual(['shampoo', 'tintes']);
    // The slug matches the route's sub-category, so only the filtered path keeps this chip unlit.
    expect(chipColour('shampoo')).toHaveStyle({ color: CHIP_OFF });
    // The fetching effect does run again when the listing stops being a category listing, but it
    // returns before it calls the hook.
    expect(hook).toHaveBeenCalledTimes(1);
  });

  it('Back empties the names in the category machine and opens "/home"', async () => {
    await drawHeader({ params: { department: 'cuidado-personal', category: 'cuidado-capilar' } });
    // Fills the machine first, because names that were empty from the start would prove nothing
    // about the back button.
    await act(async () =>
      machinesHandle.current?.send('categoryManager', 'ADD-NAMES', {
        subCategories: CAPILAR.children,
        nameSubCategory: 'Cuidado capilar',
      }),
    );
    // Confirms the starting point, so the empty values checked after the press must come from the
    // press.
    expect(contextOf('categoryManager').nameSubCategory).toBe('Cuidado capilar');
    await fireEvent.press(screen.getByTestId('page-header-back'));
    expect(contextOf('categoryManager')).toMatchObject({ subCategories: [], nameSubCategory: '' });
    expect(mockLinkTo).toHaveBeenCalledWith('/home');
  });
});
