// Development page "/__dev/form": one "store-form" with every input variant and special field,
// drawn from block data through the registry like a screen. Its hooks keep what they receive in
// page memory (`__devFormCalls`, `__devResendCalls`) for the browser tests.
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import {
  ExtensionProvider,
  GlobalStateProvider,
  StyleguideProvider,
  useChildren,
  type BlockNode,
  type HookFunction,
  type StylesDocument,
} from '../engine';
import { GetFile } from '../ui';
import { machine, machineActions } from './machines';
import { sharedComponents } from './registry';
import { theme } from './theme';

/**
 * Both fields are optional because neither exists until its hook has run once, so a reader has to
 * take `undefined` as "no call yet".
 */
type Recorder = { __devFormCalls?: unknown[]; __devResendCalls?: number };
/**
 * The cast changes only the type: `page` is the global object itself, so what the hooks write can
 * be read by any script in the page. The records outlive `FormPage`; unmounting it does not reset
 * them, and a second mount goes on adding to them.
 */
const page = globalThis as Recorder;

/**
 * Resolves with `value` once the timer fires and has no path that rejects. The timer is not
 * cancelled when the page unmounts. The comma in `<T,>` is needed in a .tsx file, where a bare
 * `<T>` would be read as a JSX tag.
 */
const later = <T,>(ms: number, value: T) => new Promise<T>((r) => setTimeout(() => r(value), ms));

/**
 * The keys are the names that block data gives in `context`: the form names `useDevForm` and the
 * resend block names `useResend`, so a key and its block must be renamed together. Those two wrap
 * their answer under their own name.
 */
const hooks: Record<string, HookFunction> = {
  async useDevForm(input) {
    // Drops the `hooks` entry, so that only the other values are recorded. The `?? {}` lets a call
    // without input record an empty object instead of throwing here. The copy is shallow: nested
    // values are still the ones the caller holds.
    const { hooks: _hooks, ...values } = input ?? {};
    // The first call creates the list and later calls append, so entries stand in call order. The
    // push comes before the 400 ms wait, which means the values can be read while the submit is
    // still pending.
    (page.__devFormCalls ??= []).push(values);
    // Long enough for the spinner to be seen.
    return later(400, { useDevForm: { ok: true } });
  },
  async useResend() {
    // Counts from nothing: `undefined` becomes 0 + 1 = 1, and the next call gives 2. The count
    // goes up before the 300 ms wait, so it tells calls started, not calls finished.
    page.__devResendCalls = (page.__devResendCalls ?? 0) + 1;
    return later(300, { useResend: { ok: true } });
  },
  async useGetFile() {
    // Waits for the file helper and puts its result under `GetFile`, not under the hook's own
    // name. There is no catch, so a rejection from the helper becomes the hook's rejection.
    return { GetFile: await GetFile.getFileToUpload() };
  },
};

/**
 * Builds one entry of the form's `schemaValidation`. The `id` has to equal the `name` of an input,
 * since that is the only link between the two. `nickname`, `city`, `remember` and `file` have no
 * entry.
 */
const rule = (id: string, validations: unknown[]) => ({
  id,
  type: 'text',
  validationType: 'string',
  validations,
});
/**
 * Shared by `password` and `confirmPassword`, so a change here reaches both fields. "abc" meets
 * only the lowercase and required checks, while "Abcdef12", with 8 characters, meets all five. The
 * patterns are strings with their slashes, because the schema is plain data and not code.
 */
const PASSWORD_CHECKS = [
  { type: 'min', params: [8, 'Tu contraseña debe contener mínimo 8 caracteres'] },
  { type: 'matches', params: ['/^.*[0-9].*$/', '1 número'] },
  { type: 'matches', params: ['/^.*[a-z].*$/', '1 minúscula'] },
  { type: 'matches', params: ['/^.*[A-Z].*$/', '1 mayúscula'] },
  { type: 'required', params: ['El campo es obligatorio'] },
];

/**
 * The caller's properties are spread last, so a `style` given there replaces `dev-input` as a
 * whole: the email field keeps `dev-input`, while the code field gets `dev-otp` and none of the
 * `dev-input` parts.
 */
const input = (props: Record<string, unknown>): BlockNode => ({
  componentName: 'store-form.input',
  props: { style: 'dev-input', ...props },
});
const title = (text: string): BlockNode => ({
  componentName: 'rich-text',
  props: { text, style: 'dev-title' },
});

/**
 * A field is tied together by its name: the child's `name`, its key in `parseInput.to` and, when
 * it is validated, the rule's `id`. A new field needs all of these to agree. `to` maps each name
 * to itself, so values keep their names. The two length rules on `phone` meet at 10, so 9 or 11
 * digits both break one. The date pattern takes "2024-1-5" as well as "2024-01-05" but not
 * "2024/01/05"; its backslashes are doubled because it sits in a string. `city` starts as
 * "Bogotá", the same text as its placeholder.
 */
