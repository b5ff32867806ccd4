// The code tables against what they must hold: sizes, order, codes, writing rules and the
// entries and anomalies named for them. The other rows are transcribed from DIVIPOLA; this
// test is what holds them.
import { dataCountry as unaccented } from './dataCountry';
import { dataCountry as accented, departments } from './dataCountryAccented';

/**
 * Each row holds the unaccented name, the accented name, the two-digit code that starts its
 * municipalities' codes, and its number of entries. Row order is asserted too: Bogotá first, then
 * alphabetical. Codes are strings so that "05" keeps its zero. The counts add up to the 1,123
 * entries expected below, so a changed count must change that total as well.
 */
const DEPARTMENTS: [string, string, string, number][] = [
  ['Bogota D.C.', 'Bogotá', '11', 1],
  ['Amazonas', 'Amazonas', '91', 11],
  ['Antioquia', 'Antioquia', '05', 125],
  ['Arauca', 'Arauca', '81', 7],
  ['Atlantico', 'Atlántico', '08', 23],
  ['Bolivar', 'Bolívar', '13', 46],
  ['Boyaca', 'Boyacá', '15', 123],
  ['Caldas', 'Caldas', '17', 27],
  ['Caqueta', 'Caquetá', '18', 16],
  ['Casanare', 'Casanare', '85', 19],
  ['Cauca', 'Cauca', '19', 42],
  ['Cesar', 'Cesar', '20', 26],
  ['Choco', 'Chocó', '27', 30],
  ['Cordoba', 'Córdoba', '23', 30],
  ['Cundinamarca', 'Cundinamarca', '25', 116],
  ['Guainia', 'Guainía', '94', 9],
  ['Guaviare', 'Guaviare', '95', 4],
  ['Huila', 'Huila', '41', 37],
  ['La Guajira', 'La Guajira', '44', 15],
  ['Magdalena', 'Magdalena', '47', 30],
  ['Meta', 'Meta', '50', 29],
  ['Nariño', 'Nariño', '52', 64],
  ['Norte De Santander', 'Norte De Santander', '54', 40],
  ['Putumayo', 'Putumayo', '86', 13],
  ['Quindio', 'Quindio', '63', 12],
  ['Risaralda', 'Risaralda', '66', 14],
  ['San Andres, Providencia Y Santa Catalina', 'San Andrés y Providencia', '88', 2],
  ['Santander', 'Santander', '68', 87],
  ['Sucre', 'Sucre', '70', 26],
  ['Tolima', 'Tolima', '73', 47],
  ['Valle Del Cauca', 'Valle Del Cauca', '76', 42],
  ['Vaupes', 'Vaupés', '97', 6],
  ['Vichada', 'Vichada', '99', 4],
];

/** Department (unaccented), municipality unaccented, municipality accented, code. */
const TELLING: [string, string, string, string][] = [
  ['Bogota D.C.', 'Bogota D.C.', 'Bogotá', '11001'],
  ['Amazonas', 'El Encanto', 'El Encanto', '91263'],
  ['Amazonas', 'Miriti - Parana', 'Mirití - Paraná', '91460'],
  ['Antioquia', 'Abejorral', 'Abejorral', '05002'],
  ['Antioquia', 'Medellin', 'Medellín', '05001'],
  ['Antioquia', 'Itagui', 'Itagüí', '05360'],
  ['Cesar', 'El Paso', 'El Paso', '20250'],
  ['Cesar', 'La Loma', 'La Loma', '20250'],
  ['Cundinamarca', 'utica', 'Útica', '25851'],
  ['Huila', 'iquira', 'Íquira', '41357'],
  ['Magdalena', 'Sabanas De San angel', 'Sabanas De San Ángel', '47660'],
  ['Norte De Santander', 'abrego', 'Ábrego', '54003'],
  ['Valle Del Cauca', 'El aguila', 'El Águila', '76243'],
  ['Valle Del Cauca', 'Cali', 'Cali', '76001'],
  ['San Andres, Providencia Y Santa Catalina', 'San Andres', 'San Andrés', '88001'],
  ['Santander', 'San Andres', 'San Andrés', '68669'],
  ['Nariño', 'Providencia', 'Providencia', '52565'],
  ['San Andres, Providencia Y Santa Catalina', 'Providencia', 'Providencia', '88564'],
];

/**
 * Rows come out in key order, department by department, which lets the tests below pair the two
 * tables by index.
 */
const entries = (table: typeof unaccented) =>
  Object.entries(table).flatMap(([d, ms]) => Object.entries(ms).map(([m, code]) => ({ d, m, code })));
/**
 * Base sensitivity ignores accents and case, so "utica" and "Útica" sort to the same place, while
 * Spanish rules still keep ñ apart from n.
 */
const collator = new Intl.Collator('es', { sensitivity: 'base' });
/**
 * The tilde of ñ (U+0303) is left out on purpose, as the unaccented table keeps that letter.
 * Without the g flag, repeated test() calls carry no position over.
 */
const MARKS = /[\u0301\u0308]/; // acute accent, diaeresis (after NFD)

