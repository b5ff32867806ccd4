// Blocks of the "auth" stack: sign-in, sign-up, password recovery (e-mail, notice, code, new
// password). Each screen imports every template its blocks call and, since a middleware is
// looked up among the calling screen's hooks, every template of their chains.
import type { BlockNode, ScreenBlock } from '../engine/types';

/** The sign-in chain: the start, the user service, the code exchange and the customer's session. */
export const SIGN_IN_CHAIN = [
  'useStartSignInWithEmailAndPassword',
  'useSignInWithEmailAndPassword',
  'useReceiveAuthorizationCode',
  'useCustomer',
  'useCreateSession',
  'useGetOrderFormId',
];

const rule = (id: string, validations: { type: string; params: unknown[]; customParam?: boolean }[]) => ({
  id,
  type: 'text',
  validationType: 'string',
  validations,
});

const REQUIRED = 'Este campo es requerido';
const EMAIL_RULE = rule('email', [
  { type: 'required', params: [REQUIRED] },
  { type: 'email', params: ['Ingresa un correo electrónico válido'] },
]);
const PASSWORD_CHECKS = [
  { type: 'min', params: [8, 'Tu contraseña debe contener mínimo 8 caracteres'] },
  { type: 'matches', params: ['/^.*[0-9].*$/', '1 número'] },
  { type: 'matches', params: ['/^.*[a-z].*$/', '1 minúscula'] },
  { type: 'matches', params: ['/^.*[A-Z].*$/', '1 mayúscula'] },
  { type: 'required', params: ['El campo es obligatorio'] },
];
const NEW_PASSWORD_RULES = [
  rule('password', PASSWORD_CHECKS),
  rule('confirmPassword', [
    ...PASSWORD_CHECKS,
    {
      type: 'oneOf',
      params: [{ type: 'ref', params: ['password'] }, 'Las contraseñas deben coincidir por completo'],
    },
  ]),
];
/** A name is sent without its outer blanks (a name of only blanks is refused as missing). */
const TRIM = { type: 'trim', params: [] };
const NAME_LETTERS =
  '/^[a-zA-ZàáâäãåąčćęèéêëėįìíîïłńòóôöõøùúûüųūÿýżźñçčšžÀÁÂÄÃÅĄĆČĖĘÈÉÊËÌÍÎÏĮŁŃÒÓÔÖÕØÙÚÛÜŲŪŸÝŻŹÑßÇŒÆČŠŽ∂ð ]+$/';

const text = (value: string, style: string): BlockNode => ({
  componentName: 'rich-text',
  props: { text: value, style },
});

const GREY = { color: '#888' };

/** A field's label: an icon and a word, as the form fields of the app draw it. */
const label = (
  icon: string,
  word: string,
  wrapper = 'form-input.wrapper-grid',
  tint: { color?: string } = GREY,
) => ({
  children: [
    {
      componentName: 'grid',
      props: {
        container: true,
        direction: 'row',
        alignItems: 'center',
        ...(wrapper ? { style: wrapper } : {}),
      },
      children: [
        { componentName: 'store-icons', props: { name: icon, style: 'icon-person', ...tint } },
        text(word, 'text-icon'),
      ],
    },
  ],
});

const input = (name: string, icon: string, word: string, props: Record<string, unknown> = {}): BlockNode => ({
  componentName: 'store-form.input',
  props: { name, style: 'form-input', placeholderComponent: label(icon, word), ...props },
});

const emailInput = input('email', 'IconEmailOpaque', 'Correo electrónico', { keyboardType: 'email-address' });

/** The header of the screens: a step back. */
const back: BlockNode = {
  componentName: 'grid',
  props: { container: true, direction: 'row', alignItems: 'center', style: 'header-auth' },
  children: [
    {
      componentName: 'link',
      props: { href: 'goBack', style: 'goback-header' },
      children: [{ componentName: 'store-icons', props: { name: 'BackIconCategory' } }],
    },
  ],
};

// The red notice of the sign-in, sign-up, recovery and password-change refusals.
const refusals: BlockNode[] = [
  { componentName: 'invalid-credentials-toast', props: { style: 'walkthrough-view-Invalid-credentials' } },
];

const screen = (tagScreen: string, children: BlockNode[]): BlockNode => ({
  componentName: 'grid',
  props: { container: true, tagScreen, style: 'wrapper-recovery', mode: 'scroll-view' },
  children,
});

