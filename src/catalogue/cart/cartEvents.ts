// The analytics events of cart lines changed one unit at a time. Started, never awaited.
import { analytics } from '../../platform/analytics';
import { ANALYTICS_CURRENCY, AnalyticsEvents, getItems, type AnalyticsSource } from '../helpers/analytics';

async function logLineEvent(name: string, product: AnalyticsSource, unitOnly: boolean): Promise<void> {
  try {
    const [item] = getItems([product]);
    await analytics.logEvent(name, {
      currency: ANALYTICS_CURRENCY,
      value: product.price.value,
      items: [unitOnly ? { ...item, quantity: 1 } : item],
    });
  } catch {
    // Analytics never stops the shopper's road.
  }
}

/** One unit more of a cart line. */
export const logUnitAdded = (product: AnalyticsSource) =>
  logLineEvent(AnalyticsEvents.addToCart, product, true);
/** One unit less of a cart line. */
export const logUnitRemoved = (product: AnalyticsSource) =>
  logLineEvent(AnalyticsEvents.removeFromCart, product, true);
/** A whole line removed: the item carries the line's quantity. */
export const logLineRemoved = (product: AnalyticsSource) =>
  logLineEvent(AnalyticsEvents.removeFromCart, product, false);
