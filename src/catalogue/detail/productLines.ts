// The page's text lines that depend only on the product record.
import { unitWordOf } from '../card/transformMeasureText';
import { removeNumbersAfterComma } from '../helpers/usePrice';

/** The taxes line, or null when the product gives no tax value (never a line without a number). */
export function taxesLine(taxes: unknown): string | null {
  if (taxes === null || taxes === undefined || String(taxes).trim() === '') return null;
  return `Incluye ${String(taxes)}% de impuestos`;
}

/** The unit price line, or null without a unit price (never "$ 0"). */
export function pumLine(pum: unknown, presentation: unknown): string | null {
  if (typeof pum !== 'number' || !Number.isFinite(pum)) return null;
  const amount = new Intl.NumberFormat('es-CO', { maximumFractionDigits: 2, useGrouping: true }).format(
    Math.round(pum * 100) / 100,
  );
  return `${unitWordOf(typeof presentation === 'string' ? presentation : null)} a $ ${amount}`;
}

/**
 * The price lines: "Antes …" and "Ahora …" when the formatted texts differ and the list price is
 * above the price (`above`), else the price alone.
 */
export function priceLines(
  listText: string,
  priceText: string,
  above = true,
): { before: string | null; now: string } {
  const price = removeNumbersAfterComma(priceText);
  if (listText === priceText || !above) return { before: null, now: price };
  return { before: `Antes ${removeNumbersAfterComma(listText)}`, now: `Ahora ${price}` };
}
