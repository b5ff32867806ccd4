// The street abbreviations a customer types and the words the stores' names and addresses hold.
export interface TermPair {
  label: string;
  value: string;
}

export const termsToTransform: readonly TermPair[] = Object.freeze([
  { label: 'AC', value: 'Avenida calle' },
  { label: 'AK', value: 'Avenida carrera' },
  { label: 'AP', value: 'Apartamento' },
  { label: 'APTDO', value: 'Apartado' },
  { label: 'AUT', value: 'Autopista' },
  { label: 'AV', value: 'Avenida' },
  { label: 'AVIAL', value: 'Anillo vial' },
  { label: 'BL', value: 'Bloque' },
  { label: 'BLV', value: 'Boulevard' },
  { label: 'CC', value: 'Centro comercial' },
  { label: 'CLL', value: 'Calle' },
  { label: 'CL', value: 'Calle' },
  { label: 'CLJ', value: 'Callejón' },
  { label: 'CRA', value: 'Carrera' },
  { label: 'CR', value: 'Carrera' },
  { label: 'DG', value: 'Diagonal' },
  { label: 'ED', value: 'Edificio' },
  { label: 'ESQ', value: 'Esquina' },
  { label: 'ESTE', value: 'Este' },
  { label: 'LC', value: 'Local' },
  { label: 'LM', value: 'Local mezzanine' },
  { label: 'SUR', value: 'Sur' },
  { label: 'TV', value: 'Transversal' },
  { label: 'VTE', value: 'Variante' },
  { label: 'KRA', value: 'Carrera' },
  { label: 'KR', value: 'Carrera' },
  { label: '#', value: 'No.' },
]);

const escape = (t: string) => t.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const LETTER = 'a-z0-9áéíóúüñ';

/**
 * Rewrites the typed (lower-cased) words: each pair's label, as a whole word ("#" as its own sign),
 * is replaced once by its value. Only the typed words are open to the pairs, never a value an
 * earlier pair wrote: "cra 7" gives "carrera 7", "chapinero" and "avenida" stay as they are.
 */
export function transformAddressText(text: string, terms: readonly TermPair[] = termsToTransform): string {
  const source = String(text ?? '').toLowerCase();
  // Spans already written by a pair, by their position in the text being built.
  let out = source;
  let written: [number, number][] = [];
  for (const { label, value } of terms) {
    const l = label.toLowerCase();
    const v = value.toLowerCase();
    const pattern = /[a-z0-9]/i.test(l)
      ? new RegExp(`(^|[^${LETTER}])(${escape(l)})(?![${LETTER}])`, 'g')
      : new RegExp(`()(${escape(l)})`, 'g');
    let match: RegExpExecArray | null;
    while ((match = pattern.exec(out)) !== null) {
      const start = match.index + match[1].length;
      const end = start + l.length;
      if (written.some(([a, b]) => start < b && end > a)) continue;
      out = out.slice(0, start) + v + out.slice(end);
      const shift = v.length - l.length;
      written = written.map(([a, b]) => (a >= end ? [a + shift, b + shift] : [a, b]));
      written.push([start, start + v.length]);
      break;
    }
  }
  return out;
}

const collator = new Intl.Collator('es', { sensitivity: 'base' });
const words = (t: string) => t.split(/[^\p{L}\p{N}]+/u).filter(Boolean);

/**
 * Whether a store's city lies in the chosen municipality, comparing base letters: the city holds
 * the label's words in a row ("Bogotá, D.C." for "Bogota D.C."), or is the label's leading words
 * ("Bogotá" for "Bogota D.C."); "Cali" is not "Calima", "Soacha" is not "Bogota D.C.".
 */
export function cityMatches(city: unknown, label: string): boolean {
  if (typeof city !== 'string') return false;
  const c = words(city);
  const l = words(label);
  if (c.length === 0 || l.length === 0) return false;
  const same = (a: string, b: string) => collator.compare(a, b) === 0;
  const holdsLabel = c.some((_, i) => l.every((w, j) => c[i + j] !== undefined && same(c[i + j], w)));
  const leading = c.length <= l.length && c.every((w, i) => same(w, l[i]));
  return holdsLabel || leading;
}
