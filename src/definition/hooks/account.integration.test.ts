/**
 * @jest-environment node
 */
// The account templates through the real executor and fetcher against the sandbox over loopback,
// with the built-in machines: sign-in, sign-up, recovery and password change, profile, agreements,
// CMS home content and sign-out.
import { USER_SERVICE_MESSAGES } from '../../../sandbox/routes/account';
import { accountGraphqlRequests, GRAPHQL_MESSAGES } from '../../../sandbox/routes/accountGraphql';
import { recoveryCodeFor, setExchangeMode, type ExchangeMode } from '../../../sandbox/routes/signinState';
import { customerFor, findCustomer, revokeAuthCookie } from '../../../sandbox/customers';
import { KNOWN_CUSTOMER } from '../../../sandbox/fixtures/customers';
import { HOME_VERSIONS } from '../../../sandbox/fixtures/home';
import { initialState } from '../../../sandbox/state';
import AsyncStorageMock from '@react-native-async-storage/async-storage';
import { cookieStore } from '../../platform/cookies';
import { keyValueStore } from '../../platform/storage';
import { storedTextOf } from '../../engine/state';
import AES from 'crypto-js/aes';
import Utf8 from 'crypto-js/enc-utf8';
import { Geolocalization } from '../../addresses';
import { LoginMiddlewares } from '../../ui';
import { accountHooks, recoveryScreenHooks, SIGN_IN_FAILED, SIGN_UP_DATA_LOST } from './account';
import type { HookTemplate } from '../../engine';
import { sandboxPerFile, templateRig, type TemplateRig } from './testing';
import { nodeHeadersFirst, settledWithin, stallingServer } from '../../../sandbox/nodeFetch';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const nodeRedirect = (url: string) => require('./testing').nodeRedirectLocation(url);
// The redirect read of the sign-in start; a test may send it elsewhere.
let mockRedirect: (url: string) => Promise<unknown> = nodeRedirect;
jest.mock('../../platform/http', () => ({
  ...jest.requireActual('../../platform/http'),
  // The arrow looks mockRedirect up at each call, so a test can reassign the variable after the
  // hooks have been loaded and the next sign-in uses the new function.
  httpGetRedirectLocation: (url: string) => mockRedirect(url),
}));

/**
 * Rebuilt before each test, and replaced inside some of them, so read machines, hooks and links
 * through this variable instead of keeping an older rig's.
 */
let rig: TemplateRig;
/**
 * The same array is handed to sandboxPerFile to collect lines, so between tests it is emptied in
 * place; a new array would no longer receive them.
 */
const logged: string[] = [];
const sandbox = sandboxPerFile(logged);
/**
 * Must equal the literal in the mock factory below, which cannot read this constant because its
 * name lacks the "mock" prefix Jest asks for. If the two differ, rememberedLogin can no longer
 * decrypt what the app stored.
 */
const PASSPHRASE = 'clave-de-las-pruebas';
// The build's passphrase of the remembered sign-in.
jest.mock('../../platform/appConfig', () => ({
  readBuildExtra: () => ({ SECRET_KEY: 'clave-de-las-pruebas' }),
}));

/** The remembered sign-in as the secure store holds it, decrypted; undefined when none is kept. */
function rememberedLogin(): unknown {
  // Reads the mocked vault directly, past the app's own code. A login stored as plain text would
  // not decrypt to the expected JSON, so comparing this result also proves the encryption.
  const stored = (jest.requireMock('expo-secure-store').__vault as Map<string, string>).get('wpsz_v');
  return stored === undefined ? undefined : JSON.parse(AES.decrypt(stored, PASSPHRASE).toString(Utf8));
}

/**
 * The paths as they reached the sandbox, query string included and percent-encoding untouched,
 * which the path checks further down rely on.
 */
const paths = () => sandbox().state.requests.map((r) => r.path);
const operations = () => accountGraphqlRequests(sandbox().state).map((r) => r.operation);
/**
 * A function and not a value: each call gives the machine's present state, so a result kept from
 * before an event would be stale.
 */
const auth = () => rig.machine('authentication');

beforeEach(async () => {
  // A new request log also drops the accounts, sign-ins and codes of the test before.
  Object.assign(sandbox().state, initialState());
  // Cookies, app storage and the secure vault are emptied before the rig is made, so a new rig
  // finds nothing that the previous test kept.
  await cookieStore.clearAll();
  await AsyncStorageMock.clear();
  logged.length = 0;
  (jest.requireMock('expo-secure-store').__vault as Map<string, string>).clear();
  rig = templateRig(sandbox().url, [...accountHooks, ...recoveryScreenHooks], {
    LoginMiddlewares,
    Geolocalization,
  });
});

/**
 * `remember` is left out altogether when undefined, so a sign-in without the choice can be tested
 * apart from one that says false.
 */
const signIn = (email = KNOWN_CUSTOMER.email, password = KNOWN_CUSTOMER.password, remember?: boolean) =>
  rig.hooks.useStartSignInWithEmailAndPassword({
    email,
    password,
    ...(remember === undefined ? {} : { remember }),
    hooks: rig.hooks,
  });