const signin: ScreenBlock = {
  importContext: SIGN_IN_CHAIN,
  children: [
    screen('SIGNIN', [
      back,
      { componentName: 'store-icons', props: { name: 'LogoHeader', style: 'auth-logo' } },
      text('Iniciar sesión', 'signin-title'),
      text('Ingresa con tu correo electrónico y tu contraseña', 'textConditionsPassword'),
      {
        componentName: 'store-form',
        props: {
          context: 'useStartSignInWithEmailAndPassword',
          style: 'recovery-form',
          // The last accepted sign-in, when the user asked to be remembered.
          dataEncriptedConfig: { key: 'wpsz_v', status: true },
          defaultValuesEncripted: {
            email: '{context.usuario}',
            password: '{context.clave}',
            remember: '{context.status}',
          },
          parseInput: { to: { email: 'email', password: 'password', remember: 'remember' } },
          schemaValidation: [EMAIL_RULE, rule('password', [{ type: 'required', params: [REQUIRED] }])],
        },
        children: [
          emailInput,
          input('password', 'IconPadlockOpaque', 'Contraseña', {
            isPassword: true,
            cleanValue: true,
            messageError: 'Vuelve a escribir tu contraseña',
          }),
          {
            componentName: 'grid',
            props: { container: true, direction: 'row', alignItems: 'center', style: 'remember-user' },
            children: [
              {
                componentName: 'store-form.check-box-hybrid',
                props: { name: 'remember', style: 'remember-user' },
              },
              text('Recordar mis datos', 'text-icon'),
            ],
          },
          {
            componentName: 'link',
            props: {
              href: '/auth/recovery/password',
              text: '¿Olvidaste tu contraseña?',
              style: 'auth-text-link',
            },
          },
          {
            componentName: 'store-form.submit',
            props: { buttonText: 'Iniciar sesión', style: 'confirm-password-submit', screen: 'LoginScreen' },
          },
        ],
      },
      {
        componentName: 'link',
        props: { href: '/auth/signup', text: '¿No tienes cuenta? Crea una aquí', style: 'auth-text-link' },
      },
    ]),
    ...refusals,
  ],
};

const recoveryPassword: ScreenBlock = {
  importContext: ['useRecoveryPassword'],
  children: [
    screen('RECOVERY-PASSWORD', [
      back,
      text('Recupera tu contraseña', 'signin-title'),
      text(
        'Escribe el correo con el que te registraste y te enviaremos un código para crear una nueva contraseña.',
        'textConditionsPassword',
      ),
      {
        componentName: 'store-form',
        props: {
          context: 'useRecoveryPassword',
          style: 'recovery-form',
          parseInput: { to: { email: 'email' } },
          schemaValidation: [EMAIL_RULE],
        },
        children: [
          emailInput,
          {
            componentName: 'store-form.submit',
            props: { buttonText: 'Enviar código', style: 'confirm-password-submit' },
          },
        ],
      },
    ]),
    ...refusals,
  ],
};

const successRecovery: ScreenBlock = {
  children: [
    screen('SUCCESS-RECOVERY', [
      {
        componentName: 'recovery-sent',
        children: [
          { componentName: 'store-icons', props: { name: 'IconRecoverySuccess', style: 'auth-logo' } },
          text('¡Revisa tu correo!', 'signin-title'),
          // The user service's own words about the code it sent.
          {
            componentName: 'rich-text',
            props: {
              text: '{context.successMessage}',
              context_state: 'authentication',
              style: 'textConditionsPassword',
            },
          },
          {
            componentName: 'link',
            props: {
              href: '/auth/password/recovery/validate',
              text: 'Ingresar el código',
              style: 'auth-button-link',
            },
          },
        ],
        // Opened by its address, nothing was sent: the way to ask for a code instead.
        childrenNotSent: [
          text('Recupera tu contraseña', 'signin-title'),
          text('Escribe tu correo y te enviaremos un código para crear una nueva.', 'textConditionsPassword'),
          {
            componentName: 'link',
            props: { href: '/auth/recovery/password', text: 'Pedir un código', style: 'auth-button-link' },
          },
        ],
      },
      {
        componentName: 'link',
        props: { href: '/auth/signin', text: 'Volver a iniciar sesión', style: 'auth-text-link' },
      },
    ]),
  ],
};

