// Hook templates of the account side: sign-in and the session set-up that follows it, sign-out,
// sign-up, password recovery and change, the access-key sign-in, profile, business agreements and
// the CMS home content.
//
// Notation shared with the other template files:
// - hosts are URL placeholders filled from the hook runtime's config variables: "{domain}" (the
//   shop), "{userServiceHost}", "{signInHost}", "{cmsGraphqlHost}", "{cmsFilesHost}";
// - a whole-value "{domain}" or "{signInHost}" in a step's params reads the same config variables;
// - `businessLogic.skipMiddlewaresOnError` keeps the middlewares from running after a failed step.
//   A step that must not count as done without a value is followed by a `Conditions` check step
//   (`present` of ./steps): a missing value maps to its own path text, which the check refuses.
// The rules file itself: the templates are data the sandbox reads too, without the screens.
import { CHECKOUT_PAGE_KEYS } from '../../catalogue/checkout/checkoutRules';
import type { ExecStep, HookTemplate, MiddlewareStep } from '../../engine/types';
import { SIGN_UP_DATA_LOST } from '../requestChecks';
import {
  asMiddleware,
  FORM_HEADERS,
  JSON_HEADERS,
  PRIVATE,
  PRIVATE_MASTER,
  PUBLIC,
  getData,
  holds,
  hook,
  linkTo,
  local,
  omniHook,
  parsed,
  present,
  send,
  setShopCookie,
} from './steps';

/** Shown when a sign-in fails somewhere other than the user service, which words its own refusals. */
export const SIGN_IN_FAILED = 'No pudimos iniciar tu sesión. Inténtalo de nuevo.';

/** Holds when the value that `value` fills to, read as `subject`, is not `object`. */
const differs = (subject: string, value: string, object: string, dependsOn: string): ExecStep => ({
  name: 'Conditions',
  function: 'If',
  params: [{ conditions: [{ subject, verb: 'is-not', object }], valueToCompare: { [subject]: value } }],
  dependsOn,
});

/** A check step with its own items: `present`, then what follows it or its failure. */
const checked = (step: ExecStep, rest: Pick<ExecStep, 'onSuccess' | 'onError'>): ExecStep => ({
  ...step,
  ...rest,
});

const removeValue = (key: string): ExecStep => ({
  name: 'AsyncStorage',
  function: 'removeValue',
  params: [key],
});

const loginError = (errorMessage: string, dependsOn?: string) =>
  send('authentication', 'LOGIN_ERROR', { errorMessage }, dependsOn);

/** A sign-in that failed on the way, not for what was typed: the form keeps it and marks no field. */
const signInFailed = send('authentication', 'LOGIN_ERROR', {
  errorMessage: SIGN_IN_FAILED,
  serviceFailure: true,
});

/** The sign-out, in order; a failed customer load runs the same without "RESET-PRESCRIPTION". */
export const SIGN_OUT_ITEMS: ExecStep[] = [
  send('cartManager', 'REMOVE-ALL'),
  send('cartManager', 'RESET-PRESCRIPTION'),
  {
    name: 'StateMachine',
    function: 'listener',
    params: [
      'authentication',
      'unauthorized',
      { function: 'send', params: ['authentication', 'REDIRECT_TO_DEFAULT_PAGE', { url: '/walkthrough' }] },
      { waitFor: 'LOGOUT' },
    ],
  },
  removeValue('authentication-xstate'),
  removeValue('topSearches-xstate'),
  removeValue('cartManager-xstate'),
  // What the web checkout's page script was given (the page's storage is the app's in the browser).
  ...CHECKOUT_PAGE_KEYS.map(removeValue),
  { name: 'CookieManager', function: 'deleteAll' },
  send('authentication', 'LOGOUT'),
  send('geoManager', 'RESET'),
  // Nothing she browsed or chose stays in a machine either.
  send('categoryManager', 'REMOVE-DATA-FILTER', { filterData: [] }),
  send('categoryManager', 'REMOVE-ALL', { subCategories: [], nameSubCategory: null }),
  send('wishlistManager', 'REMOVE-ALL'),
  send('productAvaliableManager', 'RESET-PRODUCTS'),
];