/** What a console line, a stored machine state or an analytics record must never hold. */
function secretsOf(extra: string[] = []): string[] {
  // The exchange codes are made by the sandbox during the sign-in, so they are read back from the
  // query strings of the logged requests. Requests without a code are filtered out, since a null
  // is no text to search for.
  const codes = sandbox()
    .state.requests.map((r) => new URL(r.path, sandbox().url).searchParams.get('auth_code'))
    .filter((c): c is string => !!c);
  // The known password comes first, so the list is never empty; cookies, recovery codes and new
  // passwords are added by the caller.
  return [KNOWN_CUSTOMER.password, ...codes, ...extra];
}

function expectNoSecretsLogged(secrets: string[]) {
  // Checks the text each machine of the current rig would store, as well as the logged lines. Call
  // it after the last step of a test, since it sees the machines only as they stand at that
  // moment.
  const stored = Object.keys(rig.machines).map((name) => storedTextOf(rig.machines[name].interpreted.state));
  for (const secret of secrets) {
    for (const line of [...logged, ...stored]) expect(line).not.toContain(secret);
  }
}

describe('sign-in', () => {
  it('signs the customer in: code exchanged, profile loaded, session cookies set, home opened', async () => {
    await signIn(KNOWN_CUSTOMER.email, KNOWN_CUSTOMER.password, true);

    expect(auth().value).toBe('authorized');
    // toMatchObject, because the user may hold more fields than the ones compared here.
    expect(auth().context.user).toMatchObject({
      id: 'c0a8f1d2-0001-4a6b-9e21-5b3c7d9e0001',
      email: KNOWN_CUSTOMER.email,
      firstName: 'Laura',
      lastName: 'Gómez',
      document: '1020304050',
      phone: '+573001234567',
    });
    expect(auth().context.dateLogin).toEqual(expect.any(String));
    expect(auth().context.dateLogin).not.toBe('');
    // The list holds each route the rig was asked to open, so this also proves that home was
    // opened once and nothing else was.
    expect(rig.links).toEqual(['/home']);

    const cookies = await rig.shopCookies();
    // sort() orders by character code, which puts the capital "V" before the lowercase names; the
    // expected list is written in that order.
    expect(Object.keys(cookies).sort()).toEqual(['VtexIdclientAutCookie', 'vtex_segment', 'vtex_session']);
    for (const c of Object.values(cookies)) {
      expect(c).toMatchObject({
        path: '/',
        version: '1',
        expires: '2099-05-30T12:30:00.00-05:00',
        secure: true,
        httpOnly: true,
      });
      expect(c.value).toMatch(/^[0-9a-f]{32,}$/);
    }
    // The cookie the app set is the one the platform issued: the shop knows the customer by it.
    const req = { headers: { cookie: `VtexIdclientAutCookie=${cookies.VtexIdclientAutCookie.value}` } };
    expect(customerFor(sandbox().state, req as never)?.email).toBe(KNOWN_CUSTOMER.email);

    // A sign-in reaches beyond the authentication machine: the geo machine gets a cart id, its
    // session count goes to 1 and the customer's delivery addresses are loaded.
    const geo = rig.machine('geoManager').context;
    expect(geo.cartId).toEqual(expect.any(String));
    expect(geo.counterSession).toBe(1);
    expect(geo.addressList.userDeliveryAddress[0]).toMatchObject({ id: 'home-1' });

    // The profile is asked for without the session cookies, which are back afterwards.
    const profile = accountGraphqlRequests(sandbox().state).find((r) => r.operation === 'profile');
    expect(profile?.cookies).toEqual(['VtexIdclientAutCookie']);
    // An exact list: the start comes first, the profile is asked for once, and no further account
    // operation goes out.
    expect(operations()).toEqual(['oAuth', 'profile']);

    const secrets = secretsOf(Object.values(cookies).map((c) => c.value));
    // The password and the three cookie values make four, so more than four proves that at least
    // one exchange code was found. Without this line the secrecy check could pass without having
    // looked for a code.
    expect(secrets.length).toBeGreaterThan(4);
    expectNoSecretsLogged(secrets);
  });

  // The third row fixes the default: leaving the choice out behaves like refusing it.
  it.each([
    [true, true],
    [false, false],
    [undefined, false],
  ])('remember %p keeps the login encrypted as %p and sets rememberUser', async (remember, kept) => {
    await signIn(KNOWN_CUSTOMER.email, KNOWN_CUSTOMER.password, remember);
    // When the login is not to be kept, the vault has no entry at all; an entry with a false
    // status would fail here.
    expect(rememberedLogin()).toEqual(
      kept
        ? { context: { usuario: KNOWN_CUSTOMER.email, clave: KNOWN_CUSTOMER.password, status: true } }
        : undefined,
    );
    expect(auth().context.rememberUser).toEqual({ status: kept });
    expect(auth().value).toBe('authorized');
  });

  it('a wrong password shows the service message; nothing is exchanged, loaded or set', async () => {
    await signIn(KNOWN_CUSTOMER.email, 'otra-clave-123');
    // credentialsRefused is true only where the service turned the password down; the sign-ins
    // that fail before that point, tested further below, expect false with a general message.
    expect(auth()).toMatchObject({
      value: 'unauthorized',
      context: {
        errorMessage: USER_SERVICE_MESSAGES.wrongPassword,
        credentialsRefused: true,
        showError: true,
        user: null,
      },
    });
    // The exchange comes after the password check, so a refusal must leave no such request behind.
    // The "oAuth" start on the next line precedes the password and is therefore still expected.
    expect(paths().some((p) => p.includes('ReceiveAuthorizationCode'))).toBe(false);
    expect(operations()).toEqual(['oAuth']);
    expect(await rig.shopCookies()).toEqual({});
    expect(rig.links).toEqual([]);
    expect(rememberedLogin()).toBeUndefined();
    // The refused password is a secret too, and it is not in secretsOf, so it is named here.
    expectNoSecretsLogged(['otra-clave-123']);
  });

  it.each<[string, ExchangeMode]>([
    ['ends on an address without the cookie value', 'no-cookie-value'],
    ['ends on a foreign host that carries a cookie value', 'foreign-host'],
  ])('a code exchange that %s is a failed sign-in', async (_what, mode) => {
    setExchangeMode(sandbox().state, mode);
    // The cart's state is noted before the sign-in and compared at the end, so the test does not
    // depend on which state a guest's cart starts in.
    const cart = rig.machine('cartManager').value;
    await signIn();
    expect(auth()).toMatchObject({
      value: 'unauthorized',
      context: { errorMessage: SIGN_IN_FAILED, user: null },
    });
    // Shows that the exchange was really tried; without it the test could pass on a sign-in that
    // failed earlier.
    expect(paths().some((p) => p.includes('ReceiveAuthorizationCode'))).toBe(true);
    expect(await rig.shopCookies()).toEqual({});
    // No customer load and no sign-out follow: the guest's cart and addresses stay.
    expect(operations()).toEqual(['oAuth']);
    expect(rig.links).toEqual([]);
    expect(rig.machine('cartManager').value).toBe(cart);
  });

  it('an exchange the platform refuses (a code it did not issue) sends LOGIN_ERROR', async () => {
    // The exchange hook is called alone here, so the test itself sends the "LOGIN" with the user
    // that a complete sign-in would have sent before it.
    rig.toolbox.StateMachine!.send('authentication', 'LOGIN', { user: { email: KNOWN_CUSTOMER.email } });
    await rig.hooks.useReceiveAuthorizationCode({ auth_code: 'no-emitido', state: 'x', hooks: rig.hooks });
    expect(auth()).toMatchObject({ value: 'unauthorized', context: { errorMessage: SIGN_IN_FAILED } });
    expect(await rig.shopCookies()).toEqual({});
  });

  it('a failed oAuth start ends the sign-in with a message before the password leaves', async () => {
    // Called directly and not through signIn, because that helper has no way to pass the `domain`
    // that makes the start fail.
    const out = await rig.hooks.useStartSignInWithEmailAndPassword({
      email: KNOWN_CUSTOMER.email,
      password: KNOWN_CUSTOMER.password,
      hooks: rig.hooks,
      // The shop refuses a start without a return address.
      domain: 'no-es-una-direccion',
    });
    expect(out).not.toBeNull();
    // Not a wrong password: the form keeps what was typed.
    expect(auth()).toMatchObject({
      value: 'unauthorized',
      context: { errorMessage: SIGN_IN_FAILED, credentialsRefused: false },
    });
    // This path carries the credentials, so its absence from the log proves the password never
    // went out.
    expect(paths().some((p) => p.startsWith('/oauth2/api/auth'))).toBe(false);
  });

  it('a redirect read that gets no answer within its limit ends the sign-in with the same message', async () => {
    const server = await stallingServer({}, (res) => res.end());
    const { httpGetRedirectLocation } = jest.requireActual('../../platform/http');
    // Ignores the address the app asks for and reads from the stalling server instead, with a
    // limit of 100 ms so that the test need not wait for the usual one. The real function is used,
    // since its time limit is what is being tested.
    mockRedirect = () => httpGetRedirectLocation(`${server.origin}/no-headers`, {}, 100);
    const realFetch = global.fetch;
    global.fetch = nodeHeadersFirst as typeof fetch;
    try {
      // Awaiting signIn directly would hang the test if the limit did not work; settledWithin
      // turns that into a plain failed comparison.
      await expect(settledWithin(signIn())).resolves.toBe('answered');
      expect(auth()).toMatchObject({
        value: 'unauthorized',
        context: { errorMessage: SIGN_IN_FAILED, credentialsRefused: false },
      });
      expect(paths().some((p) => p.startsWith('/oauth2/api/auth'))).toBe(false);
    } finally {
      // The outer beforeEach restores neither the redirect function nor global.fetch, so both must
      // be put back here even when an assertion throws, or the later tests would talk to a closed
      // server.
      mockRedirect = nodeRedirect;
      global.fetch = realFetch;
      await server.close();
    }
  });
});

