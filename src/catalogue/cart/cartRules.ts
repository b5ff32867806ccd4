// The cart screen's rules on the machine's lines and the order form's answers (cents).
import type { CartLineRecord, OrderFormLineRecord, PriceRecord } from '../types';

/** "09" below ten, the number itself from ten on. */
export const twoDigits = (n: number): string => (n >= 0 && n < 10 ? `0${n}` : String(n));

export interface SummaryAmounts {
  SubTotalPrice: number;
  DiscountPrice: number;
  TotalPrice: number;
}

export const NO_AMOUNTS: SummaryAmounts = { SubTotalPrice: 0, DiscountPrice: 0, TotalPrice: 0 };

/** The summary's amounts (cents) from the cart's totals; no totals keep the previous amounts. */
export function summaryAmounts(
  totals: Record<string, number> | null | undefined,
  previous: SummaryAmounts,
): SummaryAmounts {
  if (!totals) return previous;
  const items = typeof totals.Items === 'number' ? totals.Items : 0;
  const discounts = typeof totals.Discounts === 'number' ? totals.Discounts : 0;
  if (discounts < 0) return { SubTotalPrice: items, DiscountPrice: discounts, TotalPrice: items + discounts };
  return { SubTotalPrice: items, DiscountPrice: discounts, TotalPrice: items };
}

export const hasRxLine = (lines: readonly { rxProduct?: unknown }[] | null | undefined): boolean =>
  Array.isArray(lines) && lines.some((l) => l?.rxProduct === 'SI');

/** An item of the order form as `orderFormQuery` answers it (cents). */
export interface OrderFormItem {
  id: string;
  uniqueId?: string;
  price?: number;
  listPrice?: number;
  [key: string]: unknown;
}

/** A unit price only from a positive unit count: anything else has none. */
function unitPrice(value: number, unitsText: unknown): number | null {
  const units = typeof unitsText === 'number' ? unitsText : parseFloat(String(unitsText ?? ''));
  return Number.isFinite(units) && units > 0 ? value / units : null;
}

/** The cart lines priced again from the order form's items; lines it lacks stay as they are. */
export function repriceLines(lines: CartLineRecord[], items: OrderFormItem[]): CartLineRecord[] {
  return lines.map((line) => {
    const item = items.find((i) => i.id === line.id);
    if (!item || typeof item.price !== 'number') return line;
    const value = item.price / 100;
    if (value === line.price?.value) return line;
    const cents = item.price;
    const listCents = typeof item.listPrice === 'number' ? item.listPrice : 0;
    const price: PriceRecord = {
      listPrice: listCents / 100,
      value,
      currencyCode: 'COP',
      discountPercentage: listCents > cents ? Math.round(((listCents - cents) / listCents) * 100) : '0',
    };
    const units = (line as { quantityUnitOfMeasure?: unknown }).quantityUnitOfMeasure;
    return { ...line, price, pum: unitPrice(value, units) } as CartLineRecord;
  });
}

/** The order-form lines with the `uniqueId` the order form gives them now. */
export function refreshUniqueIds(
  orderFormLines: OrderFormLineRecord[],
  items: OrderFormItem[],
): OrderFormLineRecord[] {
  return orderFormLines.map((line) => {
    const item = items.find((i) => i.id === line.id);
    return item?.uniqueId ? { ...line, uniqueId: item.uniqueId } : line;
  });
}