const withoutPrescriptionReset = SIGN_OUT_ITEMS.filter((item) => item.params?.[1] !== 'RESET-PRESCRIPTION');

/** The platform's authorization-code exchange, on its sign-in host. */
const EXCHANGE_PATH = '/VtexIdAuthSiteKnockout/ReceiveAuthorizationCode.ashx';

const JSON_UTF8 = { 'Content-Type': 'application/json; charset=utf-8', Accept: 'application/json' };

/**
 * The platform's oAuth start: the address it answers redirects to the company's sign-in with the
 * state, the client id and the callback (`redirect_uri`) of this sign-in. A failure ends the sign-in
 * there, with a message, before any password leaves for the user service.
 */
function oAuthStart(name: string, extra: ExecStep[], signIn: Record<string, string>): HookTemplate {
  return omniHook({
    name,
    fetchOptions: { url: PUBLIC, query: 'oAuth' },
    headerOptions: { 'Content-Type': 'application/json' },
    parseResponse: { to: { oAuth: 'oAuth' } },
    exec: [
      {
        name,
        params: [{ provider: 'Brisandel', redirectUrl: '{domain}' }],
        onError: [signInFailed],
      },
      {
        name: 'Commons',
        function: 'GetRedirectLocationFromHeaders',
        // The company's sign-in sends its code to the platform's exchange unless the redirect names another.
        params: ['{oAuth}', `{signInHost}${EXCHANGE_PATH}`],
        dependsOn: name,
        onError: [signInFailed],
      },
      checked(present('state', 'Commons'), { onError: [signInFailed] }),
      ...extra,
    ],
    businessLogic: {
      skipMiddlewaresOnError: true,
      middlewares: [
        {
          name: 'useSignInWithEmailAndPassword',
          dependsOn: 'Commons',
          params: [{ client_id: '{client_id}', state: '{state}', redirect_uri: '{redirect_uri}', ...signIn }],
        },
      ],
    },
  });
}

const useStartSignInWithEmailAndPassword = oAuthStart(
  'useStartSignInWithEmailAndPassword',
  [send('authentication', 'LOGIN', { user: { email: '{email}' } })],
  { usuario: '{email}', clave: '{password}', remember: '{remember}' },
);

// The sign-in start without "LOGIN" and without `remember`: the machine is in "loading" since the
// first sign-up form.
const useLoginAfterSignup = oAuthStart('useLoginAfterSignup', [], {
  usuario: '{email}',
  clave: '{password}',
});

const useSignInWithEmailAndPassword = omniHook({
  name: 'useSignInWithEmailAndPassword',
  fetchOptions: { url: '{userServiceHost}/oauth2/api/auth', query: '' },
  headerOptions: JSON_UTF8,
  parseResponse: { to: { auth_code: 'auth_code' } },
  exec: [
    {
      name: 'useSignInWithEmailAndPassword',
      params: [{ redirect_uri: '{redirect_uri}', idSistema: 4, policies: true, termsConditions: true }],
      onError: [loginError('{message}', 'useSignInWithEmailAndPassword')],
    },
    // An answer without a code is no sign-in: nothing is remembered and no code is exchanged.
    checked(present('auth_code', 'useSignInWithEmailAndPassword'), {
      onSuccess: [
        {
          name: 'LoginMiddlewares',
          function: 'AppStorageEncrypted',
          params: [
            {
              type: 'encode',
              key: 'wpsz_v',
              data: { usuario: '{usuario}', clave: '{clave}', status: '{remember}' },
            },
          ],
          dependsOn: 'useSignInWithEmailAndPassword',
        },
        send('authentication', 'REMEMBER_USER', { status: '{status}' }, 'LoginMiddlewares'),
      ],
      onError: [signInFailed],
    }),
  ],
  businessLogic: {
    skipMiddlewaresOnError: true,
    middlewares: [
      {
        name: 'useReceiveAuthorizationCode',
        dependsOn: 'useSignInWithEmailAndPassword',
        params: [{ auth_code: '{auth_code}', state: '{state}' }],
      },
      { name: 'useCustomer' },
    ],
  },
});