/** The sign-up template as a served document writes it: no mark that keeps its sign-in from a failure. */
function signUpAsServed(): HookTemplate {
  const builtIn = accountHooks.find((t) => t.name === 'useSignupClassic')!;
  // Takes the mark out by copying the remaining fields into a new object, so the accountHooks
  // template shared by the other tests keeps its own.
  const { skipMiddlewaresOnError: _mark, ...logic } = builtIn.businessLogic!;
  return { ...builtIn, businessLogic: logic };
}

/** The sign-in's requests: the "oAuth" start and the credentials sent to the user service. */
const signInsSent = () => [
  ...operations().filter((o) => o === 'oAuth'),
  ...paths().filter((p) => p.startsWith('/oauth2/api/auth')),
];

describe('sign-up', () => {
  const NEW = { email: 'camilo.rojas@correo.test', documentId: '79111222', phone: '+573109998877' };
  // Three steps in this order: the first two leave the user's data in the machine and the last
  // passes only the passwords, so skipping a step ends in SIGN_UP_DATA_LOST. The confirmation
  // defaults to the password; a test gives another one to have the sign-up refused.
  const signUp = async (who: typeof NEW, password = 'Nueva.Clave2026', confirmPassword = password) => {
    await rig.hooks.useFirstStepSignup({ ...who, hooks: rig.hooks });
    // The form's gender "2" is stored by the shop as "male", and the leap day 1988-02-29 has to
    // arrive unshifted; the first test below checks both.
    await rig.hooks.useSecondStepSignup({
      firstName: 'Camilo',
      lastName: 'Rojas',
      gender: '2',
      date: '1988-02-29',
      hooks: rig.hooks,
    });
    await rig.hooks.useSignupClassic({ password, confirmPassword, hooks: rig.hooks });
  };

  it('creates the account and signs the new customer in without a further form', async () => {
    await signUp(NEW);
    const created = findCustomer(sandbox().state, NEW.email);
    expect(created).toMatchObject({
      firstName: 'Camilo',
      lastName: 'Rojas',
      document: '79111222',
      birthDate: '1988-02-29',
      gender: 'male',
    });
    expect(auth().value).toBe('authorized');
    // The id is compared with the account found in the sandbox, so the signed-in user is the one
    // just created and not merely one with the same e-mail.
    expect(auth().context.user).toMatchObject({ email: NEW.email, id: created?.userId, firstName: 'Camilo' });
    // "REGISTER_SUCCESS" arrives in "loading", which drops it.
    expect(auth().context.successMessage).not.toBe('Exitoso');
    expect(rig.links).toEqual(['/home']);
    // The sign-up's sign-in has no remember choice: nothing is kept.
    expect(rememberedLogin()).toBeUndefined();
    expect(auth().context.rememberUser).toEqual({ status: false });
    expectNoSecretsLogged(['Nueva.Clave2026', ...secretsOf()]);
  });

  it.each([
    [
      'an e-mail already registered',
      { ...NEW, email: KNOWN_CUSTOMER.email },
      'Nueva.Clave2026',
      USER_SERVICE_MESSAGES.exists,
    ],
    ['passwords that differ', NEW, 'Otra.Clave2026', USER_SERVICE_MESSAGES.passwordsDiffer],
  ])('refused for %s: the message, "/walkthrough", and no sign-in', async (_what, who, confirm, message) => {
    // In the first row both passwords are equal, so the e-mail alone causes the refusal; in the
    // second the e-mail is new and only the confirmation differs.
    await signUp(who, 'Nueva.Clave2026', confirm);
    expect(auth()).toMatchObject({
      value: 'unauthorized',
      context: { registerErrorMessage: message, user: null },
    });
    expect(rig.links).toEqual(['/walkthrough']);
    // No "oAuth" start: a refused sign-up must not go on to its sign-in.
    expect(operations()).toEqual([]);
    expect(await rig.shopCookies()).toEqual({});
  });

  describe('with the template as a served document writes it', () => {
    // Runs after the outer beforeEach, so the sandbox is already reset, and replaces the rig made
    // there. The built-in template is filtered out first, so that only one template bears the name
    // useSignupClassic.
    beforeEach(() => {
      rig = templateRig(
        sandbox().url,
        [
          ...accountHooks.filter((t) => t.name !== 'useSignupClassic'),
          signUpAsServed(),
          ...recoveryScreenHooks,
        ],
        { LoginMiddlewares, Geolocalization },
      );
    });

    it('creates the account and signs the new customer in', async () => {
      await signUp(NEW);
      expect(findCustomer(sandbox().state, NEW.email)).toBeTruthy();
      expect(auth().value).toBe('authorized');
      expect(rig.links).toEqual(['/home']);
    });

    it('refused by the service: the message and "/walkthrough"; no sign-in leaves with the password', async () => {
      await signUp({ ...NEW, email: KNOWN_CUSTOMER.email });
      expect(auth()).toMatchObject({
        value: 'unauthorized',
        context: { registerErrorMessage: USER_SERVICE_MESSAGES.exists, user: null },
      });
      expect(rig.links).toEqual(['/walkthrough']);
      // Covers both halves of a sign-in, the start and the credentials, so neither may follow the
      // refusal although this template lacks the mark that would skip them.
      expect(signInsSent()).toEqual([]);
      expectNoSecretsLogged(['Nueva.Clave2026']);
    });
  });
});

