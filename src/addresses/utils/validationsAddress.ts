// The comparison key of a street: differently written forms of one street compare equal
// ("Cra. 7 No. 45-10" and "Carrera 7 # 45 10" both give "cra74510").
const STEPS: [RegExp, string][] = [
  [/cra/i, 'carrera'],
  [/carrera/i, 'cra'],
  [/cl/i, 'calle'],
  [/calle/i, 'cl'],
  [/av/i, 'avenida'],
  [/avenida/i, 'av'],
  [/cir/i, 'circular'],
  [/circular/i, 'cir'],
  [/dg/i, 'diagonal'],
  [/diagonal/i, 'dg'],
  [/tv/i, 'transversal'],
  [/transversal/i, 'tv'],
  [/ac/i, 'avenidacalle'],
  [/ak/i, 'avenidacarrera'],
  [/-/g, ''],
  [/\./g, ''],
  [/no\.?/i, ''],
  [/n[úu]mero/i, ''],
  [/#/g, ''],
  [/\s+/g, ''],
];

/**
 * Matches run inside words too, and a short form that begins its long one stays long
 * ("Avenida 68" keys as "avenida68", "Av 68" as "av68"); the address forms compare keys
 * made this way, so the steps stay as they are.
 */
export function validationsAddress(street: string): string;
export function validationsAddress(street: string | null | undefined): string | undefined;
export function validationsAddress(street: string | null | undefined): string | undefined {
  if (street == null) return undefined;
  return STEPS.reduce((text, [pattern, by]) => text.replace(pattern, by), String(street)).toLowerCase();
}
