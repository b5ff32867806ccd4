// The category tree: departments, their categories and those categories' sub-categories.
import type { PlatformCategory } from '../platform';
import type { CategoryNode } from '../types';

/** Third level: no children of its own. */
export function normalizeBrand(node: PlatformCategory | null | undefined): CategoryNode {
  // Optional chaining turns an absent node into a record with three undefined fields instead of a
  // throw. The casts check nothing at run time.
  return { id: node?.id as number, name: node?.name as string, slug: node?.slug as string };
}

export function normalizeSubCategory(node: PlatformCategory): CategoryNode {
  // An empty list is truthy and stays as `children: []`; null or a missing list adds no key at
  // all.
  return {
    id: node.id as number,
    name: node.name as string,
    slug: node.slug as string,
    ...(node.children ? { children: node.children.map(normalizeBrand) } : {}),
  };
}

export function normalizeCategory(node: PlatformCategory): CategoryNode {
  return {
    id: node.id as number,
    name: node.name as string,
    slug: node.slug as string,
    ...(node.children ? { children: node.children.map(normalizeSubCategory) } : {}),
  };
}

function NormalizeCategories(tree: PlatformCategory[] | null | undefined): CategoryNode[] | undefined {
  // The loose comparison catches both null and undefined, while an empty tree still gives an empty
  // list.
  return tree == null ? undefined : tree.map(normalizeCategory);
}

export const CategorySearch = { NormalizeCategories };