describe("a sign-up without the user's data", () => {
  // The assertion holds as long as accountHooks has a template of this name; the rigs below also
  // use the name to take the built-in one out before adding the variant under test.
  const builtIn = accountHooks.find((t) => t.name === 'useSignupClassic')!;
  // As a served document writes it: the machine's data read, then the request.
  const served: HookTemplate = {
    ...builtIn,
    exec: builtIn.exec!.filter((step) => step.name === 'StateMachine' || step.name === builtIn.name),
  };
  // The path must match exactly, so the credentials sent to "/oauth2/api/auth" are not counted as
  // sign-ups.
  const signUpsSent = () =>
    sandbox().state.requests.filter((r) => r.method === 'POST' && r.path === '/oauth2/api/').length;

  it.each([
    ['the built-in template', builtIn, false],
    ['the built-in template, after the first page only', builtIn, true],
    ['a served template', served, false],
    ['a served template, after the first page only', served, true],
    ['a served template without the mark that skips its sign-in', signUpAsServed(), false],
    ['a served template without the mark, after the first page only', signUpAsServed(), true],
  ])('%s: nothing is sent, the message shows and the screen stays', async (_what, template, firstPage) => {
    rig = templateRig(sandbox().url, [...accountHooks.filter((t) => t.name !== builtIn.name), template], {
      LoginMiddlewares,
      Geolocalization,
    });
    // With the first page alone the machine has an e-mail, a document and a phone but no name,
    // gender or date. That is still incomplete and must be refused like having no data at all.
    if (firstPage)
      await rig.hooks.useFirstStepSignup({ email: 'ana@correo.test', documentId: '1', phone: '3101234567' });
    await rig.hooks.useSignupClassic({
      password: 'Nueva.Clave2026',
      confirmPassword: 'Nueva.Clave2026',
      hooks: rig.hooks,
    });
    expect(signUpsSent()).toBe(0);
    expect(signInsSent()).toEqual([]);
    expect(auth()).toMatchObject({
      value: 'unauthorized',
      context: { registerErrorMessage: SIGN_UP_DATA_LOST, user: null },
    });
    // Unlike a refusal by the service, which opens "/walkthrough", missing data leaves the user on
    // the screen.
    expect(rig.links).toEqual([]);
  });
});