const useReceiveAuthorizationCode = omniHook({
  name: 'useReceiveAuthorizationCode',
  fetchOptions: {
    url: `{signInHost}${EXCHANGE_PATH}`,
    query: '',
    method: 'GET',
  },
  headerOptions: FORM_HEADERS,
  exec: [
    { name: 'useReceiveAuthorizationCode', onError: [signInFailed] },
    {
      // The cookie value counts only on an address of the shop or of the platform's sign-in.
      name: 'Commons',
      function: 'GetTrustedURLParams',
      params: ['accountAuthCookieValue', '{url}', '{domain}', '{signInHost}'],
      dependsOn: 'useReceiveAuthorizationCode',
      onSuccess: [
        send('authentication', 'LOGIN_SUCCESS'),
        setShopCookie('VtexIdclientAutCookie', '{Commons}', 'Commons'),
        linkTo('/home'),
      ],
      onError: [signInFailed],
    },
  ],
});

const customerLoaded: MiddlewareStep[] = [
  hook('useCreateSession', { public: { storeUserEmail: { value: '{email}' } } }, 'useCustomer'),
  asMiddleware(send('geoManager', 'FETCH_FROM_CLOUD', { addressList: '{addresses}' }, 'useCustomer')),
  hook('useGetOrderFormId'),
  asMiddleware(
    send(
      'authentication',
      'SET_USER_DATA',
      {
        user: {
          id: '{id}',
          firstName: '{firstName}',
          lastName: '{lastName}',
          email: '{email}',
          document: '{document}',
          phone: '{phone}',
        },
      },
      'useCustomer',
    ),
  ),
  asMiddleware(send('authentication', 'SET_LOGIN_DATA', undefined, 'useCustomer')),
];

const useCustomer = omniHook({
  name: 'useCustomer',
  fetchOptions: { url: PRIVATE, query: 'getCustomerQuery' },
  ignoreCookies: ['vtex_segment', 'vtex_session'],
  parseResponse: {
    to: {
      id: 'profile.userId',
      email: 'profile.email',
      firstName: 'profile.firstName',
      lastName: 'profile.lastName',
      phone: 'profile.homePhone',
      document: 'profile.document',
      addresses: parsed('profile.addresses', 'Geolocalization', 'NormalizeAddresses'),
    },
  },
  exec: [
    // Only a completed sign-in loads the customer: after a refused code exchange nothing is cleared.
    getData('authentication'),
    holds('value', 'authorized', 'StateMachine'),
    {
      name: 'useCustomer',
      // An answer without a profile is a failed load like a failed request.
      onSuccess: [differs('id', '{id}', 'profile.userId', 'useCustomer')],
      onError: withoutPrescriptionReset,
    },
  ],
  businessLogic: { skipMiddlewaresOnError: true, middlewares: customerLoaded },
});

const useCreateSession = omniHook({
  name: 'useCreateSession',
  fetchOptions: { url: '{domain}/api/sessions', query: '', method: 'PATCH' },
  parseResponse: { to: { session: 'sessionToken', segment: 'segmentToken' } },
  exec: [
    {
      name: 'useCreateSession',
      onSuccess: [
        setShopCookie('vtex_session', '{session}', 'useCreateSession'),
        setShopCookie('vtex_segment', '{segment}', 'useCreateSession'),
        send('geoManager', 'NEW_SESSION'),
      ],
    },
  ],
});

const useGetOrderFormId = omniHook({
  name: 'useGetOrderFormId',
  fetchOptions: { url: PRIVATE_MASTER, query: 'orderFormId' },
  parseResponse: { to: { idCart: 'orderForm.id' } },
  exec: [
    {
      name: 'useGetOrderFormId',
      onSuccess: [send('geoManager', 'SET-CART-ID', { idCart: '{idCart}' }, 'useGetOrderFormId')],
    },
  ],
});

const useLogout = local('useLogout', SIGN_OUT_ITEMS);

const useLocalCustomerData = local('useLocalCustomerData', [getData('authentication')]);

