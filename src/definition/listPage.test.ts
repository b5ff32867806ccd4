// The built-in list page: the search-results grid and the hooks it and its cards call.
import { blocks } from './blocks';
import { hooks } from './hooks';
import { sharedComponents } from './registry';

const listPage = blocks['store.list-page'];

it('imports useUpdateItemToCart beside the search and stock templates, each of them a template', () => {
  // A quantity changed on a list card goes to the order form through it.
  expect(listPage.importContext).toEqual(
    expect.arrayContaining([
      'useSearch',
      'useUpdateItemToCart',
      'useAddToCart',
      'useGetProductAvailabilityPlp',
    ]),
  );
  const names = new Set(hooks.map((t) => t.name));
  for (const name of listPage.importContext ?? []) expect([name, names.has(name)]).toEqual([name, true]);
});

it('holds the product list as the search-results grid, with every child in the registry', () => {
  // The frame stands inside the screen's wrapper grid.
  const wrapper = listPage.children?.[0];
  const frame = wrapper?.children?.find((c) => c.componentName === 'list-page');
  const list = frame?.children?.find((c) => c.componentName === 'product-list');
  expect(list?.props).toMatchObject({
    screen: 'PLP',
    context_hoook: 'useSearch',
    numColumns: 2,
    horizontal: false,
    maxCharts: 16,
    imgProps: { width: 180, height: 180 },
    style: 'product-list-collection',
  });
  expect(list?.props?.orderBy.options.map((o: { value: string }) => o.value)).toEqual([
    '',
    'OrderByTopSaleDESC',
    'OrderByReleaseDateDESC',
    'OrderByBestDiscountDESC',
    'OrderByPriceDESC',
    'OrderByPriceASC',
  ]);
  expect(list?.props?.filterBy.options.map((o: { value: string }) => o.value)).toEqual([
    'department',
    'category',
    'subCategory',
    'brand',
    'priceRangeState',
  ]);
  for (const child of [...(wrapper?.children ?? []), ...(frame?.children ?? [])])
    expect(sharedComponents.ui[child.componentName!]).toBeDefined();
});