describe('password recovery and change', () => {
  const recover = (email: string) => rig.hooks.useRecoveryPassword({ email, hooks: rig.hooks });
  // Puts the code straight into the machine, past the code screen's hook. The e-mail that recover
  // left there must survive this event, since the password change sends both.
  const typeCode = (code: unknown) =>
    rig.toolbox.StateMachine!.send('authentication', 'SET_USER_DATA', { user: { currentPassword: code } });

  it('recovery answers the service message, keeps the e-mail and opens the notice', async () => {
    await recover(KNOWN_CUSTOMER.email);
    expect(auth()).toMatchObject({
      value: 'unauthorized',
      context: { successMessage: USER_SERVICE_MESSAGES.recoverySent, user: { email: KNOWN_CUSTOMER.email } },
    });
    expect(rig.links).toEqual(['/auth/recovery/success']);
    // Proves that the sandbox really issued a code for this customer, in the six-digit form the
    // later tests count on.
    expect(recoveryCodeFor(sandbox().state, KNOWN_CUSTOMER.email)).toMatch(/^\d{6}$/);
  });

  it('recovery for an unknown e-mail shows the service message', async () => {
    await recover('nadie@correo.test');
    expect(auth().context).toMatchObject({
      errorMessage: USER_SERVICE_MESSAGES.unknownEmail,
      showError: true,
    });
    // The notice route opens only after an accepted recovery; here the user stays with the
    // message.
    expect(rig.links).toEqual([]);
  });

  it('the e-mailed code changes the password and opens home; the code is never stored or logged', async () => {
    // Has to come first: it makes the sandbox issue the code and leaves in the machine the e-mail
    // that useRedefinePassword sends.
    await recover(KNOWN_CUSTOMER.email);
    const code = recoveryCodeFor(sandbox().state, KNOWN_CUSTOMER.email)!;
    typeCode(code);
    await rig.hooks.useRedefinePassword({ newPassword: 'Clave.Nueva.2027', hooks: rig.hooks });
    const sent = accountGraphqlRequests(sandbox().state).find((r) => r.operation === 'redefinePassword');
    // The code and the new password do travel in the request, so the secrecy check at the end has
    // real values to look for and does not pass for want of them.
    expect(sent?.variables).toMatchObject({
      email: KNOWN_CUSTOMER.email,
      currentPassword: code,
      newPassword: 'Clave.Nueva.2027',
    });
    expect(findCustomer(sandbox().state, KNOWN_CUSTOMER.email)?.password).toBe('Clave.Nueva.2027');
    expect(rig.links).toEqual(['/auth/recovery/success', '/home']);
    expectNoSecretsLogged([code, 'Clave.Nueva.2027']);
  });

  it('the code screen keeps the typed code in memory for the change; "Reenviar código" mails a new one', async () => {
    await recover(KNOWN_CUSTOMER.email);
    const first = recoveryCodeFor(sandbox().state, KNOWN_CUSTOMER.email)!;
    // Takes no e-mail argument; the address comes from the machine, where recover put it.
    await rig.hooks.useResendRecoveryCode({ hooks: rig.hooks });
    // Read again after the resend, because from here on the test has to use the code in force now
    // and not the one in `first`.
    const code = recoveryCodeFor(sandbox().state, KNOWN_CUSTOMER.email)!;
    expect(code).toMatch(/^\d{6}$/);
    // Resending stays on the screen and keeps the e-mail.
    expect(rig.links).toEqual(['/auth/recovery/success']);
    expect(auth().context.user).toEqual({ email: KNOWN_CUSTOMER.email });

    await rig.hooks.useSaveRecoveryCode({ code, hooks: rig.hooks });
    // toEqual is exact: saving the code adds it to the user and neither drops the e-mail nor
    // brings in another field.
    expect(auth().context.user).toEqual({ email: KNOWN_CUSTOMER.email, currentPassword: code });
    expect(rig.links).toEqual(['/auth/recovery/success', '/auth/recovery/confirm']);
    await rig.hooks.useRedefinePassword({ newPassword: 'Clave.Nueva.2027', hooks: rig.hooks });
    expect(findCustomer(sandbox().state, KNOWN_CUSTOMER.email)?.password).toBe('Clave.Nueva.2027');
    expect(rig.links.at(-1)).toBe('/home');
    // Both codes are checked, the replaced one included.
    expectNoSecretsLogged([first, code, 'Clave.Nueva.2027']);
  });

  it('a resend without an e-mail in the machine is refused and changes nothing', async () => {
    await rig.hooks.useResendRecoveryCode({ hooks: rig.hooks });
    // errorMessage stays null, so the refusal shows no message and the machine remains as it
    // started.
    expect(auth()).toMatchObject({ value: 'unauthorized', context: { user: null, errorMessage: null } });
    expect(rig.links).toEqual([]);
  });

  it.each([
    ['a wrong code', '000000x', 'Clave.Nueva.2027', GRAPHQL_MESSAGES.badCode],
    ['a short new password', 'CODE', 'corta', GRAPHQL_MESSAGES.weakPassword],
  ])(
    'refused for %s: the service message shows and home does not open',
    async (_what, code, next, message) => {
      await recover(KNOWN_CUSTOMER.email);
      // The table is built before any code exists, so its word "CODE" is exchanged here for the
      // one just issued. The other row's "000000x" cannot match, because issued codes are six
      // digits.
      typeCode(code === 'CODE' ? recoveryCodeFor(sandbox().state, KNOWN_CUSTOMER.email) : code);
      await rig.hooks.useRedefinePassword({ newPassword: next, hooks: rig.hooks });
      expect(auth().context).toMatchObject({ errorMessage: message, showError: true });
      // The single entry comes from the recovery itself; a change that went through would have
      // added "/home".
      expect(rig.links).toEqual(['/auth/recovery/success']);
      // The shop still has the old password, so the refusal was real and not just a message on the
      // screen.
      expect(findCustomer(sandbox().state, KNOWN_CUSTOMER.email)?.password).toBe(KNOWN_CUSTOMER.password);
    },
  );

  it('after a refused code, the right one typed again changes the password', async () => {
    await recover(KNOWN_CUSTOMER.email);
    const code = recoveryCodeFor(sandbox().state, KNOWN_CUSTOMER.email)!;
    // The wrong code must differ from the issued one whatever that is: "111111" serves, unless it
    // happens to be the real code, and then "222222" is typed.
    await rig.hooks.useSaveRecoveryCode({ code: code === '111111' ? '222222' : '111111', hooks: rig.hooks });
    await rig.hooks.useRedefinePassword({ newPassword: 'Clave.Nueva.2027', hooks: rig.hooks });
    expect(auth().context.errorMessage).toBe(GRAPHQL_MESSAGES.badCode);
    // Saving again must overwrite the refused code, otherwise the second change would send the
    // wrong one once more.
    await rig.hooks.useSaveRecoveryCode({ code, hooks: rig.hooks });
    await rig.hooks.useRedefinePassword({ newPassword: 'Clave.Nueva.2027', hooks: rig.hooks });
    expect(findCustomer(sandbox().state, KNOWN_CUSTOMER.email)?.password).toBe('Clave.Nueva.2027');
    expect(rig.links.at(-1)).toBe('/home');
  });
});

