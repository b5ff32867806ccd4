import { analytics } from '../../platform/analytics';
import { AnalyticsEvents, getItems, type AnalyticsSource } from '../helpers/analytics';
import type { CardProduct } from './types';

/** Reports the press on a showcase card; analytics never stops the shopper's road. */
export async function logSelectItem(
  product: CardProduct,
  screen?: string,
  collection?: string,
): Promise<void> {
  try {
    await analytics.logEvent(AnalyticsEvents.selectItem, {
      item_list_id: collection,
      item_list_name: screen,
      items: getItems([product as unknown as AnalyticsSource]),
    });
  } catch {
    // nothing to show
  }
}

/** Reports cards seen in a list. */
export async function logViewItemList(
  products: CardProduct[],
  screen?: string,
  collection?: string,
): Promise<void> {
  try {
    await analytics.logEvent(AnalyticsEvents.viewItemList, {
      item_list_id: collection,
      item_list_name: screen,
      items: getItems(products as unknown as AnalyticsSource[]),
    });
  } catch {
    // nothing to show
  }
}
