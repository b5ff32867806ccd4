// Hook templates of the account side: sign-in and the session set-up that follows it, sign-out,
// sign-up, password recovery and change, the access-key sign-in, profile, business agreements and
// the CMS home content.
//
// Notation shared with the other template files:
// - hosts are URL placeholders filled from the hook runtime's config variables: "{domain}" (the
//   shop), "{userServiceHost}", "{signInHost}", "{cmsGraphqlHost}", "{cmsFilesHost}";
// - a whole-value "{domain}" or "{signInHost}" in a step's params reads the same config variables;
// - `businessLogic.skipMiddlewaresOnError` keeps the middlewares from running after a failed step.
//   A step that must not count as done without a value is followed by a `Conditions` check step:
//   a missing value maps to its own path text (`auth_code` to "auth_code"), which the check refuses.
import type { ExecStep, HookTemplate, MiddlewareStep } from '../../engine/types';

/** Shown when a sign-in fails somewhere other than the user service, which words its own refusals. */
export const SIGN_IN_FAILED = 'No pudimos iniciar tu sesión. Inténtalo de nuevo.';

/** Every cookie a template sets on the shop host ("hasAddress" alone is neither secure nor http-only). */
export function cookieRecord(name: string, value: string, flags = { secure: true, httpOnly: true }) {
  return { name, value, path: '/', version: '1', expires: '2099-05-30T12:30:00.00-05:00', ...flags };
}

export const setShopCookie = (name: string, value: string, dependsOn?: string): ExecStep => ({
  name: 'CookieManager',
  function: 'setCookie',
  params: ['{domain}', cookieRecord(name, value)],
  ...(dependsOn ? { dependsOn } : {}),
});

export const send = (
  machine: string,
  type: string,
  payload?: Record<string, unknown>,
  dependsOn?: string,
): ExecStep => ({
  name: 'StateMachine',
  function: 'send',
  params: payload ? [machine, type, payload] : [machine, type],
  ...(dependsOn ? { dependsOn } : {}),
});

export const getData = (machine: string): ExecStep => ({
  name: 'StateMachine',
  function: 'getData',
  params: [machine],
});

export const linkTo = (path: string): ExecStep => ({
  name: 'Navigation',
  function: 'linkTo',
  params: [path],
});

/** A check step: fails unless the value at `field` of the `dependsOn` result is not `missing`. */
export const requireValue = (
  field: string,
  dependsOn: string,
  rest: Pick<ExecStep, 'onSuccess' | 'onError'> = {},
  missing = field,
): ExecStep => ({
  name: 'Conditions',
  function: 'If',
  params: [
    {
      conditions: [{ subject: field, verb: 'is-not', object: missing }],
      valueToCompare: { [field]: `{${field}}` },
    },
  ],
  dependsOn,
  ...rest,
});

const removeValue = (key: string): ExecStep => ({
  name: 'AsyncStorage',
  function: 'removeValue',
  params: [key],
});

const loginError = (errorMessage: string, dependsOn?: string) =>
  send('authentication', 'LOGIN_ERROR', { errorMessage }, dependsOn);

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
  { name: 'CookieManager', function: 'deleteAll' },
  send('authentication', 'LOGOUT'),
  send('geoManager', 'RESET'),
];

const withoutPrescriptionReset = SIGN_OUT_ITEMS.filter((item) => item.params?.[1] !== 'RESET-PRESCRIPTION');

const JSON_UTF8 = { 'Content-Type': 'application/json; charset=utf-8', Accept: 'application/json' };
const JSON_ONLY = { 'Content-Type': 'application/json', Accept: 'application/json' };
const FORM = { 'Content-Type': 'application/x-www-form-urlencoded' };

const NO_REQUEST = { url: '', query: '' };

const omni = (t: HookTemplate): HookTemplate => ({ componentType: 'omni-hook', ...t });

/**
 * The platform's oAuth start: the address it answers redirects to the company's sign-in with the
 * state, the client id and the callback (`redirect_uri`) of this sign-in. A failure ends the sign-in
 * there, with a message, before any password leaves for the user service.
 */