describe('profile and agreements (signed in)', () => {
  beforeEach(async () => {
    await signIn();
    // Drops the "/home" that the sign-in added, so each test below compares only its own routes.
    rig.links.length = 0;
  });

  it('reads the user service record into the user, with the e-mail percent-encoded in the path', async () => {
    await rig.hooks.useDataProfileBrisandel({ env: { email: KNOWN_CUSTOMER.email }, hooks: rig.hooks });
    // The "@" arrives as "%40", which shows that the e-mail was encoded as one path segment.
    expect(paths()).toContain('/oauth2/api/getInfo/laura.gomez%40correo.test/1');
    expect(auth().context.user).toMatchObject({
      birthdate: '1990-04-12',
      gender: '1',
      document: '1020304050',
      email: KNOWN_CUSTOMER.email,
    });
  });

  it('a record with status "error" changes nothing; a path value cannot climb', async () => {
    // A copy, so that a change made to the user object in place would still show up in the
    // comparison.
    const before = { ...auth().context.user };
    await rig.hooks.useDataProfileBrisandel({ env: { email: '../auth' }, hooks: rig.hooks });
    // The slash is encoded as "%2F", so "../auth" stays one segment below getInfo and does not
    // reach the auth path. The request is still sent, and its error answer is what must change
    // nothing.
    expect(paths()).toContain('/oauth2/api/getInfo/..%2Fauth/1');
    expect(auth().context.user).toEqual(before);
  });

  it('edits the profile: user data from the answer, the success text, "/my-profile"', async () => {
    await rig.hooks.useEditProfile({
      firstName: 'Laura Marcela',
      lastName: 'Gómez',
      phone: '+573005556677',
      gender: '1',
      date: '1990-4-13',
      hooks: rig.hooks,
    });
    // The date is kept as it was typed, "1990-4-13" without a leading zero, whereas the user
    // service record read in the first test has the padded form "1990-04-12".
    expect(auth().context.user).toMatchObject({
      firstName: 'Laura Marcela',
      phone: '+573005556677',
      birthdate: '1990-4-13',
      gender: '1',
    });
    expect(auth().context.editProfile).toEqual({ ok: 'Se ha actualizado tu perfil correctamente' });
    expect(rig.links).toEqual(['/my-profile']);
  });

  it('an edit without the signed-in session is refused with the service message', async () => {
    // Ends the session on the shop's side only. The app still holds its cookie and believes itself
    // signed in, so the edit goes out and the service is the one to refuse it.
    revokeAuthCookie(sandbox().state, (await rig.shopCookies()).VtexIdclientAutCookie.value);
    await rig.hooks.useEditProfile({
      firstName: 'X',
      lastName: 'Y',
      phone: '1',
      gender: '3',
      date: '2000-1-1',
      hooks: rig.hooks,
    });
    expect(auth().context.editProfile).toEqual({ error: USER_SERVICE_MESSAGES.notSignedIn });
    // The first name is still the one loaded at sign-in, so the form's values reach the machine
    // only when the service accepts them.
    expect(auth().context.user.firstName).toBe('Laura');
    expect(rig.links).toEqual([]);
  });

  it('looks the agreement up in two steps: profile code, then name and discount', async () => {
    const id = auth().context.user.id;
    await rig.hooks.useAgreement({
      params: { acronym: 'CL', fields: ['profilecode'], where: `userId=${id}` },
      hooks: rig.hooks,
    });
    // Only the code is known after the first lookup; the second uses that same value as its
    // id_cluster filter.
    expect(auth().context.user.agreement).toEqual({ profileCode: 'CONV-ANDINA' });
    await rig.hooks.useAgreement({
      params: { acronym: 'CC', fields: ['discount', 'name'], where: 'id_cluster=CONV-ANDINA' },
      hooks: rig.hooks,
    });
    // An exact comparison: the second answer replaces the agreement, so profileCode is gone, and
    // the discount is the text "12" and not a number.
    expect(auth().context.user.agreement).toEqual({ name: 'Convenio Andina de Servicios', discount: '12' });
  });

  // Each row departs from the two lookups above in one respect: a condition added to the filter, a
  // quote in the id, an unknown entity, or fields other than the expected ones.
  it.each([
    [
      'a filter that widens the lookup',
      { acronym: 'CL', fields: ['profilecode'], where: 'userId=x OR email=*' },
    ],
    ['an id with a quote', { acronym: 'CC', fields: ['discount', 'name'], where: "id_cluster=a'b" }],
    ['another entity', { acronym: 'CO', fields: ['profilecode'], where: 'userId=abc' }],
    ['other fields', { acronym: 'CL', fields: ['email'], where: 'userId=abc' }],
  ])('%s fails the step before any request', async (_what, params) => {
    await rig.hooks.useAgreement({ params, hooks: rig.hooks });
    // Filtered by operation, because the sign-in in beforeEach has already logged "oAuth" and
    // "profile".
    expect(operations().filter((o) => o === 'documents')).toEqual([]);
    expect(auth().context.user.agreement).toBeUndefined();
  });
});