const useFirstStepSignup = local('useFirstStepSignup', [
  send('authentication', 'LOGIN', {
    user: { email: '{email}', documentId: '{documentId}', phone: '{phone}' },
  }),
]);

const useSecondStepSignup = local('useSecondStepSignup', [
  send('authentication', 'SET_USER_DATA', {
    user: { firstName: '{firstName}', lastName: '{lastName}', gender: '{gender}', date: '{date}' },
  }),
]);

// The sign-up's request never leaves without the user's data: the registry's "RequestChecks"
// hold it back with this message, whatever the document's template holds.
export { SIGN_UP_DATA_LOST };

const useSignupClassic = omniHook({
  name: 'useSignupClassic',
  fetchOptions: { url: '{userServiceHost}/oauth2/api/', query: '' },
  headerOptions: JSON_UTF8,
  parseResponse: { to: { message: 'message' } },
  exec: [
    getData('authentication'),
    {
      name: 'useSignupClassic',
      dependsOn: 'StateMachine',
      params: [
        {
          apellido: '{context.user.lastName}',
          celular: '{context.user.phone}',
          clave: '{password}',
          claveConfirm: '{confirmPassword}',
          correoElectronico: '{context.user.email}',
          fechaNacimiento: '{context.user.date}',
          genero: '{context.user.gender}',
          idSistema: 4,
          identificacionUsuario: '{context.user.documentId}',
          nombre: '{context.user.firstName}',
          policies: true,
          telefonoContacto: '{context.user.phone}',
          termsConditions: true,
        },
      ],
      onSuccess: [send('authentication', 'REGISTER_SUCCESS', { successMessage: 'Exitoso' })],
      onError: [
        send(
          'authentication',
          'REGISTER_ERROR',
          { registerErrorMessage: '{message}', url: '/walkthrough' },
          'useSignupClassic',
        ),
      ],
    },
  ],
  // A refused sign-up never goes on to sign in.
  businessLogic: {
    skipMiddlewaresOnError: true,
    middlewares: [
      { name: 'StateMachine', function: 'getData', params: ['authentication'] },
      {
        name: 'useLoginAfterSignup',
        dependsOn: 'StateMachine',
        params: [{ email: '{context.user.email}', password: '{password}' }],
      },
    ],
  },
});

const useRecoveryPassword = omniHook({
  name: 'useRecoveryPassword',
  fetchOptions: { url: '{userServiceHost}/oauth2/api/retreive-password', query: '' },
  headerOptions: JSON_HEADERS,
  parseResponse: { to: { message: 'message' } },
  exec: [
    {
      name: 'useRecoveryPassword',
      params: [{ idSistema: 4, correoElectronico: '{email}' }],
      onSuccess: [
        // The password change that follows sends this e-mail.
        send('authentication', 'SET_USER_DATA', { user: { email: '{email}' } }),
        send(
          'authentication',
          'RECOVERY_SUCCESS',
          { successMessage: '{message}', url: '/auth/recovery/success' },
          'useRecoveryPassword',
        ),
      ],
      onError: [loginError('{message}', 'useRecoveryPassword')],
    },
  ],
});

const useRedefinePassword = omniHook({
  name: 'useRedefinePassword',
  fetchOptions: { url: PRIVATE_MASTER, query: 'redefinePassword' },
  parseResponse: { to: { redefinePassword: 'redefinePassword' } },
  exec: [
    getData('authentication'),
    {
      name: 'useRedefinePassword',
      dependsOn: 'StateMachine',
      params: [
        {
          email: '{context.user.email}',
          currentPassword: '{context.user.currentPassword}',
          newPassword: '{newPassword}',
        },
      ],
      onSuccess: [linkTo('/home')],
      // The refusal is shown; the user's e-mail stays for the retry with the right code.
      onError: [
        send('authentication', 'PASSWORD_CHANGE_ERROR', { errorMessage: '{message}' }, 'useRedefinePassword'),
      ],
    },
  ],
});

// The code-entry screen's own two templates. The code typed there is the "current password" of
// the change that follows: it stays in the machine's memory only (the state core never stores
// password fields) until "confirm-password" sends it with the new one.
const useSaveRecoveryCode = local('useSaveRecoveryCode', [
  send('authentication', 'SET_USER_DATA', { user: { currentPassword: '{code}' } }),
  linkTo('/auth/recovery/confirm'),
]);

