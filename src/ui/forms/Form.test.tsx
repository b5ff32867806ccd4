/*
 * Draws forms from block descriptions, as a screen template would give them, and works them
 * through typing and presses. The submit tests follow values from the fields through the rules and
 * `parseInput` to a screen hook whose result the test releases when it chooses, then look at the
 * spinner and the analytics call. The defaults test controls the encrypted read through
 * `mockDecode`. The last two groups cover the form state offered to blocks inside the form, and
 * where an error message is placed. The analytics spy and `mockDecode` are set up again before
 * each test, so no answer leaks into the next.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { analytics } from '../../platform/analytics';
import { normalizeSize } from '../styles';
import { errorPlacement, REQUIRED_CHOICE } from './FormInput';
import { deferredHook, drawForm, form } from './testing';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('react-native-svg', () => require('../../icons/testing/svgMock').createSvgMock());

/**
 * Jest lifts `jest.mock` above the imports, and its factory may refer to outer variables only when
 * their names start with `mock`.
 */
const mockDecode = jest.fn();
jest.mock('./appStorageEncrypted', () => ({
  ...jest.requireActual('./appStorageEncrypted'),
  // The arrow function puts off reading `mockDecode` until a call is made. Naming it directly
  // would read it while the factory runs, before the constant has its value.
  appStorageEncrypted: (args: unknown) => mockDecode(args),
}));

/**
 * Flattening an absent style gives `undefined`; the empty object keeps a property read such as
 * `.color` from throwing.
 */
const flat = (style: unknown): Record<string, any> => StyleSheet.flatten(style as never) ?? {};

/**
 * The password rules are listed as length, digit, required, and the test below depends on that
 * order. `accepted` is mapped to "terms", which no field of the form carries, so it reaches the
 * hook as that plain text.
 */
const SIGN_UP = {
  context: 'useSignUp',
  parseInput: { to: { email: 'email', password: 'password', gender: 'gender', accepted: 'terms' } },
  schemaValidation: [
    {
      id: 'email',
      type: 'text',
      validationType: 'string',
      validations: [
        { type: 'required', params: ['El correo es obligatorio'] },
        { type: 'email', params: ['Correo no válido'] },
      ],
    },
    {
      id: 'password',
      type: 'text',
      validationType: 'string',
      validations: [
        { type: 'min', params: [8, 'Tu contraseña debe contener mínimo 8 caracteres'] },
        { type: 'matches', params: ['/^.*[0-9].*$/', '1 número'] },
        { type: 'required', params: ['El campo es obligatorio'] },
      ],
    },
    {
      id: 'gender',
      type: 'text',
      validationType: 'string',
      validations: [{ type: 'required', params: ['Elige uno'] }],
    },
  ],
};
/**
 * The password sits inside a grid, which shows that a field nested in another block still belongs
 * to the form. The gender options carry numbers although their rule is a "string" one, so the
 * value has to change type on the way to the hook.
 */
const FIELDS = [
  { componentName: 'store-form.input', props: { name: 'email', placeholder: 'Correo', style: 'field' } },
  {
    componentName: 'grid',
    props: {},
    children: [
      { componentName: 'store-form.input', props: { name: 'password', isPassword: true, style: 'field' } },
    ],
  },
  {
    componentName: 'store-form.input',
    props: {
      name: 'gender',
      variant: 'option-list-custom',
      custom: true,
      list: [
        { title: 'Femenino', value: 1 },
        { title: 'Masculino', value: 2 },
      ],
    },
  },
  { componentName: 'store-form.submit', props: { buttonText: 'Crear cuenta', screen: 'SignUpScreen' } },
];

const submitButton = () => screen.getByTestId('store-form-submit');
/**
 * `Boolean` turns a missing accessibility state into `false`, so the strict `toBe` comparisons
 * work in both directions.
 */
const isDisabled = () => Boolean(submitButton().props.accessibilityState?.disabled);

let logEvent: jest.SpyInstance;
beforeEach(() => {
  logEvent = jest.spyOn(analytics, 'logEvent').mockResolvedValue(undefined);
  // A reset drops the recorded calls and also the answer set by an earlier test, which a clear
  // would leave in place.
  mockDecode.mockReset();
});
afterEach(() => logEvent.mockRestore());