describe('CMS home content', () => {
  const cms = () => rig.machine('cmsManager').context;

  it('reads the latest version, then its file into the home fields', async () => {
    // The order matters: this step stores the version that the next one uses as the id of the file
    // to read.
    await rig.hooks.useCmsId({ hooks: rig.hooks });
    expect(cms().latestVersion).toBe(HOME_VERSIONS.latest);
    await rig.hooks.useCms({ env: { id: cms().latestVersion }, hooks: rig.hooks });
    // The file's images are on the sandbox's own origin.
    expect(cms().logo).toEqual({ imageUrl: `${sandbox().url}/img/logo-home-2.svg` });
    expect(cms().categories.data).toHaveLength(12);
    expect(cms().shops).toEqual([
      { image: `${sandbox().url}/img/tienda-1.svg`, href: '/plp/?term=vitaminas' },
    ]);
    expect(cms().showcase1).toEqual([{ department: 'salud-y-medicamentos' }]);
  });

  it.each([
    ['a file without a logo', HOME_VERSIONS.withoutLogo, `/app/file/blocks_${HOME_VERSIONS.withoutLogo}`],
    ['an unknown file', 'no-existe', '/app/file/blocks_no-existe'],
    ['an id that tries another path', '../v1/framework', '/app/file/blocks_..%2Fv1%2Fframework'],
  ])('%s keeps the content the home has', async (_what, id, path) => {
    // Loads a valid file first, so that there is content which a bad answer could wrongly
    // overwrite.
    await rig.hooks.useCms({ env: { id: HOME_VERSIONS.latest }, hooks: rig.hooks });
    // Kept as text: it covers the whole context, nested lists included, and a later change to the
    // objects cannot alter it.
    const before = JSON.stringify(cms());
    await rig.hooks.useCms({ env: { id }, hooks: rig.hooks });
    // The request did go out, so the content was kept because of the answer and not because
    // nothing was asked. In the last row the encoded slashes keep the id inside the "/app/file/"
    // folder.
    expect(paths()).toContain(path);
    expect(JSON.stringify(cms())).toBe(before);
  });
});

