// The company user service's record and the business agreement read from master data, as the
// one-element lists that the `authentication` machine merges into its user.

export interface CompanyUserData {
  id: string;
  birthdate: string;
  document: string;
  email: string;
  firstName: string;
  lastName: string;
  phone: string;
  gender: string;
}

/** `CompanyUserRecord`: always one element. */
export type CompanyUserRecord = [{ status: 'ok' | 'error'; userdata: CompanyUserData }];

export type AgreementRecord = [
  { name: string; discount: string } | { profileCode: string } | Record<string, never>,
];

const isRecord = (v: unknown): v is Record<string, any> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);
// A field whose source is absent is empty.
const field = (v: unknown): string => (v === undefined || v === null ? '' : String(v));

export function normalizeUser(content?: unknown): CompanyUserRecord {
  const c = isRecord(content) ? content : {};
  const extended = isRecord(c.usuarioExtendida) ? c.usuarioExtendida : {};
  return [
    {
      status: isRecord(content) ? 'ok' : 'error',
      userdata: {
        id: field(c.idExternoUsuario),
        birthdate: field(extended.fechaNacimiento),
        document: field(extended.identificacionUsuario),
        email: field(c.correoElectronico),
        firstName: field(c.nombre),
        lastName: field(c.apellido),
        phone: field(c.celular),
        gender: field(extended.genero),
      },
    },
  ];
}

/** The value under `key` in a document's {key, value} pairs, or undefined when it has no such field. */
function valueOf(document: unknown, key: string): string | undefined {
  const fields = isRecord(document) && Array.isArray(document.fields) ? document.fields : [];
  const hit = fields.find((f: unknown) => isRecord(f) && f.key === key);
  return hit ? field(hit.value) : undefined;
}

export function normalizeDocuments(documents?: unknown): AgreementRecord {
  const list = Array.isArray(documents) ? documents : [];
  const named = list.find((d) => valueOf(d, 'name') !== undefined);
  if (named) {
    const name = valueOf(named, 'name') ?? '';
    const discount = valueOf(named, 'discount') ?? '';
    if (name !== '' && discount !== '') return [{ name, discount }];
  }
  const coded = list.find((d) => valueOf(d, 'profilecode') !== undefined);
  const profileCode = coded ? (valueOf(coded, 'profilecode') ?? '') : '';
  if (profileCode !== '' && profileCode !== '1') return [{ profileCode }];
  return [{}];
}

// The two lookups of a business agreement; the id after "=" is checked against its pattern, so that a
// value read from an answer or the device cannot widen the master-data filter.
const AGREEMENT_QUERIES: Record<string, { fields: string[]; where: RegExp }> = {
  CL: { fields: ['profilecode'], where: /^userId=[A-Za-z0-9_-]{1,64}$/ },
  CC: { fields: ['discount', 'name'], where: /^id_cluster=[A-Za-z0-9_-]{1,64}$/ },
};

/** Resolves true for one of the two agreement lookups with a well-formed id; raises otherwise. */
export function checkDocumentsQuery(params?: unknown): true {
  const p = isRecord(params) ? params : {};
  const known =
    typeof p.acronym === 'string' && Object.prototype.hasOwnProperty.call(AGREEMENT_QUERIES, p.acronym)
      ? AGREEMENT_QUERIES[p.acronym]
      : undefined;
  const fields = Array.isArray(p.fields) ? p.fields : [];
  const sameFields =
    known !== undefined &&
    fields.length === known.fields.length &&
    fields.every((f) => known.fields.includes(f as string));
  if (!known || !sameFields || typeof p.where !== 'string' || !known.where.test(p.where)) {
    throw new Error('The agreement lookup is not one the app makes');
  }
  return true;
}

export const NormalizeUserData = {
  NormalizeUserData: normalizeUser,
  NormalizeDocuments: normalizeDocuments,
  CheckDocumentsQuery: checkDocumentsQuery,
};