describe('store-form', () => {
  it('checks on submit, shows first failures, then maps the values and calls its hook with {hooks}', async () => {
    // The hook's call stays open until `signUp.succeed()`, which leaves time to look at the form
    // while it is submitting.
    const signUp = deferredHook('useSignUp');
    const other = jest.fn();
    await drawForm(form(SIGN_UP, FIELDS), { useSignUp: signUp.hook, useOther: other });
    // "onSubmit": nothing is checked before the first press, even with empty fields.
    expect(isDisabled()).toBe(false);
    await fireEvent.press(submitButton());
    await screen.findByText('El correo es obligatorio');
    // A field never touched has no value: only "required" fails.
    expect(screen.getByText('El campo es obligatorio')).toBeTruthy();
    expect(screen.getByText(REQUIRED_CHOICE)).toBeTruthy();
    expect(flat(screen.getByTestId('input-email-error').props.style).color).toBe('#123456');
    // After a refused submit the button stays disabled until the values pass. The rules run before
    // the submit chain, so the hook has not been called.
    expect(isDisabled()).toBe(true);
    expect(signUp.calls).toHaveLength(0);

    await fireEvent.changeText(screen.getByTestId('input-email'), 'ana@example.com');
    // "abc" breaks both the length and the digit rule, and the length message wins because it
    // comes first. "abcdefgh" has 8 characters but no digit, so the message moves on to the digit
    // rule; "abcdefg1" passes both.
    await fireEvent.changeText(screen.getByTestId('input-password'), 'abc');
    await screen.findByText('Tu contraseña debe contener mínimo 8 caracteres');
    await fireEvent.changeText(screen.getByTestId('input-password'), 'abcdefgh');
    // Checked again at each change: the first failing check of the rule is shown.
    await screen.findByText('1 número');
    await fireEvent.changeText(screen.getByTestId('input-password'), 'abcdefg1');
    await fireEvent.press(screen.getByText('Masculino'));
    // Validation is asynchronous, so the button is enabled some time after the last change and has
    // to be waited for.
    await waitFor(() => expect(isDisabled()).toBe(false));

    await fireEvent.press(submitButton());
    await waitFor(() => expect(signUp.calls).toHaveLength(1));
    // `hooks` is taken out first because it holds wrappers that record each call, not the
    // functions passed to `drawForm`; only its names can be compared.
    const { hooks, ...input } = signUp.calls[0];
    // The gender, a number in its list, reaches the hook as text under its "string" rule.
    expect(input).toEqual({ email: 'ana@example.com', password: 'abcdefg1', gender: '2', accepted: 'terms' });
    expect(Object.keys(hooks as object)).toEqual(['useSignUp', 'useOther']);
    // While the call runs: a spinner, no second call, no analytics yet.
    expect(screen.getByTestId('button-loading')).toBeTruthy();
    await fireEvent.press(submitButton());
    expect(signUp.calls).toHaveLength(1);
    expect(logEvent).not.toHaveBeenCalled();
    await act(async () => signUp.succeed());
    await waitFor(() => expect(screen.queryByTestId('button-loading')).toBeNull());
    // The event goes out only after the call has succeeded; the check before `succeed()` showed
    // none while it was running.
    expect(logEvent).toHaveBeenCalledWith('logSignUp', { method: 'email' });
  });

  // Both endings resolve or settle the call without a success: one with a failed template step,
  // the other with `null`, which holds no entry for the hook. Neither may count as a sign-in.
  it.each([
    ['a call whose template step failed', (h: ReturnType<typeof deferredHook>) => h.fail()],
    ['a call that resolved to null', (h: ReturnType<typeof deferredHook>) => h.succeedWith(null)],
  ])('logs no sign-in event after %s', async (_label, end) => {
    const login = deferredHook('useLogin');
    await drawForm(
      form({ context: 'useLogin', parseInput: { to: { usuario: 'email' } } }, [
        { componentName: 'store-form.input', props: { name: 'email' } },
        { componentName: 'store-form.submit', props: { buttonText: 'Ingresar', screen: 'LoginScreen' } },
      ]),
      { useLogin: login.hook },
    );
    await fireEvent.press(submitButton());
    await waitFor(() => expect(login.calls).toHaveLength(1));
    await act(async () => end(login));
    await waitFor(() => expect(screen.queryByTestId('button-loading')).toBeNull());
    expect(logEvent).not.toHaveBeenCalled();
    // The button takes presses again.
    await fireEvent.press(submitButton());
    // A second call proves that the loading state was cleared after the bad ending; otherwise the
    // press would be ignored, as in the sign-up test.
    await waitFor(() => expect(login.calls).toHaveLength(2));
    // The same form then logs its event, so the earlier silence came from the result and not from
    // the form's setup.
    await act(async () => login.succeed());
    await waitFor(() => expect(logEvent).toHaveBeenCalledWith('logLogin', { method: 'email' }));
  });

  it('without parseInput sends nothing and never spins; without rules submits what the fields hold', async () => {
    // The form warns on the console when it has no `parseInput`; the spy keeps that out of the
    // test output.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const hook = jest.fn(async () => ({ useIt: {} }));
    await drawForm(form({ context: 'useIt' }, [{ componentName: 'store-form.submit', props: {} }]), {
      useIt: hook,
    });
    await fireEvent.press(submitButton());
    // The submit runs asynchronously, so its promises are flushed first. Without this the "not
    // called" check would pass simply because it ran too early.
    await act(async () => undefined);
    expect(hook).not.toHaveBeenCalled();
    expect(screen.queryByTestId('button-loading')).toBeNull();
    // Drawing nothing unmounts the first form, so the next one starts with its own state and
    // defaults instead of inheriting them.
    await screen.rerender(<></>);
    await drawForm(
      form({ context: 'useIt', parseInput: { to: { a: 'a' } }, defaultValues: { a: 'x' } }, [
        { componentName: 'store-form.submit', props: {} },
      ]),
      { useIt: hook },
    );
    // No input is drawn for `a`; its value "x" comes from the defaults alone and is still sent.
    await fireEvent.press(submitButton());
    // The screen's hooks go along (each call of the chain they start is kept for the submit).
    await waitFor(() =>
      expect(hook).toHaveBeenCalledWith({ a: 'x', hooks: { useIt: expect.any(Function) } }),
    );
    warn.mockRestore();
  });

  it('draws its fields with machine defaults, and with remembered ones laid over them once read', async () => {
    let release: (v: unknown) => void = () => undefined;
    // The read stays pending until `release` is called, so the form can be observed before the
    // remembered values exist.
    mockDecode.mockReturnValue(new Promise((r) => (release = r)));
    const props = {
      context: 'useLogin',
      context_state: 'authentication',
      defaultValues: {
        email: '{context.user.email}',
        name: '{context.user.firstName}',
        phone: '{context.user.phone}',
      },
      defaultValuesEncripted: { email: '{context.usuario}', password: '{context.clave}' },
      dataEncriptedConfig: { key: 'wpsz_v', status: true },
      parseInput: { to: { email: 'email', name: 'name', phone: 'phone' } },
    };
    const fields = [
      { componentName: 'store-form.input', props: { name: 'email' } },
      { componentName: 'store-form.input', props: { name: 'name' } },
      { componentName: 'store-form.input', props: { name: 'phone' } },
    ];
    await drawForm(form(props, fields));
    // Nothing is drawn while the read is pending, since fields mounted now would start from the
    // plain defaults.
    expect(screen.queryByTestId('input-email')).toBeNull();
    expect(mockDecode).toHaveBeenCalledWith({ type: 'decode', key: 'wpsz_v' });
    await act(async () =>
      release({ context: { usuario: 'recordado@example.com', clave: 'x', status: true } }),
    );
    // The email has both a plain and a remembered template, and the remembered one wins. The name
    // has only a plain template, so it keeps the machine's "Ana". The phone resolves to nothing in
    // the machine's data and becomes an empty text.
    expect(screen.getByTestId('input-email').props.value).toBe('recordado@example.com');
    expect(screen.getByTestId('input-name').props.value).toBe('Ana');
    expect(screen.getByTestId('input-phone').props.value).toBe('');

    // Nothing remembered: the remembered templates blank their keys over the plain ones.
    await screen.rerender(<></>);
    // A read that finds nothing still counts as finished, so the form is drawn instead of waiting
    // on.
    mockDecode.mockResolvedValue(undefined);
    await drawForm(form(props, fields));
    await screen.findByTestId('input-email');
    expect(screen.getByTestId('input-email').props.value).toBe('');
    expect(screen.getByTestId('input-name').props.value).toBe('Ana');

    // Reading switched off: drawn at once with the plain defaults.
    await screen.rerender(<></>);
    // The two earlier draws each called the decoder; their calls are cleared so that the last
    // check sees only this form.
    mockDecode.mockClear();
    await drawForm(form({ ...props, dataEncriptedConfig: { key: 'wpsz_v', status: false } }, fields));
    expect(screen.getByTestId('input-email').props.value).toBe('ana@example.com');
    expect(mockDecode).not.toHaveBeenCalled();
  });
});