describe('sign-out', () => {
  it('clears every cookie and the three stored states, resets the machines and lands on "/walkthrough"', async () => {
    await signIn();
    // The cart has to leave "cartEmpty" before the sign-out, or its return to that state would
    // prove nothing.
    rig.toolbox.StateMachine!.send('cartManager', 'ADD', { product: { id: '2001', productId: '2001' } });
    expect(rig.machine('cartManager').value).toBe('active');
    // The entries are written by hand, so each one surely exists before the sign-out and a missing
    // one afterwards means that it was removed.
    for (const key of [
      'authentication-xstate',
      'topSearches-xstate',
      'cartManager-xstate',
      'wpsz_v',
      'geoManager-xstate',
    ])
      await keyValueStore.setItem(key, '"x"');
    // Removes the sign-in's "/home", so the final comparison shows where the sign-out alone leads.
    rig.links.length = 0;

    await rig.hooks.useLogout({ hooks: rig.hooks });

    expect(await rig.shopCookies()).toEqual({});
    for (const key of ['authentication-xstate', 'topSearches-xstate', 'cartManager-xstate'])
      expect(await keyValueStore.getItem(key)).toBeNull();
    // This entry must outlive the sign-out, unlike the three machine states above.
    expect(await keyValueStore.getItem('wpsz_v')).toBe('"x"');
    expect(auth()).toMatchObject({ value: 'unauthorized', context: { user: null, dateLogin: null } });
    expect(rig.machine('cartManager').value).toBe('cartEmpty');
    // The sign-in had set a cart id and brought the session count to 1; both have to go back, so
    // that the next user does not take over this customer's cart.
    expect(rig.machine('geoManager').context).toMatchObject({ cartId: null, counterSession: 0 });
    expect(rig.links).toEqual(['/walkthrough']);
  });

  it('signed out already: no redirect follows', async () => {
    // No sign-in comes before this call, so the machine is already "unauthorized" when the
    // sign-out runs.
    await rig.hooks.useLogout();
    expect(rig.links).toEqual([]);
  });
});

describe('access-key sign-in', () => {
  it('sends no request and no "LOGIN"', async () => {
    // Compares the number of requests before and after, which also catches a request to a path
    // this test does not know of.
    const before = sandbox().state.requests.length;
    await rig.hooks.useStartAuthentication({ email: KNOWN_CUSTOMER.email, hooks: rig.hooks });
    await rig.hooks.useStartResendAccessKey({ hooks: rig.hooks });
    expect(sandbox().state.requests.length).toBe(before);
    // The machine is still in its signed-out state after both hooks, so neither has started a
    // sign-in that would be left waiting.
    expect(auth().value).toBe('unauthorized');
    expect(rig.links).toEqual([]);
  });
});