const otpCodeValidate: ScreenBlock = {
  importContext: ['useSaveRecoveryCode', 'useResendRecoveryCode'],
  children: [
    screen('OTP-CODE-VALIDATE', [
      back,
      text('Ingresa el código', 'signin-title'),
      text('Escribe el código de 6 dígitos que enviamos a tu correo electrónico.', 'textConditionsPassword'),
      {
        componentName: 'store-form',
        props: {
          context: 'useSaveRecoveryCode',
          style: 'recovery-form',
          parseInput: { to: { code: 'code' } },
          schemaValidation: [
            rule('code', [
              { type: 'required', params: ['Escribe el código que recibiste'] },
              { type: 'matches', params: ['/^[0-9]{6}$/', 'El código tiene 6 dígitos'] },
            ]),
          ],
        },
        children: [
          {
            componentName: 'store-form.input',
            props: { name: 'code', variant: 'otp-code', style: 'otp-code' },
          },
          {
            componentName: 'store-form.submit',
            props: { buttonText: 'Continuar', style: 'confirm-password-submit' },
          },
        ],
      },
      {
        componentName: 'resend-otp-code',
        props: { context: 'useResendRecoveryCode', style: 'resend-otp-code' },
      },
    ]),
  ],
};

const confirmPassword: ScreenBlock = {
  importContext: ['useRedefinePassword'],
  children: [
    {
      componentName: 'grid',
      props: { flex: 1, tagScreen: 'CONFIRM-PASSWORD', style: 'wrapper-recovery' },
      children: [
        {
          componentName: 'store-form',
          props: {
            context: 'useRedefinePassword',
            style: 'recovery-form',
            mode: 'onChange',
            parseInput: { to: { newPassword: 'confirmPassword' } },
            schemaValidation: NEW_PASSWORD_RULES,
          },
          children: [
            text('Ingresa tu nueva clave para continuar', 'signin-title'),
            {
              componentName: 'grid',
              props: {
                flex: 1,
                container: true,
                justifyContent: 'center',
                style: 'wrapper-confirm-password',
              },
              children: [
                {
                  componentName: 'store-form.input',
                  props: {
                    name: 'password',
                    style: 'form-input',
                    isPassword: true,
                    placeholderComponent: label('IconPadlockOpaque', 'Contraseña', '', {}),
                  },
                },
                {
                  componentName: 'store-form.input',
                  props: {
                    name: 'confirmPassword',
                    isPassword: true,
                    style: 'form-input',
                    placeholderComponent: label('IconPadlockOpaque', 'Confirmar contraseña', '', {}),
                  },
                },
                {
                  componentName: 'store-form.submit',
                  props: { buttonText: 'Confirmar', style: 'confirm-password-submit' },
                },
              ],
            },
          ],
        },
        // A refused change (a wrong code, a password the service rejects) shows the service's message.
        ...refusals,
      ],
    },
  ],
};

// The sign-up's checks, one form per page of the stepper.
const SIGN_UP_RULES = {
  first: [
    EMAIL_RULE,
    rule('documentId', [
      { type: 'required', params: [REQUIRED] },
      { type: 'matches', params: ['/^[0-9]+$/', 'Solo pueden ser números'] },
      { type: 'min', params: [5, 'El documento debe tener mínimo 5 dígitos'] },
      { type: 'max', params: [12, 'El documento no puede tener más de 12 dígitos'] },
    ]),
    rule('phone', [
      { type: 'required', params: [REQUIRED] },
      { type: 'matches', params: ['/^[0-9]+$/', 'Solo pueden ser números'] },
      { type: 'matches', params: ['AREA_CODE-PREFIXED-COL', 'Ingresa un número válido'], customParam: true },
      { type: 'min', params: [10, 'El celular no puede ser menor a 10 caracteres'] },
      { type: 'max', params: [10, 'El celular no puede ser mayor a 10 caracteres'] },
    ]),
  ],
  second: [
    rule('firstName', [
      { type: 'required', params: [REQUIRED] },
      { type: 'max', params: [50, 'El nombre no puede ser mayor a 50 caracteres'] },
      { type: 'matches', params: [NAME_LETTERS, 'El nombre solo puede contener letras'] },
      TRIM,
    ]),
    rule('lastName', [
      { type: 'required', params: [REQUIRED] },
      { type: 'max', params: [50, 'El apellido no puede ser mayor a 50 caracteres'] },
      { type: 'matches', params: [NAME_LETTERS, 'El apellido solo puede contener letras'] },
      TRIM,
    ]),
    rule('gender', [{ type: 'required', params: [REQUIRED] }]),
    rule('date', [
      { type: 'required', params: [REQUIRED] },
      { type: 'matches', params: ['/^\\d{4}-\\d{1,2}-\\d{1,2}$/', 'El formato AAAA-MM-DD'] },
    ]),
  ],
  last: NEW_PASSWORD_RULES,
};