// "Reenviar código": the recovery request again, for the e-mail the machine holds, without
// leaving the screen. A refusal changes nothing: the user may ask again after the countdown.
const useResendRecoveryCode = omniHook({
  name: 'useResendRecoveryCode',
  fetchOptions: { url: '{userServiceHost}/oauth2/api/retreive-password', query: '' },
  headerOptions: JSON_HEADERS,
  parseResponse: { to: { message: 'message' } },
  exec: [
    getData('authentication'),
    {
      name: 'useResendRecoveryCode',
      dependsOn: 'StateMachine',
      params: [{ idSistema: 4, correoElectronico: '{context.user.email}' }],
    },
  ],
});

const accessKeyStart = (name: string, middleware: MiddlewareStep, onSuccess: ExecStep[] = []): HookTemplate =>
  local(
    name,
    [
      {
        name,
        params: [{ callbackUrl: '', account: '', scope: '' }],
        ...(onSuccess.length ? { onSuccess } : {}),
      },
    ],
    {
      headerOptions: FORM_HEADERS,
      parseResponse: { to: { authenticationToken: 'authenticationToken' } },
      businessLogic: { middlewares: [middleware] },
    },
  );

const useStartAuthentication = accessKeyStart(
  'useStartAuthentication',
  {
    name: 'useSendAccessKey',
    dependsOn: 'useStartAuthentication',
    params: [{ email: '{email}', authenticationToken: '{authenticationToken}', locale: 'es-CO' }],
    inheritProps: ['authenticationToken'],
  },
  [send('authentication', 'LOGIN', { user: { email: '{email}' } })],
);

const useSendAccessKey = local(
  'useSendAccessKey',
  [{ name: 'useSendAccessKey', onSuccess: [linkTo('/auth/recovery/success')] }],
  { headerOptions: FORM_HEADERS },
);

const useStartResendAccessKey = accessKeyStart('useStartResendAccessKey', {
  name: 'useResendAccessKey',
  dependsOn: 'useStartResendAccessKey',
  params: [{ authenticationToken: '{authenticationToken}', locale: 'es-CO' }],
  inheritProps: ['authenticationToken'],
});

const useResendAccessKey = local(
  'useResendAccessKey',
  [
    getData('authentication'),
    { name: 'useResendAccessKey', dependsOn: 'StateMachine', params: [{ email: '{context.user.email}' }] },
  ],
  { headerOptions: FORM_HEADERS },
);

const useDataProfileBrisandel = omniHook({
  name: 'useDataProfileBrisandel',
  fetchOptions: { url: '{userServiceHost}/oauth2/api/getInfo/{email}/1', query: '', method: 'GET' },
  parseResponse: {
    to: {
      data: parsed('content', 'NormalizeUserData', 'NormalizeUserData'),
    },
  },
  exec: [
    {
      name: 'useDataProfileBrisandel',
      onSuccess: [
        differs('status', '{data[0].status}', 'error', 'useDataProfileBrisandel'),
        send('authentication', 'SET_USER_DATA', { userBrisandel: '{data}' }, 'useDataProfileBrisandel'),
      ],
    },
  ],
});

