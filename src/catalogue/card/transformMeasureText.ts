// The word shown after a unit price, from the unit of measure a presentation ends in.

export type MeasureTerms = [label: string, word: string][];

/** Labels matched against the whole text, ignoring case, in this order. */
export const MEASURE_TERMS: MeasureTerms = [
  ['GR', 'Gramo'],
  ['GRS', 'Gramo'],
  ['und', 'Unidad'],
  ['amp', 'Ampolla'],
  ['ml', 'Mililitro'],
  ['lts', 'litro'],
  ['kg', 'Kilo'],
  ['lb', 'libra'],
  ['oz', 'onza'],
  ['cap', 'capsula'],
  ['TAB', 'Tableta'],
  ['1', 'unidad'],
];

const capital = (t: string) => t.charAt(0).toUpperCase() + t.slice(1);

/** The unit word of `text` ("UND" when none), first letter in upper case; an unknown word as it is. */
export function transformMeasureText({
  text,
  termsToTransform = MEASURE_TERMS,
}: {
  text?: string | null;
  termsToTransform?: MeasureTerms;
}): string {
  let current = (text || 'UND').toLowerCase();
  for (const [label, word] of termsToTransform) {
    if (current === label.toLowerCase()) current = word.toLowerCase();
  }
  return capital(current);
}

/** The unit word of a presentation: its last word, "1" read as "UND"; none gives "UND". */
export function unitWordOf(presentation?: string | null): string {
  const words = (presentation ?? '').trim().split(/\s+/).filter(Boolean);
  const last = words[words.length - 1];
  return transformMeasureText({ text: !last || last === '1' ? 'UND' : last });
}
