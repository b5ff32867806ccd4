/**
 * @jest-environment node
 */
// Every link of the sample home content (the built-in one, the files the sandbox CMS serves) and of
// the pop-ups, followed as the app follows it: the route it opens, the search its list sends to
// the sandbox shop, the name its header shows.
import { categoryTree, fixtureProducts } from '../../sandbox/fixtures/commerce';
import { sampleHomeLinks } from '../../sandbox/fixtures/homeLinks';
import { startSandbox, type Sandbox } from '../../sandbox/server';
import { postGraphql } from '../../sandbox/testing';
import { buildSearchInput, PAGE_SIZE } from '../catalogue/list/listing';
import { findData, SearchQuery, type RouteParams } from '../catalogue/list/searchQuery';
import { termTitle } from '../catalogue/categories/PageHeader';
import { resolvePath } from '../engine/navigation/linking';
import { customQueries, lookupQuery } from '../engine/hooks/queries';
import { builtInDocument } from './document';

jest.mock('../platform/appConfig', () => ({ readBuildExtra: () => ({}) }));

const walked = sampleHomeLinks();

interface Opened {
  name: string;
  params: RouteParams;
}

/** The deepest route a link opens. */
function opened(href: string): Opened {
  let state: any = resolvePath(href, builtInDocument.routes, { isAuth: false });
  for (;;) {
    const route = state.routes[state.index ?? state.routes.length - 1];
    if (!route.state) return { name: route.name, params: route.params ?? {} };
    state = route.state;
  }
}

let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());

describe('the sample home content against the sandbox shop', () => {
  it('has links of every kind to walk', () => {
    expect(walked.length).toBeGreaterThan(20);
    expect(walked).toEqual(expect.arrayContaining(['/plp/belleza', '/plp/cuidado-personal/desodorantes']));
  });

  it.each(walked)('%s opens a list with products and its name, or a product on sale', async (href) => {
    const { name, params } = opened(href);
    if (name === 'product') {
      expect(fixtureProducts.some((p) => p.linkText === params.slug && p.available > 0)).toBe(true);
      return;
    }
    expect(name).toBe('list-page');
    const input = buildSearchInput({}, params, '', { from: 0, to: 0 }, { from: 0, to: PAGE_SIZE });
    const answer = await postGraphql(sandbox.url, lookupQuery('productSearch', customQueries) ?? '', {
      ...SearchQuery(input).query,
    });
    expect(answer.body.errors).toBeUndefined();
    expect(answer.body.data.productSearch.products.length).toBeGreaterThan(0);
    const title = params.term ? termTitle(params.term) : (findData(categoryTree(), params).items.name ?? '');
    expect(title).not.toBe('');
  });
});
