// The company user service: sign-in (answering an authorization code for an oAuth start the
// platform issued), sign-up, profile read and edit, and password recovery. Refusals answer a
// non-OK status with the service's Spanish message in `message` and in an `errors` list.
import type { ServerResponse } from 'node:http';
import { customerFor, customersOf, findCustomer, type SandboxCustomer } from '../customers';
import { USER_SERVICE_MESSAGES } from '../fixtures/userService';
import { readJson, sendJson } from '../http';
import type { SandboxState } from '../state';
import { EXCHANGE_PATH } from './signin';
import { issueCode, issueRecoveryCode, knownStart } from './signinState';
import type { SandboxRoute } from './types';

export { USER_SERVICE_MESSAGES } from '../fixtures/userService';

/**
 * Handlers write `return refuse(...)` to answer and stop in one step. Going on after it would
 * reach a second `writeHead`, which node:http rejects with an error once the headers are sent.
 */
function refuse(res: ServerResponse, status: number, message: string, code: string): void {
  sendJson(res, status, { message, errors: [{ message, code }] });
}

/**
 * Used in both directions: `userRecord` turns the stored name into the code, while sign-up and
 * profile edits look up the name for a code they receive.
 */
const GENDER_CODES: Record<string, string> = { female: '1', male: '2', other: '3' };

/** The service's record of a customer (`content` of its answers). */
export function userRecord(c: SandboxCustomer) {
  // The one phone number fills both phone fields, and the password is left out. A gender with no
  // code goes out as it is stored.
  return {
    idExternoUsuario: c.userId,
    nombre: c.firstName,
    apellido: c.lastName,
    correoElectronico: c.email,
    celular: c.phone,
    telefonoContacto: c.phone,
    usuarioExtendida: {
      identificacionUsuario: c.document,
      fechaNacimiento: c.birthDate,
      genero: GENDER_CODES[c.gender] ?? c.gender,
    },
  };
}

/**
 * Brings a body field to trimmed text: the number 3001234567 becomes '3001234567', and a missing
 * field, null, boolean or object becomes ''. Callers can therefore test for '' alone.
 */
const text = (v: unknown): string =>
  typeof v === 'string' ? v.trim() : typeof v === 'number' ? String(v) : '';
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** The callback the service sends its code to: the platform's code exchange, as an absolute address. */
function isExchangeAddress(value: unknown): boolean {
  if (typeof value !== 'string') return false;
  try {
    // `new URL` throws on a relative address, and the catch turns that into a plain refusal.
    const u = new URL(value);
    return /^https?:$/.test(u.protocol) && u.pathname === EXCHANGE_PATH;
  } catch {
    return false;
  }
}

function signIn(body: Record<string, unknown>, res: ServerResponse, state: SandboxState): void {
  // The oAuth start and the callback are checked before the credentials, so a wrong password is
  // only reported for a sign-in that was properly begun.
  const start = knownStart(state, body.state, body.client_id);
  if (!start) return refuse(res, 400, USER_SERVICE_MESSAGES.badStart, 'invalid_state');
  if (!isExchangeAddress(body.redirect_uri)) {
    return refuse(res, 400, USER_SERVICE_MESSAGES.badRedirect, 'invalid_redirect_uri');
  }
  const customer = findCustomer(state, text(body.usuario));
  // An unknown e-mail and a wrong password get the same answer. The password is compared exactly
  // as sent, while the e-mail is trimmed and its case ignored.
  if (!customer || typeof body.clave !== 'string' || customer.password !== body.clave) {
    return refuse(res, 401, USER_SERVICE_MESSAGES.wrongPassword, 'invalid_credentials');
  }
  sendJson(res, 200, { auth_code: issueCode(state, customer.email, body.state as string) });
}

function signUp(body: Record<string, unknown>, res: ServerResponse, state: SandboxState): void {
  const email = text(body.correoElectronico);
  const phone = text(body.celular);
  const fields = [email, phone, text(body.nombre), text(body.apellido), text(body.identificacionUsuario)];
  if (fields.some((f) => f === '') || !EMAIL.test(email)) {
    return refuse(res, 400, USER_SERVICE_MESSAGES.missing, 'missing_fields');
  }
  // The password does not go through `text`, so spaces at its ends count towards the eight
  // characters.
  if (typeof body.clave !== 'string' || body.clave.length < 8) {
    return refuse(res, 400, USER_SERVICE_MESSAGES.weakPassword, 'weak_password');
  }
  if (body.clave !== body.claveConfirm) {
    return refuse(res, 400, USER_SERVICE_MESSAGES.passwordsDiffer, 'passwords_differ');
  }
  const { customers } = customersOf(state);
  // The map is keyed by e-mail only, so finding a phone or document already in use takes a scan of
  // all customers.
  const taken = [...customers.values()].some(
    (c) =>
      c.email.toLowerCase() === email.toLowerCase() ||
      c.phone === phone ||
      c.document === text(body.identificacionUsuario),
  );
  if (taken) return refuse(res, 409, USER_SERVICE_MESSAGES.exists, 'user_exists');
  // '2' gives 'male'; a missing or unknown code gives 'other'.
  const gender = Object.keys(GENDER_CODES).find((k) => GENDER_CODES[k] === text(body.genero)) ?? 'other';
  // The id carries the customer's place in the store and the time in hex: with three customers
  // present, the second group is '0004'.
  const customer: SandboxCustomer = {
    userId: `c0a8f1d2-${String(customers.size + 1).padStart(4, '0')}-4a6b-9e21-${Date.now().toString(16).padStart(12, '0').slice(-12)}`,
    email,
    password: body.clave,
    firstName: text(body.nombre),
    lastName: text(body.apellido),
    document: text(body.identificacionUsuario),
    documentType: 'CC',
    phone,
    birthDate: text(body.fechaNacimiento),
    gender,
    addresses: [],
  };
  // The key must be lower case, because `findCustomer` lowers the address it looks up. No cookie
  // is issued here, so a new customer still has to sign in.
  customers.set(email.toLowerCase(), customer);
  sendJson(res, 201, { message: USER_SERVICE_MESSAGES.created, content: userRecord(customer) });
}

