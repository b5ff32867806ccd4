/*
 * Exercises the account data functions with literal input: the user record mapping, the choice
 * between agreement documents, the lookup check and the CMS version read.
 */
import { normalizeLatestVersionCms } from './CmsManager';
import { checkDocumentsQuery, normalizeDocuments, normalizeUser } from './NormalizeUserData';

/**
 * Turns a plain object into the pair form that `normalizeDocuments` searches: `{ name: 'A' }`
 * becomes `{ fields: [{ key: 'name', value: 'A' }] }`.
 */
const doc = (fields: Record<string, unknown>) => ({
  fields: Object.entries(fields).map(([key, value]) => ({ key, value })),
});

describe('normalizeUser', () => {
  // Numbers come out as strings (300 becomes '300'), and `document` is '' because the extended
  // record here has no `identificacionUsuario`.
  it('maps the service record, every field present, absent ones empty', () => {
    expect(
      normalizeUser({
        idExternoUsuario: 'u-1',
        nombre: 'Laura',
        apellido: 'Gómez',
        correoElectronico: 'l@x.test',
        celular: 300,
        usuarioExtendida: { fechaNacimiento: '1990-04-12', genero: 1 },
      }),
    ).toEqual([
      {
        status: 'ok',
        userdata: {
          id: 'u-1',
          birthdate: '1990-04-12',
          document: '',
          email: 'l@x.test',
          firstName: 'Laura',
          lastName: 'Gómez',
          phone: '300',
          gender: '1',
        },
      },
    ]);
  });

  // None of these inputs counts as a record, yet all eight keys must still be there as empty
  // strings.
  it.each([null, undefined, 'texto'])('without a record (%p) the status is "error"', (content) => {
    const [record] = normalizeUser(content);
    expect(record.status).toBe('error');
    expect(Object.values(record.userdata)).toEqual(['', '', '', '', '', '', '', '']);
  });
});

describe('normalizeDocuments', () => {
  // The first row puts the coded document ahead of the named one: a complete name and discount
  // wins whatever the list order.
  it.each([
    [
      'name and discount of the first named document',
      [doc({ profilecode: 'P' }), doc({ name: 'Convenio', discount: '10' })],
      { name: 'Convenio', discount: '10' },
    ],
    [
      'the profile code when the named document lacks a discount',
      [doc({ name: 'Convenio', discount: '' }), doc({ profilecode: 'P-2' })],
      { profileCode: 'P-2' },
    ],
    ['nothing for the code "1"', [doc({ profilecode: '1' })], {}],
    ['nothing for an empty code', [doc({ profilecode: '' })], {}],
    ['nothing for no documents', undefined, {}],
  ])('%s', (_what, documents, expected) => {
    expect(normalizeDocuments(documents)).toEqual([expected]);
  });
});

describe('checkDocumentsQuery', () => {
  // The CC row gives its fields in the reverse of the table's order, which must not matter.
  it.each([
    { acronym: 'CL', fields: ['profilecode'], where: 'userId=c0a8f1d2-0001-4a6b-9e21-5b3c7d9e0001' },
    { acronym: 'CC', fields: ['name', 'discount'], where: 'id_cluster=CONV_07' },
  ])('accepts the agreement lookup %#', (params) => {
    expect(checkDocumentsQuery(params)).toBe(true);
  });

  // Each row breaks one part of the check, such as the id pattern, the prefix or the field list.
  // 'toString' exists on every object by inheritance, so only the own-property test keeps it from
  // being taken for a known acronym.
  it.each([
    { acronym: 'CL', fields: ['profilecode'], where: 'userId=a OR 1=1' },
    { acronym: 'CL', fields: ['profilecode'], where: 'userId=' },
    { acronym: 'CL', fields: ['profilecode'], where: 'userId=a&b' },
    { acronym: 'CC', fields: ['discount', 'name'], where: 'userId=abc' },
    { acronym: 'CC', fields: ['discount'], where: 'id_cluster=abc' },
    { acronym: 'CL', fields: 'profilecode', where: 'userId=abc' },
    { acronym: 'toString', fields: [], where: 'x' },
    undefined,
  ])('refuses %p', (params) => {
    expect(() => checkDocumentsQuery(params)).toThrow();
  });
});

describe('normalizeLatestVersionCms', () => {
  it('reads latestVersion, and nothing of nothing', () => {
    expect(normalizeLatestVersionCms({ latestVersion: 'v3', availableVersions: ['v3'] })).toBe('v3');
    expect(normalizeLatestVersionCms(undefined)).toBeUndefined();
  });
});