describe('useStoreForm', () => {
  it('gives a block of the form its state: a field read, reset and checked', async () => {
    await drawForm(
      form(
        {
          context: 'useIt',
          defaultValues: { a: 'hola' },
          schemaValidation: [
            {
              id: 'a',
              type: 'text',
              validationType: 'string',
              validations: [{ type: 'required', params: ['Requerido'] }],
            },
          ],
        },
        [
          { componentName: 'store-form.input', props: { name: 'a' } },
          { componentName: 'form-state', props: { field: 'a' } },
        ],
      ),
    );
    // A function, so that each check queries the block again and reads its text after the latest
    // draw.
    const shown = () => screen.getByTestId('form-state').props.children;
    await fireEvent.press(screen.getByText('read'));
    expect(shown()).toBe('value: hola');
    await fireEvent.press(screen.getByText('check'));
    await waitFor(() => expect(shown()).toBe('checked'));
    await fireEvent.press(screen.getByText('reset'));
    await fireEvent.press(screen.getByText('read'));
    // Reset empties the field; it does not go back to the default "hola". The check that follows
    // is therefore refused by the "required" rule.
    expect(shown()).toBe('value: ');
    expect(screen.getByTestId('input-a').props.value).toBe('');
    await fireEvent.press(screen.getByText('check'));
    await waitFor(() => expect(shown()).toBe('refused'));
    expect(screen.getByText('Requerido')).toBeTruthy();
  });
});