/** Profile edits need the signed-in session, and only change the signed-in customer. */
function editProfile(
  body: Record<string, unknown>,
  res: ServerResponse,
  customer: SandboxCustomer | null,
): void {
  if (!customer || text(body.idExternoUsuario) !== customer.userId) {
    return refuse(res, 401, USER_SERVICE_MESSAGES.notSignedIn, 'not_signed_in');
  }
  // A blank or missing field keeps its old value, so an edit cannot empty one. `customer` is the
  // very object held in the store, which is why nothing is written back.
  const set = (key: 'firstName' | 'lastName' | 'phone' | 'birthDate', v: unknown) => {
    if (text(v) !== '') customer[key] = text(v);
  };
  // The e-mail is not editable here: the customer map and the sessions both find the customer by
  // it.
  set('firstName', body.nombre);
  set('lastName', body.apellido);
  set('phone', body.celular);
  set('birthDate', body.fechaNacimiento);
  // Unlike at sign-up, an unknown code leaves the gender as it was.
  const gender = Object.keys(GENDER_CODES).find((k) => GENDER_CODES[k] === text(body.genero));
  if (gender) customer.gender = gender;
  sendJson(res, 200, { message: USER_SERVICE_MESSAGES.updated, content: userRecord(customer) });
}

const GET_INFO = /^\/oauth2\/api\/getInfo\/([^/]+)\/1$/;

/**
 * Resolves to false, with nothing written, for a path outside its prefix, and to true once it has
 * answered.
 */
export const accountRoute: SandboxRoute = async (req, res, url, state) => {
  const path = url.pathname;
  if (!path.startsWith('/oauth2/api/')) return false;
  const info = GET_INFO.exec(path);
  if (req.method === 'GET' && info) {
    let email = '';
    try {
      // Malformed escapes such as '%E0%' make this throw; the empty e-mail then leads to a null
      // record instead of an error.
      email = decodeURIComponent(info[1]);
    } catch {
      email = '';
    }
    // The record of the signed-in customer only; anyone else reads no record.
    const customer = customerFor(state, req);
    const own = customer && customer.email.toLowerCase() === email.toLowerCase() ? customer : null;
    sendJson(res, 200, { content: own ? userRecord(own) : null });
    return true;
  }
  // An unknown path is refused before its body is read. The method is checked only after parsing,
  // so a wrong method with malformed JSON gets 400, not 405.
  const known = ['/oauth2/api/auth', '/oauth2/api/', '/oauth2/api/retreive-password'];
  if (!known.includes(path)) {
    refuse(res, 404, 'Recurso no encontrado', 'not_found');
    return true;
  }
  let body: Record<string, unknown>;
  try {
    const parsed = await readJson(req);
    // Valid JSON that is not an object, such as null or 5, counts as an empty form, so the
    // handlers report missing fields instead of throwing.
    body = parsed && typeof parsed === 'object' ? parsed : {};
  } catch {
    refuse(res, 400, 'Cuerpo inválido', 'bad_body');
    return true;
  }
  if (req.method === 'POST' && path === '/oauth2/api/auth') signIn(body, res, state);
  else if (req.method === 'POST' && path === '/oauth2/api/') signUp(body, res, state);
  else if (req.method === 'PUT' && path === '/oauth2/api/') editProfile(body, res, customerFor(state, req));
  else if (req.method === 'POST' && path === '/oauth2/api/retreive-password') {
    const customer = findCustomer(state, text(body.correoElectronico));
    if (!customer) refuse(res, 404, USER_SERVICE_MESSAGES.unknownEmail, 'unknown_email');
    else {
      issueRecoveryCode(state, customer.email);
      sendJson(res, 200, { message: USER_SERVICE_MESSAGES.recoverySent });
    }
  } else refuse(res, 405, 'Método no permitido', 'method_not_allowed');
  return true;
};