export const devFormBlock: BlockNode = {
  componentName: 'store-form',
  props: {
    context: 'useDevForm',
    context_state: 'authentication',
    style: 'dev-form',
    defaultValues: { city: 'Bogotá' },
    parseInput: {
      to: {
        email: 'email',
        password: 'password',
        confirmPassword: 'confirmPassword',
        phone: 'phone',
        document: 'document',
        nickname: 'nickname',
        date: 'date',
        code: 'code',
        gender: 'gender',
        terms: 'terms',
        city: 'city',
        remember: 'remember',
        file: 'file',
      },
    },
    schemaValidation: [
      rule('email', [
        { type: 'required', params: ['El correo es obligatorio'] },
        { type: 'email', params: ['Ingresa un correo válido'] },
      ]),
      rule('password', PASSWORD_CHECKS),
      rule('confirmPassword', [
        ...PASSWORD_CHECKS,
        {
          type: 'oneOf',
          params: [{ type: 'ref', params: ['password'] }, 'Las contraseñas deben coincidir por completo'],
        },
      ]),
      rule('phone', [
        { type: 'required', params: ['El celular es obligatorio'] },
        { type: 'matches', params: ['/^[0-9]+$/', 'Solo pueden ser números'] },
        {
          type: 'matches',
          params: ['AREA_CODE-PREFIXED-COL', 'Ingresa un número válido'],
          customParam: true,
        },
        { type: 'min', params: [10, 'Debe tener 10 dígitos'] },
        { type: 'max', params: [10, 'Debe tener 10 dígitos'] },
      ]),
      rule('document', [{ type: 'matches', params: ['/^[0-9]+$/', 'Solo pueden ser números'] }]),
      rule('date', [
        { type: 'required', params: ['La fecha es obligatoria'] },
        { type: 'matches', params: ['/^\\d{4}-\\d{1,2}-\\d{1,2}$/', 'El formato AAAA-MM-DD'] },
      ]),
      rule('code', [{ type: 'required', params: ['Ingresa el código'] }]),
      rule('gender', [{ type: 'required', params: ['Elige una opción'] }]),
      rule('terms', [{ type: 'required', params: ['Acepta los términos'] }]),
    ],
  },
  children: [
    title('Formulario de prueba'),
    input({ name: 'email', placeholder: 'Correo electrónico' }),
    input({ name: 'password', placeholder: 'Contraseña', isPassword: true }),
    { componentName: 'password-rules', props: { style: 'dev-rules' } },
    input({ name: 'confirmPassword', placeholder: 'Confirmar contraseña', isPassword: true }),
    input({ name: 'phone', variant: 'phone', placeholder: 'Celular' }),
    input({ name: 'document', variant: 'number', placeholder: 'Documento' }),
    input({ name: 'nickname', variant: 'material', placeholder: 'Apodo' }),
    input({
      name: 'date',
      variant: 'date',
      stylesBlocks: true,
      placeholder: 'Fecha de nacimiento',
      style: 'dev-date',
    }),
    title('Código de verificación'),
    input({ name: 'code', variant: 'otp-code', style: 'dev-otp' }),
    input({
      name: 'gender',
      variant: 'option-list-custom',
      placeholder: 'Género',
      style: 'dev-options',
      list: [
        { title: 'Femenino', value: 1 },
        { title: 'Masculino', value: 2 },
        { title: 'Otro', value: 3 },
      ],
    }),
    input({
      name: 'terms',
      variant: 'options-list',
      terms: true,
      style: 'dev-terms',
      list: [{ title: 'Acepto los términos y condiciones', value: 'yes' }],
    }),
    {
      componentName: 'store-form.select',
      props: { name: 'city', placeholder: 'Bogotá', style: 'dev-select' },
    },
    { componentName: 'store-form.check-box-hybrid', props: { name: 'remember', style: 'dev-check' } },
    { componentName: 'store-form.upload-file', props: { name: 'file', style: 'dev-upload' } },
    {
      componentName: 'store-form.submit',
      props: { buttonText: 'Enviar', style: 'dev-submit', screen: 'LoginScreen' },
    },
  ],
};

/**
 * Stands beside the form and not among its children, with a `context` of its own, so its calls are
 * counted by `useResend` apart from the submitted values.
 */
const resendBlock: BlockNode = {
  componentName: 'resend-otp-code',
  props: { context: 'useResend', style: 'dev-resend' },
};

/**
 * The outline shared by the text, date and select boxes. A radius of 20 is half the height of 40,
 * which makes the ends fully round; change the two together. Where it is spread, the added keys
 * only set the row layout and override nothing.
 */
const field = { borderWidth: 1, borderColor: '#C1C1C1', borderRadius: 20, height: 40, paddingHorizontal: 12 };
/**
 * One object used for the message parts of several styles, so a change here moves the error text
 * of all those fields at once.
 */
const error = { color: '#DD1E2F', fontSize: 12, marginLeft: 12, marginTop: 2 };
/**
 * Each key is "styles." followed by the `style` a block gives: `style: 'dev-otp'` goes with
 * `styles.dev-otp`. The keys inside name the parts of the component being styled, so they differ
 * from one kind of block to another.
 */
