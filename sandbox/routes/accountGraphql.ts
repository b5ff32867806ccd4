// The GraphQL operations of the account side, answered by operation name: the oAuth start,
// the signed-in customer's profile, the password change, master-data documents and the CMS home
// version list. Every other operation goes on to the commerce GraphQL route unchanged.
import type { IncomingMessage } from 'node:http';
import { Readable } from 'node:stream';
import { Kind, parse } from 'graphql';
import { HOME_VERSIONS } from '../fixtures/cmsHome';
import { FIXTURE_AGREEMENTS, type SandboxAddress } from '../fixtures/customers';
import { customerFor, customersOf, findCustomer, requestCookies, type SandboxCustomer } from '../customers';
import { readBody, sendJson } from '../http';
import type { SandboxState } from '../state';
import { GRAPHQL_PATHS, graphqlRoute } from './graphql';
import { oAuthStartUrl } from './signin';
import { spendRecoveryCode } from './signinState';
import type { SandboxRoute } from './types';

export interface AccountGraphqlRecord {
  path: string;
  operation: string;
  /** Names of the cookies the request carried. */
  cookies: string[];
  variables: Record<string, unknown>;
}

const records = new WeakMap<object, AccountGraphqlRecord[]>();
/** What the account operations received, for tests. */
export function accountGraphqlRequests(state: SandboxState): AccountGraphqlRecord[] {
  let list = records.get(state.requests);
  if (!list) {
    list = [];
    records.set(state.requests, list);
  }
  return list;
}

export const GRAPHQL_MESSAGES = {
  badCode: 'El código no es válido o ya venció',
  weakPassword: 'La contraseña debe tener al menos 8 caracteres',
  notSignedIn: 'Necesitas iniciar sesión',
  badProvider: 'Proveedor de inicio de sesión desconocido',
};

type Answer = { data?: Record<string, unknown>; errors?: { message: string }[] };
type Operation = (vars: Record<string, any>, req: IncomingMessage, state: SandboxState) => Answer;

const fail = (message: string, field: string): Answer => ({ data: { [field]: null }, errors: [{ message }] });

function profileAddress(a: SandboxAddress, userId: string) {
  return { ...a, addressId: a.id, cacheId: a.id, userId };
}

function profile(c: SandboxCustomer) {
  return {
    userId: c.userId,
    id: c.userId,
    firstName: c.firstName,
    lastName: c.lastName,
    document: c.document,
    email: c.email,
    addresses: c.addresses.map((a) => profileAddress(a, c.userId)),
    gender: c.gender,
    birthDate: c.birthDate,
    homePhone: c.phone,
  };
}

// "userId=<id>" on "CL" and "id_cluster=<code>" on "CC": the two lookups of a business agreement.
const WHERE = /^(userId|id_cluster)=([A-Za-z0-9_-]+)$/;

function documents(vars: Record<string, any>, req: IncomingMessage, state: SandboxState): Answer {
  const customer = customerFor(state, req);
  if (!customer) return fail(GRAPHQL_MESSAGES.notSignedIn, 'documents');
  const m = WHERE.exec(String(vars.where ?? ''));
  const wanted: string[] = Array.isArray(vars.fields) ? vars.fields.map(String) : [];
  const pick = (fields: Record<string, string>) => ({
    fields: Object.entries(fields)
      .filter(([k]) => wanted.includes(k))
      .map(([key, value]) => ({ key, value })),
  });
  let found: Record<string, string>[] = [];
  if (m && vars.acronym === 'CL' && m[1] === 'userId' && m[2] === customer.userId) {
    found = [{ profilecode: customer.agreementCode ?? '1', userId: customer.userId }];
  } else if (m && vars.acronym === 'CC' && m[1] === 'id_cluster' && FIXTURE_AGREEMENTS[m[2]]) {
    found = [{ ...FIXTURE_AGREEMENTS[m[2]], id_cluster: m[2] }];
  }
  return { data: { documents: found.map(pick) } };
}

const operations: Record<string, Operation> = {
  oAuth(vars, req) {
    if (
      vars.provider !== 'Brisandel' ||
      typeof vars.redirectUrl !== 'string' ||
      !/^https?:\/\//.test(vars.redirectUrl)
    ) {
      return fail(GRAPHQL_MESSAGES.badProvider, 'oAuth');
    }
    return { data: { oAuth: oAuthStartUrl(req, vars.provider, vars.redirectUrl) } };
  },
  // getCustomerQuery is anonymous: its first root field names it.
  profile(_vars, req, state) {
    const customer = customerFor(state, req);
    return { data: { profile: customer ? profile(customer) : null } };
  },
  redefinePassword(vars, _req, state) {
    const customer = typeof vars.email === 'string' ? findCustomer(state, vars.email) : undefined;
    if (typeof vars.newPassword !== 'string' || vars.newPassword.length < 8) {
      return fail(GRAPHQL_MESSAGES.weakPassword, 'redefinePassword');
    }
    const current = vars.currentPassword;
    const accepted =
      customer &&
      ((typeof current === 'string' && current !== '' && current === customer.password) ||
        spendRecoveryCode(state, customer.email, current));
    if (!customer || !accepted) return fail(GRAPHQL_MESSAGES.badCode, 'redefinePassword');
    customersOf(state).customers.get(customer.email.toLowerCase())!.password = vars.newPassword;
    return { data: { redefinePassword: 'Success' } };
  },
  documents,
  getCMSGlobalData() {
    return {
      data: {
        getCMSGlobalData: {
          latestVersion: HOME_VERSIONS.latest,
          availableVersions: [HOME_VERSIONS.withoutLogo, HOME_VERSIONS.latest],
        },
      },
    };
  },
};

/** The operation's name, or its first root field when it is anonymous; null when it does not parse. */
function operationOf(query: unknown): string | null {
  if (typeof query !== 'string') return null;
  try {
    const op = parse(query).definitions.find((d) => d.kind === Kind.OPERATION_DEFINITION);
    if (!op || op.kind !== Kind.OPERATION_DEFINITION) return null;
    if (op.name) return op.name.value;
    const first = op.selectionSet.selections.find((s) => s.kind === Kind.FIELD);
    return first && first.kind === Kind.FIELD ? first.name.value : null;
  } catch {
    return null;
  }
}

/** The request again, with its body already read, for the route it is handed on to. */
function replay(req: IncomingMessage, body: string): IncomingMessage {
  return Object.assign(Readable.from([Buffer.from(body)]), {
    headers: req.headers,
    method: req.method,
    url: req.url,
  }) as unknown as IncomingMessage;
}

export const accountGraphqlRoute: SandboxRoute = async (req, res, url, state) => {
  if (!GRAPHQL_PATHS.includes(url.pathname) || req.method !== 'POST') return false;
  const text = await readBody(req);
  let body: { query?: unknown; variables?: unknown } | null = null;
  try {
    body = text ? JSON.parse(text) : {};
  } catch {
    body = null;
  }
  const operation = operationOf(body?.query);
  if (!operation || !Object.prototype.hasOwnProperty.call(operations, operation)) {
    return graphqlRoute(replay(req, text), res, url, state);
  }
  const variables =
    body?.variables && typeof body.variables === 'object' ? (body.variables as Record<string, any>) : {};
  accountGraphqlRequests(state).push({
    path: url.pathname,
    operation,
    cookies: Object.keys(requestCookies(req)),
    variables,
  });
  const answer = operations[operation](variables, req, state);
  sendJson(res, 200, answer);
  return true;
};