describe('department and municipality tables', () => {
  it('list the 33 departments in order with their codes and sizes, in both writings', () => {
    expect(Object.keys(unaccented)).toEqual(DEPARTMENTS.map((d) => d[0]));
    expect(Object.keys(accented)).toEqual(DEPARTMENTS.map((d) => d[1]));
    expect(departments).toEqual(DEPARTMENTS.map((d) => d[1]));
    for (const [u, a, code, count] of DEPARTMENTS) {
      // The name travels inside the compared pair so that a failure shows which department broke.
      expect([u, Object.keys(unaccented[u]).length]).toEqual([u, count]);
      expect([a, Object.keys(accented[a]).length]).toEqual([a, count]);
      for (const c of Object.values(unaccented[u]))
        expect([u, c]).toEqual([u, expect.stringMatching(new RegExp(`^${code}\\d{3}$`))]);
    }
  });

  it('hold 1,123 entries and 1,122 distinct codes, the same in both, entry for entry', () => {
    const u = entries(unaccented);
    const a = entries(accented);
    expect(u).toHaveLength(1123);
    // One fewer than the entries, because two municipalities of Cesar share 20250.
    expect(new Set(u.map((e) => e.code)).size).toBe(1122);
    expect(a.map((e) => e.code)).toEqual(u.map((e) => e.code));
    // Same names but for the writing: the unaccented one is the accented one without marks.
    const plain = (t: string) =>
      t
        .normalize('NFD')
        .replace(/[\u0301\u0308]/g, '')
        .normalize('NFC')
        .toLowerCase();
    // Pairs by position: "Medellín" and "Medellin" both become "medellin". Recomposing with NFC
    // leaves ñ as a letter that must match on both sides.
    a.forEach((e, i) => {
      // Bogotá is the one entry whose names differ by more than marks: "bogota d.c." against
      // "bogota".
      if (e.code === '11001') return;
      expect(plain(u[i].m)).toBe(plain(e.m));
    });
    const shared = u.filter((e) => e.code === '20250').map((e) => `${e.d}/${e.m}`);
    expect(shared).toEqual(['Cesar/El Paso', 'Cesar/La Loma']);
  });

  it('keep municipalities in alphabetical order, accents and case ignored', () => {
    for (const table of [unaccented, accented]) {
      for (const [d, ms] of Object.entries(table)) {
        const names = Object.keys(ms);
        // After slice(1), names[i] is the neighbour just before name. The strict comparison also
        // rejects two neighbours that differ only in accents or case; a department with a single
        // entry has nothing to compare.
        names
          .slice(1)
          .forEach((name, i) =>
            expect([d, names[i], name, collator.compare(names[i], name) < 0]).toEqual([
              d,
              names[i],
              name,
              true,
            ]),
          );
      }
    }
    // The pair at i === 0 is Bogotá and Amazonas, exempt because Bogotá leads the list out of
    // alphabetical order.
    expect(departments.slice(1).every((d, i) => i === 0 || collator.compare(departments[i], d) < 0)).toBe(
      true,
    );
    expect(Object.keys(unaccented).slice(0, 4)).toEqual(['Bogota D.C.', 'Amazonas', 'Antioquia', 'Arauca']);
  });

  it.each(TELLING)('%s / %s is %s in the accented table, code %s', (d, m, accentedName, code) => {
    expect(unaccented[d][m]).toBe(code);
    // The tables use different department keys, so "San Andres, Providencia Y Santa Catalina" is
    // looked up as "San Andrés y Providencia". A department absent from DEPARTMENTS would throw
    // here.
    const accentedDepartment = DEPARTMENTS.find((x) => x[0] === d)![1];
    expect(accented[accentedDepartment][accentedName]).toBe(code);
  });

  it('write names by the rules of each table', () => {
    const u = entries(unaccented);
    // NFD splits "á" into a letter and its mark; without it MARKS would miss precomposed letters.
    const withMarks = u.filter((e) => MARKS.test(`${e.d} ${e.m}`.normalize('NFD')));
    expect(withMarks).toEqual([]);
    // Counts municipality names only, so the department Nariño adds nothing by itself.
    expect(u.filter((e) => e.m.includes('ñ')).length).toBe(22);
    // These five are the names whose accented capital became a small letter, as "Útica" to
    // "utica"; they are expected in table order.
    const lowerWords = u.filter((e) => e.m.split(/\s+/).some((w) => /^[a-zñ]/.test(w)));
    expect(lowerWords.map((e) => e.m)).toEqual([
      'utica',
      'iquira',
      'Sabanas De San angel',
      'abrego',
      'El aguila',
    ]);
    for (const e of entries(accented)) {
      // "Mirití - Paraná" yields a lone hyphen, which would fail the capital-letter check.
      const words = e.m.split(/\s+/).filter((w) => w !== '-');
      expect([e.m, words.every((w) => /^\p{Lu}/u.test(w))]).toEqual([e.m, true]);
    }
    expect(accented['Antioquia']['Itagüí']).toBe('05360');
    expect(accented['Cundinamarca']['Útica']).toBe('25851');
  });

  it('keep the two writings apart where they differ', () => {
    expect(unaccented).not.toHaveProperty('Bogotá');
    // The array makes the name one key; as a plain string, its dots would be read as a nested
    // path.
    expect(accented).not.toHaveProperty(['Bogota D.C.']);
    expect(Object.keys(unaccented['Cundinamarca']).indexOf('utica')).toBe(
      Object.keys(accented['Cundinamarca']).indexOf('Útica'),
    );
    expect(Object.keys(unaccented['Bogota D.C.'])).toEqual(['Bogota D.C.']);
    expect(Object.keys(accented['Bogotá'])).toEqual(['Bogotá']);
  });
});