const devStyles: StylesDocument = {
  'styles.dev-form': { container: { gap: 10 } },
  'styles.dev-title': { text: { fontSize: 18, fontWeight: '600', color: '#1A1919' } },
  'styles.dev-input': {
    placeholder: { color: '#8E8E8E', fontSize: 13, marginLeft: 12, marginBottom: 2 },
    inputContainer: { ...field, flexDirection: 'row', alignItems: 'center' },
    input: { flex: 1, fontSize: 14, color: '#000' },
    code: { marginRight: 6, color: '#000' },
    errorComponent: { marginLeft: 6 },
    passwordEyeContainer: { marginLeft: 6 },
    schemaValidation: error,
  },
  'styles.dev-date': {
    placeholderDate: { color: '#8E8E8E', fontSize: 13, marginLeft: 12, marginBottom: 2 },
    inputContainerDate: field,
    textInput: { fontSize: 14, color: '#000' },
    buttonContainer: {
      marginTop: 12,
      backgroundColor: '#DD1E2F',
      borderRadius: 20,
      padding: 10,
      alignItems: 'center',
    },
    button: { color: '#fff' },
    selectedDate: { backgroundColor: '#DD1E2F', borderRadius: 20 },
    schemaValidation: error,
  },
  'styles.dev-otp': { SplitBoxes: { borderColor: '#C1C1C1' }, schemaValidation: error },
  'styles.dev-options': {
    // The lists scroll inside the page: they need a height of their own.
    listStyle: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto', height: 150 },
    placeholderStyle: { color: '#8E8E8E', fontSize: 13, marginBottom: 4 },
    itemContainer: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 4 },
    itemTitle: { fontSize: 14, color: '#000' },
    styleError: error,
    schemaValidation: error,
  },
  'styles.dev-terms': {
    listStyle: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto', height: 48 },
    itemContainer: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 4 },
    itemTitle: { fontSize: 14, color: '#000' },
    styleError: error,
  },
  'styles.dev-rules': {
    container: { flexDirection: 'row', alignItems: 'center', gap: 6 },
    wrap: { width: 18, height: 18, alignItems: 'center', justifyContent: 'center' },
    circle: { backgroundColor: '#25D366', borderRadius: 9 },
    text: { fontSize: 12, color: '#1A1919' },
  },
  'styles.dev-select': {
    button: { ...field, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    placeholder: { color: '#000' },
    arrowContainer: { backgroundColor: '#DD1E2F', borderRadius: 12, padding: 4 },
  },
  'styles.dev-check': {
    itemContainerStyle: { flexDirection: 'row', alignItems: 'center' },
    circle: {
      width: 24,
      height: 24,
      borderRadius: 12,
      borderWidth: 1,
      borderColor: '#C1C1C1',
      alignItems: 'center',
      justifyContent: 'center',
    },
    circleSelected: { borderColor: '#25D366' },
    isSelected: {
      width: 18,
      height: 18,
      borderRadius: 9,
      backgroundColor: '#25D366',
      alignItems: 'center',
      justifyContent: 'center',
    },
    circleCheck: { stroke: '#fff' },
  },
  'styles.dev-upload': {
    infoFormula: { gap: 6 },
    ButtonSelectFile: { flexDirection: 'row', alignItems: 'center', gap: 6 },
    textButtonSelect: { color: '#0569B3' },
    textoArchivo: { fontSize: 12, color: '#8E8E8E' },
    textStyle: { fontSize: 12, color: '#DD1E2F' },
  },
  'styles.dev-submit': {
    button: {
      backgroundColor: '#DD1E2F',
      borderRadius: 20,
      height: 40,
      alignItems: 'center',
      justifyContent: 'center',
    },
    buttonText: { color: '#fff', fontSize: 16 },
  },
  'styles.dev-resend': {
    defaultStyle: {
      resendPressableText: { color: '#0569B3', textDecorationLine: 'underline' },
      counterWrapper: { flexDirection: 'row' },
      counterNumber: { fontWeight: '600' },
    },
  },
};

/**
 * A component of its own because `useChildren` is a hook and has to run below the providers.
 * Called in `FormPage`, it would run above the providers that `FormPage` itself renders.
 */
function Blocks({ node }: { node: { children: BlockNode[] } }) {
  // The fragment adds no view around the blocks, so they sit directly in the scroll content, where
  // the page's gap of 12 applies.
  return <>{useChildren(node)}</>;
}
/**
 * This node, the configuration and the machines are built once at module level, so every render
 * hands over the same objects. Array order is drawing order: the form, then the resend block.
 */
const pageNode = { children: [devFormBlock, resendBlock] };
const config = { theme, styles: devStyles, sharedComponents };
const stateMachines = { machine, machineActions };

export function FormPage() {
  return (
    <StyleguideProvider config={config}>
      <GlobalStateProvider stateMachines={stateMachines}>
        <ExtensionProvider data={{ hooks }}>
          <ScrollView contentContainerStyle={styles.page} testID="dev-form">
            <Blocks node={pageNode} />
          </ScrollView>
        </ExtensionProvider>
      </GlobalStateProvider>
    </StyleguideProvider>
  );
}

/**
 * Declared after `FormPage` but read only when it renders, by which time the module has finished
 * loading.
 */
const styles = StyleSheet.create({ page: { padding: 24, gap: 12 } });
