// The page's text lines that depend only on the product record.
import { removeNumbersAfterComma } from '../helpers/usePrice';

/** The taxes line, or null when the product gives no tax value (never a line without a number). */
export function taxesLine(taxes: unknown): string | null {
  if (taxes === null || taxes === undefined || String(taxes).trim() === '') return null;
  return `Incluye ${String(taxes)}% de impuestos`;
}

// Measure words of the presentation texts, as the shop writes them.
const MEASURES: Record<string, string> = {
  und: 'Unidad',
  un: 'Unidad',
  unidad: 'Unidad',
  ml: 'Mililitro',
  g: 'Gramo',
  gr: 'Gramo',
  kg: 'Kilogramo',
  l: 'Litro',
  lt: 'Litro',
  mg: 'Miligramo',
  cc: 'Centímetro cúbico',
};

/** The unit word of the last blank-separated word of a presentation text. */
export function unitWord(presentation: unknown): string {
  const words = typeof presentation === 'string' ? presentation.trim().split(/\s+/) : [];
  const last = words[words.length - 1] ?? '';
  const known = MEASURES[last.toLowerCase()];
  if (known) return known;
  return last ? last.charAt(0).toUpperCase() + last.slice(1).toLowerCase() : '';
}

/** The unit price line, or null without a unit price (never "$ 0"). */
export function pumLine(pum: unknown, presentation: unknown): string | null {
  if (typeof pum !== 'number' || !Number.isFinite(pum)) return null;
  const amount = new Intl.NumberFormat('es-CO', { maximumFractionDigits: 2, useGrouping: true }).format(
    Math.round(pum * 100) / 100,
  );
  return `${unitWord(presentation)} a $ ${amount}`;
}

/** The price lines: "Antes …" and "Ahora …" when the formatted texts differ, else the price alone. */
export function priceLines(listText: string, priceText: string): { before: string | null; now: string } {
  const price = removeNumbersAfterComma(priceText);
  if (listText === priceText) return { before: null, now: price };
  return { before: `Antes ${removeNumbersAfterComma(listText)}`, now: `Ahora ${price}` };
}