describe('error placement', () => {
  // Each source has its own marker colour, so the expected style tells which one was chosen:
  // "terms" for `styleError`, "rule" for `schemaValidation`.
  const sheet = { styleError: { color: 'terms' }, schemaValidation: { color: 'rule' } };
  // Each row holds the settings, the rule's message, the text expected and part of the style
  // expected. The two option variants replace the message with the fixed choice text, while the
  // others keep it. `terms` selects `styleError`, and `custom` or `stylesBlocks` switches between
  // a built-in placement and the sheet's own style.
  it.each([
    [
      { variant: 'options-list' },
      'msg',
      REQUIRED_CHOICE,
      { top: normalizeSize(142, 'height'), left: normalizeSize(20), color: '#DD1E2F', fontSize: 10 },
    ],
    [{ variant: 'options-list', terms: true }, 'msg', REQUIRED_CHOICE, { color: 'terms' }],
    // Under its own options, in the flow: placed from the page's top it stood inside the field above.
    [
      { variant: 'option-list-custom', custom: true },
      'msg',
      REQUIRED_CHOICE,
      { position: 'relative', marginLeft: normalizeSize(20), color: '#DD1E2F' },
    ],
    [{ variant: 'option-list-custom' }, 'msg', REQUIRED_CHOICE, { color: 'rule' }],
    [
      { variant: 'date' },
      'msg',
      'msg',
      { left: 65, top: normalizeSize(90, 'height'), right: 0, fontFamily: 'Poppins-Regular' },
    ],
    [{ variant: 'date', stylesBlocks: true }, 'msg', 'msg', { color: 'rule' }],
    [{ variant: 'default', terms: true }, 'msg', 'msg', { color: 'terms' }],
    [{ variant: 'phone' }, 'msg', 'msg', { color: 'rule' }],
  ])('%p', (settings, message, text, style) => {
    const placed = errorPlacement(settings, message, sheet);
    expect(placed.text).toBe(text);
    // Only the listed style properties are compared; others may be present without failing the
    // row.
    expect(flat(placed.style)).toMatchObject(style);
  });
});
