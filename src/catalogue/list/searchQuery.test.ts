/*
 * Checks how a listing input becomes search variables and how route parameters become links, paths
 * and a place in the category tree. The functions run on plain literals with nothing mocked, and
 * whole results are compared apart from the second search case, so a stray facet, separator or
 * encoding fails a row. The small category tree is the one value several rows share.
 */
import { findData, joinPath, joinPathResetFilter, normailzePath, SearchQuery } from './searchQuery';

describe('SearchQuery', () => {
  it.each([
    ['only a term', { term: 'abc' }, [], 'abc'],
    [
      'two departments',
      { department: 'a,b' },
      [
        { key: 'category-1', value: 'a' },
        { key: 'category-1', value: 'b' },
      ],
      '',
    ],
    ['a collection, whole', { collection: '10,11' }, [{ key: 'productClusterIds', value: '10,11' }], ''],
    [
      'a price range',
      { priceRange: { from: 100, to: 500 } },
      [{ key: 'priceRange', value: '100 TO 500' }],
      '',
    ],
    ['nothing', undefined, [], ''],
  ])('%s', (_what, input, facets, fullText) => {
    // The cast lets rows of different shapes, and the undefined one, through the same parameter
    // type.
    const { query } = SearchQuery(input as never);
    // "a,b" splits into two department facets, while the collection "10,11" must stay one facet
    // with its comma.
    expect(query).toEqual({
      selectedFacets: facets,
      fullText,
      productOriginVtex: true,
      hideUnavailableItems: false,
    });
  });

  it('keeps the fixed facet order whatever the order of the input, and carries sort and window', () => {
    // The input lists its fields almost backwards, so facets that merely followed input order
    // would fail. The window passes through as 9 and 18; taking one off the end is
    // buildSearchInput's work.
    const { query } = SearchQuery({
      priceRange: { from: 1, to: 2 },
      collection: '9',
      brand: 'x,y',
      subCategory: 's',
      category: 'c',
      department: 'd',
      orderBy: 'OrderByPriceASC',
      from: 9,
      to: 18,
    });
    expect(query.selectedFacets.map((f) => f.key)).toEqual([
      'category-1',
      'category-2',
      'category-3',
      'brand',
      'brand',
      'productClusterIds',
      'priceRange',
    ]);
    expect(query).toMatchObject({ orderBy: 'OrderByPriceASC', from: 9, to: 18 });
  });
});

describe('listing links', () => {
  it.each([
    ['replaces the kind it sets', { term: 'abc', brand: 'old' }, 'brand', 'x,y', '/plp/?term=abc&brand=x,y'],
    [
      'turns a path listing into a query link',
      { department: 'a', category: 'b' },
      'brand',
      'x',
      '/plp/?department=a&category=b&brand=x',
    ],
    ['without parameters', {}, 'brand', 'x', '/plp/?&brand=x'],
    [
      'writes "ñ" of the value as "n", keeps the others',
      { term: 'niño' },
      'brand',
      'ñandú',
      '/plp/?term=ni%C3%B1o&brand=nandú'.replace('ú', '%C3%BA'),
    ],
    ['encodes "&" and "#" of a term', { term: 'a&b #1' }, 'brand', 'x', '/plp/?term=a%26b%20%231&brand=x'],
    [
      'skips absent path parameters',
      { department: undefined, term: 'abc' },
      'priceRangeState',
      '',
      '/plp/?term=abc&priceRangeState=',
    ],
  ])('joinPath %s', (_what, params, kind, value, link) => {
    // joinPath blanks an existing entry of the kind in the object it gets, so the copy keeps the
    // row intact. For brand "old" that entry drops out, leaving "term=abc" before "&brand=x,y".
    expect(joinPath({ ...params }, kind, value)).toBe(link);
  });

  it('joinPathResetFilter writes the entries with a value, in order', () => {
    expect(joinPathResetFilter({ department: 'a', brand: '', category: 'b c' })).toBe(
      '&department=a&category=b%20c',
    );
    expect(joinPathResetFilter({})).toBe('');
  });

  // A category counts only under a department, and a subCategory never reaches the path.
  it.each([
    [{ department: 'a', category: 'b' }, 'a/b'],
    [{ department: 'a', subCategory: 'c' }, 'a'],
    [{ category: 'b' }, ''],
    [undefined, ''],
  ])('normailzePath %j', (params, path) => expect(normailzePath(params)).toBe(path));

  const tree = [
    {
      id: 1,
      name: 'Salud',
      slug: 'salud',
      children: [
        { id: 2, name: 'Dolor', slug: 'dolor', children: [{ id: 3, name: 'Cabeza', slug: 'cabeza' }] },
      ],
    },
  ];
  it.each([
    ['a department', { department: 'salud' }, { data: tree[0].children, name: 'Salud' }, 'salud'],
    [
      'a category',
      { department: 'salud', category: 'dolor' },
      { data: tree[0].children[0].children, name: 'Dolor' },
      'salud/dolor',
    ],
    ['a department the tree lacks', { department: 'nada' }, { data: undefined, name: undefined }, 'nada'],
  ])('findData of %s', (_what, params, items, path) => {
    // The path comes from the parameters alone, so "nada" keeps its path although no node matches.
    expect(findData(tree, params)).toEqual({ items, path });
  });
});
