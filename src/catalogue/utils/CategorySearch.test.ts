/*
 * Runs the category tree normalizer over a hand-written tree, over null and undefined, and over
 * the shared fixture tree. The first case pins the whole output and which nodes carry a `children`
 * key; the second pins what absent input gives and the shape the fixture tree comes out with.
 */
import { fixtureCategoryTree } from '../../../sandbox/fixtures/catalogue';
import { CategorySearch, normalizeBrand } from './CategorySearch';

describe('NormalizeCategories', () => {
  it('keeps three levels and leaves `children` out where the platform gives none', () => {
    const tree = CategorySearch.NormalizeCategories([
      {
        id: 1,
        name: 'Salud',
        slug: 'salud',
        children: [
          {
            id: 11,
            name: 'Dolor',
            slug: 'dolor',
            children: [
              {
                id: 111,
                name: 'Analgésicos',
                slug: 'analgesicos',
                children: [{ id: 1111, name: 'Hondo', slug: 'h' }],
              },
            ],
          },
          { id: 12, name: 'Botiquín', slug: 'botiquin', children: [] },
          { id: 13, name: 'Vitaminas', slug: 'vitaminas', children: null },
        ],
      },
      { id: 2, name: 'Bebés', slug: 'bebes' },
    ]);
    // Hondo sits on the fourth level and is gone here: third-level nodes are copied without
    // looking at their children.
    expect(tree).toEqual([
      {
        id: 1,
        name: 'Salud',
        slug: 'salud',
        children: [
          {
            id: 11,
            name: 'Dolor',
            slug: 'dolor',
            children: [{ id: 111, name: 'Analgésicos', slug: 'analgesicos' }],
          },
          { id: 12, name: 'Botiquín', slug: 'botiquin', children: [] },
          { id: 13, name: 'Vitaminas', slug: 'vitaminas' },
        ],
      },
      { id: 2, name: 'Bebés', slug: 'bebes' },
    ]);
    // `toEqual` treats a key holding undefined like a missing key, so the absence of `children`
    // needs its own check. Vitaminas had null and Bebés had no list.
    expect(tree?.[0].children?.[2]).not.toHaveProperty('children');
    expect(tree?.[1]).not.toHaveProperty('children');
  });

  it('gives nothing for no tree, reads the third level absent-safe, and takes the fixture tree', () => {
    expect(CategorySearch.NormalizeCategories(undefined)).toBeUndefined();
    expect(CategorySearch.NormalizeCategories(null)).toBeUndefined();
    expect(normalizeBrand(null)).toEqual({ id: undefined, name: undefined, slug: undefined });
    const tree = CategorySearch.NormalizeCategories(fixtureCategoryTree)!;
    // The undefined belongs to a department without a child list, which differs from one with an
    // empty list, where the length would be 0.
    expect(tree.map((d) => d.children?.length)).toEqual([3, 1, undefined]);
    expect(tree[0].children?.[0].children?.map((s) => s.slug)).toEqual(['analgesicos', 'antigripales']);
  });
});