/** One page of the sign-up: its own form, calling its own template, with the stepper's submit. */
const signUpPage = (
  context: string,
  to: string[],
  schemaValidation: unknown[],
  fields: BlockNode[],
  submit: Record<string, unknown>,
): BlockNode => ({
  componentName: 'store-form',
  props: {
    context,
    style: 'recovery-form',
    parseInput: { to: Object.fromEntries(to.map((k) => [k, k])) },
    schemaValidation,
  },
  children: [
    {
      componentName: 'grid',
      props: { container: true, mode: 'scroll-view', style: 'step-item-container-signup' },
      children: [
        ...fields,
        { componentName: 'stepper.submit', props: { style: 'confirm-password-submit', ...submit } },
      ],
    },
  ],
});

/** The three pages of the sign-up. */
const signUpStepper: BlockNode = {
  componentName: 'stepper',
  props: {
    title: 'Crea tu cuenta',
    description: [
      'Cuéntanos cómo contactarte',
      'Ahora, tus datos personales',
      'Por último, crea tu contraseña',
    ],
    style: 'stepper-signup',
  },
  children: [
    signUpPage(
      'useFirstStepSignup',
      ['email', 'documentId', 'phone'],
      SIGN_UP_RULES.first,
      [
        emailInput,
        input('documentId', 'IconPersonOpaque', 'Número de documento', { variant: 'number' }),
        input('phone', 'IconPhoneOpaque', 'Celular', {
          variant: 'phone',
          hideFlag: true,
          style: 'form-input',
        }),
      ],
      { buttonText: 'Continuar' },
    ),
    signUpPage(
      'useSecondStepSignup',
      ['firstName', 'lastName', 'gender', 'date'],
      SIGN_UP_RULES.second,
      [
        input('firstName', 'IconPersonOpaque', 'Nombre'),
        input('lastName', 'IconPersonOpaque', 'Apellido'),
        {
          componentName: 'store-form.input',
          props: {
            variant: 'option-list-custom',
            name: 'gender',
            placeholder: 'Género',
            custom: true,
            style: 'option-list-custom',
            list: [
              { title: 'Femenino', value: 1 },
              { title: 'Masculino', value: 2 },
              { title: 'Otro', value: 3 },
            ],
          },
        },
        {
          componentName: 'store-form.input',
          props: {
            variant: 'date',
            stylesBlocks: true,
            name: 'date',
            placeholder: 'Fecha de nacimiento',
            style: 'form-input-date',
          },
        },
      ],
      { buttonText: 'Continuar' },
    ),
    signUpPage(
      'useSignupClassic',
      ['password', 'confirmPassword'],
      SIGN_UP_RULES.last,
      [
        input('password', 'IconPadlockOpaque', 'Contraseña', { isPassword: true }),
        { componentName: 'password-rules', props: { style: 'password-rules' } },
        input('confirmPassword', 'IconPadlockOpaque', 'Confirmar contraseña', { isPassword: true }),
      ],
      { buttonText: 'Crear cuenta', screen: 'SignUpScreen' },
    ),
  ],
};

// The password goes to the last page's template as its input and from there to the user service:
// no page hands it to a machine.
const signup: ScreenBlock = {
  importContext: [
    'useFirstStepSignup',
    'useSecondStepSignup',
    'useSignupClassic',
    'useLoginAfterSignup',
    ...SIGN_IN_CHAIN.slice(1),
  ],
  children: [
    {
      componentName: 'grid',
      props: { container: true, tagScreen: 'SIGNUP', style: 'signup-wrapper' },
      // A refusal starts the pages again: the machine has forgotten what they gave it.
      children: [signUpStepper],
    },
    ...refusals,
  ],
};

/** The "auth" screens by route name. */
export const authScreens: Record<string, ScreenBlock> = {
  signin,
  signup,
  'recovery-password': recoveryPassword,
  'success-recovery': successRecovery,
  'otp-code-validate': otpCodeValidate,
  'confirm-password': confirmPassword,
};