const useEditProfile = omniHook({
  name: 'useEditProfile',
  fetchOptions: { url: '{userServiceHost}/oauth2/api/', query: '', method: 'PUT' },
  parseResponse: {
    to: {
      firstName: 'content.nombre',
      lastName: 'content.apellido',
      phone: 'content.celular',
      gender: 'content.usuarioExtendida.genero',
      birthdate: 'content.usuarioExtendida.fechaNacimiento',
    },
  },
  exec: [
    getData('authentication'),
    {
      name: 'useEditProfile',
      dependsOn: 'StateMachine',
      params: [
        {
          idExternoUsuario: '{context.user.id}',
          nombre: '{firstName}',
          apellido: '{lastName}',
          telefonoContacto: '{phone}',
          celular: '{phone}',
          genero: '{gender}',
          fechaNacimiento: '{date}',
          correoElectronico: '{context.user.email}',
          identificacionUsuario: '{context.user.document}',
          idSistema: 4,
        },
      ],
      onSuccess: [
        send(
          'authentication',
          'SET_USER_DATA',
          {
            user: {
              firstName: '{firstName}',
              lastName: '{lastName}',
              phone: '{phone}',
              gender: '{gender}',
              birthdate: '{birthdate}',
            },
          },
          'useEditProfile',
        ),
        send('authentication', 'EDIT_PROFILE', {
          successMessage: 'Se ha actualizado tu perfil correctamente',
        }),
        // Back to the profile the form was opened from, not a second one on top.
        linkTo('/my-profile', 'back'),
      ],
      onError: [send('authentication', 'EDIT_PROFILE', { errorMessage: '{message}' }, 'useEditProfile')],
    },
  ],
});

const useAgreement = omniHook({
  name: 'useAgreement',
  fetchOptions: { url: PRIVATE, query: 'getDocuments' },
  parseResponse: {
    to: {
      fields: parsed('documents', 'NormalizeUserData', 'NormalizeDocuments'),
    },
  },
  exec: [
    // Only the two agreement lookups, with well-formed ids, reach master data.
    { name: 'NormalizeUserData', function: 'CheckDocumentsQuery', params: ['{params}'] },
    {
      name: 'useAgreement',
      params: ['{params}'],
      onSuccess: [send('authentication', 'SET_USER_DATA', { userAgreements: '{fields}' }, 'useAgreement')],
    },
  ],
});

const useCmsId = omniHook({
  name: 'useCmsId',
  fetchOptions: { url: '{cmsGraphqlHost}/_v/public/graphql/v1?workspace=master', query: 'getCMSGlobalData' },
  parseResponse: {
    to: {
      results: parsed('getCMSGlobalData', 'CmsManager', 'NormalizeLatestVersionCms'),
    },
  },
  exec: [
    {
      name: 'useCmsId',
      onSuccess: [send('cmsManager', 'UPDATE-ID-VERSION', { latestVersion: '{results}' }, 'useCmsId')],
    },
  ],
});

const HOME_FIELDS = [
  'logo',
  'carousel',
  'categories',
  'bannerSection1',
  'showcase1',
  'bannerSection2',
  'bannerSection3',
  'bannerSection4',
  'showcase2',
  'marcasDestacadas',
  'shops',
] as const;

const useCms = omniHook({
  name: 'useCms',
  fetchOptions: { url: '{cmsFilesHost}/app/file/blocks_{id}', query: '', method: 'GET' },
  headerOptions: JSON_HEADERS,
  parseResponse: { to: Object.fromEntries(HOME_FIELDS.map((f) => [f, f])) },
  exec: [
    {
      name: 'useCms',
      onSuccess: [
        // A file without a logo is not taken: the home keeps what it shows.
        present('logo', 'useCms'),
        send('cmsManager', 'UPDATE', Object.fromEntries(HOME_FIELDS.map((f) => [f, `{${f}}`])), 'useCms'),
      ],
      onError: [send('cmsManager', 'RESTORE', undefined, 'useCms')],
    },
  ],
});

/** The 23 templates of the account side, by name. */
export const accountHooks: HookTemplate[] = [
  useStartSignInWithEmailAndPassword,
  useSignInWithEmailAndPassword,
  useReceiveAuthorizationCode,
  useCustomer,
  useCreateSession,
  useGetOrderFormId,
  useLogout,
  useLocalCustomerData,
  useFirstStepSignup,
  useSecondStepSignup,
  useSignupClassic,
  useLoginAfterSignup,
  useRecoveryPassword,
  useRedefinePassword,
  useStartAuthentication,
  useSendAccessKey,
  useStartResendAccessKey,
  useResendAccessKey,
  useDataProfileBrisandel,
  useEditProfile,
  useAgreement,
  useCmsId,
  useCms,
];

/** Templates of the password-recovery screens beyond the 23: the code entry and its resend. */
export const recoveryScreenHooks: HookTemplate[] = [useSaveRecoveryCode, useResendRecoveryCode];
