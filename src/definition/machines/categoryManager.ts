// The category the user opened from the category browser, and the facets of the last product search.
import type { CategoryNode, FilterData } from '../../catalogue';
import type { ActionMap, MachineConfig } from '../../engine/types';
import { isGiven } from './payload';

/**
 * Two fields admit undefined because of what the actions can store: remove-all takes over the
 * event's list even when it is absent, and add-data-filter takes the first element of a list that
 * may be empty.
 */
export interface CategoryContext {
  /**
   * Null at the start and after remove-all, but remove-names can leave an empty string, so a
   * reader has to expect both.
   */
  nameSubCategory: string | null;
  subCategories: CategoryNode[] | undefined;
  filterData: FilterData | Record<string, unknown> | undefined;
  saved: boolean;
}

export const categoryManagerActions: ActionMap = {
  'add-names': (ctx: CategoryContext, event) => {
    // Name and list are stored together or not at all, so a name cannot end up beside the children
    // of another category.
    if (isGiven(event.subCategories) && isGiven(event.nameSubCategory)) {
      ctx.nameSubCategory = event.nameSubCategory;
      ctx.subCategories = event.subCategories;
    }
  },

  // Going back home from a listing: its header sends the emptied list as `subCategoriesList`.
  'remove-names': (ctx: CategoryContext, event) => {
    // If both lists are sent, `subCategoriesList` wins. List and name are then judged separately,
    // so an event with just a name leaves the list alone.
    const list = Array.isArray(event.subCategoriesList) ? event.subCategoriesList : event.subCategories;
    if (Array.isArray(list)) ctx.subCategories = list;
    // The type check lets '' through, which is how the name gets emptied; isGiven would refuse it.
    if (typeof event.nameSubCategory === 'string') ctx.nameSubCategory = event.nameSubCategory;
  },

  'add-data-filter': (ctx: CategoryContext, event) => {
    // [facets] stores facets, [] stores undefined, and an event without the list keeps the old
    // facets.
    if (isGiven(event.filterData)) ctx.filterData = event.filterData[0];
  },

  'remove-data-filter': (ctx: CategoryContext, event) => {
    // The payload works as a switch: its content is not read, and the stored object is new on each
    // call.
    if (isGiven(event.filterData)) ctx.filterData = { brands: [], categories: [], subCategories: [] };
  },

  'remove-all': (ctx: CategoryContext, event) => {
    // Either field is enough. With { nameSubCategory: 'x' } the name still becomes null and the
    // list undefined; with {} the context is kept although the state moves to 'categoryEmpty'.
    if (isGiven(event.subCategories) || isGiven(event.nameSubCategory)) {
      ctx.subCategories = event.subCategories;
      ctx.nameSubCategory = null;
    }
  },

  'fetch-cloud': () => {},
  'fetch-local': () => {},
};

/**
 * An entry without a target keeps the current state. The two fetch events are handled in
 * 'loading', which is entered from 'active' through REVALIDATE.
 */
export const categoryManagerConfig: MachineConfig = {
  config: {
    id: 'categoryManager',
    initial: 'categoryEmpty',
    context: { nameSubCategory: null, subCategories: [], filterData: {}, saved: false },
    states: {
      categoryEmpty: {
        on: {
          'ADD-NAMES': { target: 'active', actions: ['add-names'] },
          'ADD-DATA-FILTER': { target: 'active', actions: ['add-data-filter'] },
        },
      },
      active: {
        on: {
          REVALIDATE: { target: 'loading' },
          'ADD-NAMES': { actions: ['add-names'] },
          'REMOVE-NAMES': { actions: ['remove-names'] },
          'ADD-DATA-FILTER': { target: 'active', actions: ['add-data-filter'] },
          'REMOVE-DATA-FILTER': { target: 'active', actions: ['remove-data-filter'] },
          'REMOVE-ALL': { target: 'categoryEmpty', actions: ['remove-all'] },
        },
      },
      loading: {
        on: {
          FETCH_FROM_CLOUD: { actions: ['fetch-cloud'] },
          FETCH_FROM_LOCAL: { actions: ['fetch-local'] },
        },
      },
    },
  },
};