function oAuthStart(name: string, extra: ExecStep[], signIn: Record<string, string>): HookTemplate {
  return omni({
    name,
    fetchOptions: { url: '{domain}/_v/public/graphql/v1', query: 'oAuth' },
    headerOptions: { 'Content-Type': 'application/json' },
    parseResponse: { to: { oAuth: 'oAuth' } },
    exec: [
      {
        name,
        params: [{ provider: 'Brisandel', redirectUrl: '{domain}' }],
        onError: [loginError(SIGN_IN_FAILED)],
      },
      {
        name: 'Commons',
        function: 'GetRedirectLocationFromHeaders',
        params: ['{oAuth}'],
        dependsOn: name,
        onError: [loginError(SIGN_IN_FAILED)],
      },
      requireValue('state', 'Commons', { onError: [loginError(SIGN_IN_FAILED)] }),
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

const useSignInWithEmailAndPassword = omni({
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
    requireValue('auth_code', 'useSignInWithEmailAndPassword', {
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
      onError: [loginError(SIGN_IN_FAILED)],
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

const useReceiveAuthorizationCode = omni({
  name: 'useReceiveAuthorizationCode',
  fetchOptions: {
    url: '{signInHost}/VtexIdAuthSiteKnockout/ReceiveAuthorizationCode.ashx',
    query: '',
    method: 'GET',
  },
  headerOptions: FORM,
  exec: [
    { name: 'useReceiveAuthorizationCode', onError: [loginError(SIGN_IN_FAILED)] },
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
      onError: [loginError(SIGN_IN_FAILED)],
    },
  ],
});

const customerLoaded: MiddlewareStep[] = [
  {
    name: 'useCreateSession',
    dependsOn: 'useCustomer',
    params: [{ public: { storeUserEmail: { value: '{email}' } } }],
  },
  {
    name: 'StateMachine',
    function: 'send',
    dependsOn: 'useCustomer',
    params: ['geoManager', 'FETCH_FROM_CLOUD', { addressList: '{addresses}' }],
  },
  { name: 'useGetOrderFormId' },
  {
    name: 'StateMachine',
    function: 'send',
    dependsOn: 'useCustomer',
    params: [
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
    ],
  },
  {
    name: 'StateMachine',
    function: 'send',
    dependsOn: 'useCustomer',
    params: ['authentication', 'SET_LOGIN_DATA'],
  },
];

const useCustomer = omni({
  name: 'useCustomer',
  fetchOptions: { url: '{domain}/_v/private/graphql/v1', query: 'getCustomerQuery' },
  ignoreCookies: ['vtex_segment', 'vtex_session'],
  parseResponse: {
    to: {
      id: 'profile.userId',
      email: 'profile.email',
      firstName: 'profile.firstName',
      lastName: 'profile.lastName',
      phone: 'profile.homePhone',
      document: 'profile.document',
      addresses: {
        pathValue: 'profile.addresses',
        parseFunction: 'Geolocalization',
        function: 'NormalizeAddresses',
        sync: true,
      },
    },
  },
  exec: [
    // Only a completed sign-in loads the customer: after a refused code exchange nothing is cleared.
    getData('authentication'),
    {
      name: 'Conditions',
      function: 'If',
      params: [
        {
          conditions: [{ subject: 'value', verb: 'is', object: 'authorized' }],
          valueToCompare: { value: '{value}' },
        },
      ],
      dependsOn: 'StateMachine',
    },
    {
      name: 'useCustomer',
      // An answer without a profile is a failed load like a failed request.
      onSuccess: [requireValue('id', 'useCustomer', {}, 'profile.userId')],
      onError: withoutPrescriptionReset,
    },
  ],
  businessLogic: { skipMiddlewaresOnError: true, middlewares: customerLoaded },
});

const useCreateSession = omni({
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

const useGetOrderFormId = omni({
  name: 'useGetOrderFormId',
  fetchOptions: { url: '{domain}/_v/private/graphql/v1?workspace=master', query: 'orderFormId' },
  parseResponse: { to: { idCart: 'orderForm.id' } },
  exec: [
    {
      name: 'useGetOrderFormId',
      onSuccess: [send('geoManager', 'SET-CART-ID', { idCart: '{idCart}' }, 'useGetOrderFormId')],
    },
  ],
});

const useLogout = omni({ name: 'useLogout', fetchOptions: NO_REQUEST, exec: SIGN_OUT_ITEMS });

const useLocalCustomerData = omni({
  name: 'useLocalCustomerData',
  fetchOptions: NO_REQUEST,
  exec: [getData('authentication')],
});

const useFirstStepSignup = omni({
  name: 'useFirstStepSignup',
  fetchOptions: NO_REQUEST,
  exec: [
    send('authentication', 'LOGIN', {
      user: { email: '{email}', documentId: '{documentId}', phone: '{phone}' },
    }),
  ],
});

const useSecondStepSignup = omni({
  name: 'useSecondStepSignup',
  fetchOptions: NO_REQUEST,
  exec: [
    send('authentication', 'SET_USER_DATA', {
      user: { firstName: '{firstName}', lastName: '{lastName}', gender: '{gender}', date: '{date}' },
    }),
  ],
});

const useSignupClassic = omni({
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

const useRecoveryPassword = omni({
  name: 'useRecoveryPassword',
  fetchOptions: { url: '{userServiceHost}/oauth2/api/retreive-password', query: '' },
  headerOptions: JSON_ONLY,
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

const useRedefinePassword = omni({
  name: 'useRedefinePassword',
  fetchOptions: { url: '{domain}/_v/private/graphql/v1?workspace=master', query: 'redefinePassword' },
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
      onError: [loginError('{message}', 'useRedefinePassword')],
    },
  ],
});

const accessKeyStart = (name: string, middleware: MiddlewareStep, onSuccess: ExecStep[] = []): HookTemplate =>
  omni({
    name,
    fetchOptions: NO_REQUEST,
    headerOptions: FORM,
    parseResponse: { to: { authenticationToken: 'authenticationToken' } },
    exec: [
      {
        name,
        params: [{ callbackUrl: '', account: '', scope: '' }],
        ...(onSuccess.length ? { onSuccess } : {}),
      },
    ],
    businessLogic: { middlewares: [middleware] },
  });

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

const useSendAccessKey = omni({
  name: 'useSendAccessKey',
  fetchOptions: NO_REQUEST,
  headerOptions: FORM,
  exec: [{ name: 'useSendAccessKey', onSuccess: [linkTo('/auth/recovery/success')] }],
});

const useStartResendAccessKey = accessKeyStart('useStartResendAccessKey', {
  name: 'useResendAccessKey',
  dependsOn: 'useStartResendAccessKey',
  params: [{ authenticationToken: '{authenticationToken}', locale: 'es-CO' }],
  inheritProps: ['authenticationToken'],
});

const useResendAccessKey = omni({
  name: 'useResendAccessKey',
  fetchOptions: NO_REQUEST,
  headerOptions: FORM,
  exec: [
    getData('authentication'),
    { name: 'useResendAccessKey', dependsOn: 'StateMachine', params: [{ email: '{context.user.email}' }] },
  ],
});

const useDataProfileBrisandel = omni({
  name: 'useDataProfileBrisandel',
  fetchOptions: { url: '{userServiceHost}/oauth2/api/getInfo/{email}/1', query: '', method: 'GET' },
  parseResponse: {
    to: {
      data: {
        pathValue: 'content',
        parseFunction: 'NormalizeUserData',
        function: 'NormalizeUserData',
        sync: true,
      },
    },
  },
  exec: [
    {
      name: 'useDataProfileBrisandel',
      onSuccess: [
        {
          name: 'Conditions',
          function: 'If',
          params: [
            {
              conditions: [{ subject: 'status', verb: 'is-not', object: 'error' }],
              valueToCompare: { status: '{data[0].status}' },
            },
          ],
          dependsOn: 'useDataProfileBrisandel',
        },
        send('authentication', 'SET_USER_DATA', { userBrisandel: '{data}' }, 'useDataProfileBrisandel'),
      ],
    },
  ],
});

const useEditProfile = omni({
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
        linkTo('/my-profile'),
      ],
      onError: [send('authentication', 'EDIT_PROFILE', { errorMessage: '{message}' }, 'useEditProfile')],
    },
  ],
});

const useAgreement = omni({
  name: 'useAgreement',
  fetchOptions: { url: '{domain}/_v/private/graphql/v1', query: 'getDocuments' },
  parseResponse: {
    to: {
      fields: {
        pathValue: 'documents',
        parseFunction: 'NormalizeUserData',
        function: 'NormalizeDocuments',
        sync: true,
      },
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

const useCmsId = omni({
  name: 'useCmsId',
  fetchOptions: { url: '{cmsGraphqlHost}/_v/public/graphql/v1?workspace=master', query: 'getCMSGlobalData' },
  parseResponse: {
    to: {
      results: {
        pathValue: 'getCMSGlobalData',
        parseFunction: 'CmsManager',
        function: 'NormalizeLatestVersionCms',
        sync: true,
      },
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

const useCms = omni({
  name: 'useCms',
  fetchOptions: { url: '{cmsFilesHost}/app/file/blocks_{id}', query: '', method: 'GET' },
  headerOptions: JSON_ONLY,
  parseResponse: { to: Object.fromEntries(HOME_FIELDS.map((f) => [f, f])) },
  exec: [
    {
      name: 'useCms',
      onSuccess: [
        // A file without a logo is not taken: the home keeps what it shows.
        requireValue('logo', 'useCms'),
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
