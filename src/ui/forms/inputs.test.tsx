/*
 * Draws small forms from block descriptions and checks form inputs through what the screen shows
 * and what the form holds. A test calls `drawForm`, fires events, and reads the form's contents
 * with `values()`, which works only if the `VALUES` block is part of the drawn form. Some state
 * outlives a single test: `mockPicker.props` has the calendar's latest props, `validated` collects
 * sent addresses, and the focus mock is shared by the views. Tests that count entries therefore
 * clear them first.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { LazyBlock } from '../feedback/lazyBlock';
import { InputVariants } from './FormInput';
import { EARLIEST_DAY, latestSelectableDay, TODAY_REFUSED, utcDay } from './inputs/DateInput';
import { drawForm, form, formTree, sendEvent, shownValues, validated, VALUES } from './testing';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('react-native-svg', () => require('../../icons/testing/svgMock').createSvgMock());

// The calendar stands in as a few day buttons handing the day's local midnight, as the picker does.
const mockPicker = { props: {} as Record<string, any> };
// Jest lifts this call above the imports, so the factory loads its own modules and may refer to an
// outer variable only if its name starts with `mock`. `mockPicker` is touched when the calendar is
// drawn, by which time it has been initialised.
jest.mock('react-native-ui-datepicker', () => {
  const { Text: T, TouchableOpacity: P, View: V } = jest.requireActual('react-native');
  const R = jest.requireActual('react');
  const Picker = (props: Record<string, any>) => {
    // Kept at each draw so that a test can read the day limits handed to the calendar.
    mockPicker.props = props;
    const now = new Date();
    // The UTC day's numbers placed at local midnight. At 02:00 UTC on 1 March, a machine five
    // hours behind UTC is still in February, yet this button hands over 1 March, the same day that
    // `utcDay` is expected to name.
    const today = new Date(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate());
    const days: [string, Date][] = [
      ['pick-1990-05-04', new Date(1990, 4, 4)],
      ['pick-today', today],
    ];
    return R.createElement(
      V,
      null,
      days.map(([id, date]) =>
        R.createElement(
          P,
          { key: id, testID: id, onPress: () => props.onChange({ date }) },
          R.createElement(T, null, id),
        ),
      ),
    );
  };
  // With `__esModule` set, a default import receives `Picker` itself and not the wrapping object.
  return { __esModule: true, default: Picker };
});

/**
 * Merges nested style arrays into one object, later entries winning, so a test can read the colour
 * that takes effect. No style at all gives an empty object.
 */
const flat = (style: unknown): Record<string, any> => StyleSheet.flatten(style as never) ?? {};
/**
 * A function, since the contents must be read afresh after each event.
 */
const values = () => shownValues(screen.getByTestId('values').props.children);
const input = (props: Record<string, unknown>) => ({ componentName: 'store-form.input', props });

describe('text variants', () => {
  it('phone shows "+57" and the arrow (not with hideFlag); the value is only the typed text', async () => {
    await drawForm(
      form({}, [
        input({ name: 'phone', variant: 'phone', placeholder: 'Celular' }),
        input({ name: 'other', variant: 'phone', hideFlag: true }),
        input({ name: 'count', variant: 'number' }),
        VALUES,
      ]),
    );
    // Two of the three fields are phones, and `hideFlag` takes away the flag but not the prefix;
    // the number field adds no third "+57".
    expect(screen.getAllByText('+57')).toHaveLength(2);
    expect(screen.getByTestId('input-phone-flag')).toBeTruthy();
    expect(screen.queryByTestId('input-other-flag')).toBeNull();
    expect(screen.getByTestId('input-phone').props.keyboardType).toBe('phone-pad');
    expect(screen.getByTestId('input-count').props.keyboardType).toBe('numeric');
    await fireEvent.changeText(screen.getByTestId('input-phone'), '3001234567');
    expect(values().phone).toBe('3001234567');
  });

  // The prefix is removed only when it has its plus sign, with or without a space after it. The
  // last row shows the limit: twelve digits starting with 57 and no plus are kept whole.
  it.each([
    ['+573001234567', '3001234567'],
    ['+57 3001234567', '3001234567'],
    ['3001234567', '3001234567'],
    ['573001234567', '573001234567'],
  ])('a phone field given %p holds and shows %p after its "+57"', async (given, held) => {
    await drawForm(
      form({ defaultValues: { phone: given } }, [input({ name: 'phone', variant: 'phone' }), VALUES]),
    );
    // Both the form's value and the text field are checked, as the prefix has to be gone from what
    // is submitted as well as from what is shown.
    expect(values().phone).toBe(held);
    expect(screen.getByTestId('input-phone').props.value).toBe(held);
  });

  // Follows one field through its states by border colour: blue on focus, red when invalid, green
  // when valid. The rule asks for three characters, so 'ab' fails and 'abc' passes.
  it('colours the field by state and hides the password eye while invalid, keeping the masking', async () => {
    await drawForm(
      form(
        {
          mode: 'onChange',
          schemaValidation: [
            {
              id: 'password',
              validationType: 'string',
              validations: [{ type: 'min', params: [3, 'corta'] }],
            },
          ],
        },
        [input({ name: 'password', isPassword: true, style: 'field' })],
      ),
    );
    const field = () => screen.getByTestId('input-password');
    const border = () => flat(screen.getByTestId('input-password-container').props.style).borderColor;
    expect(field().props.secureTextEntry).toBe(true);
    await fireEvent(field(), 'focus');
    expect(border()).toBe('#0000ff');
    await fireEvent.press(screen.getByTestId('input-password-eye'));
    expect(field().props.secureTextEntry).toBe(false);
    // Masks the text again before the error arrives. The eye disappears with the error, so from
    // then on the user has no way to switch the masking.
    await fireEvent.press(screen.getByTestId('input-password-eye'));
    await fireEvent.changeText(field(), 'ab');
    // Validation is asynchronous; waiting for the message makes sure the checks below see the
    // invalid state.
    await screen.findByText('corta');
    expect(screen.queryByTestId('input-password-eye')).toBeNull();
    expect(screen.getByTestId('input-error-icon')).toBeTruthy();
    expect(border()).toBe('#ff0000');
    expect(field().props.secureTextEntry).toBe(true);
    await fireEvent.changeText(field(), 'abc');
    await waitFor(() => expect(screen.getByTestId('input-password-eye')).toBeTruthy());
    // No blur was fired, so the valid colour shows on a field that took the focus earlier.
    expect(border()).toBe('#00ff00');
  });

  it('takes its in-field text from a machine user once, and sends VALIDATE-ADDRESS on every blur', async () => {
    // Emptied in place, because the array belongs to the testing module and an imported name
    // cannot be assigned to. Entries from another test would break the exact comparison at the
    // end.
    validated.length = 0;
    await drawForm(
      form({}, [
        input({ name: 'first', machineName: 'authentication', pointer: 'firstName', placeholder: 'Nombre' }),
        input({ name: 'nobody', machineName: 'noSuchMachine', pointer: 'firstName' }),
        input({ name: 'street', isNewAddress: true }),
      ]),
    );
    // The machine user's first name takes the place of the configured 'Nombre'.
    expect(screen.getByTestId('input-first').props.placeholder).toBe('Ana');
    // An unknown machine gives no text and must not stop the form from drawing.
    expect(screen.getByTestId('input-nobody').props.placeholder).toBeUndefined();
    await fireEvent.changeText(screen.getByTestId('input-street'), 'Calle 10');
    await fireEvent(screen.getByTestId('input-street'), 'blur');
    // The second blur comes with unchanged text and must still send, which is why 'Calle 10' is
    // expected twice.
    await fireEvent(screen.getByTestId('input-street'), 'blur');
    expect(validated).toEqual(['Calle 10', 'Calle 10']);
  });
});

describe('labels', () => {
  it('material draws its label inside the container; an icon label takes the state colours', async () => {
    await drawForm(
      form({}, [
        input({ name: 'nick', variant: 'material', placeholder: 'Apodo' }),
        input({
          name: 'first',
          placeholderIconComponent: {
            textProps: { text: 'Nombre' },
            iconProps: { name: 'IconPersonOpaque', color: '#888' },
          },
        }),
        VALUES,
      ]),
    );
    await fireEvent.changeText(screen.getByTestId('input-nick'), 'Anita');
    expect(values().nick).toBe('Anita');
    expect(screen.getByText('Apodo')).toBeTruthy();
    // Looks the label up again at each call, so it reads the colour of the latest draw. The
    // expected path is no colour at rest, dark on focus, then grey once the field has text.
    const tint = () => flat(screen.getByText('Nombre').props.style).color;
    expect(tint()).toBeUndefined();
    await fireEvent(screen.getByTestId('input-first'), 'focus');
    expect(tint()).toBe('#212428');
    await fireEvent.changeText(screen.getByTestId('input-first'), 'Ana');
    // Grey, yet readable on white (4.5:1).
    expect(tint()).toBe('#6B6B6B');
  });
});

describe('the sign-in error mark', () => {
  it('marks the fields at each new message, also of the same length, and empties a cleanValue field', async () => {
    await drawForm(
      form({}, [
        input({ name: 'email', style: 'field' }),
        input({ name: 'password', isPassword: true, cleanValue: true, messageError: 'Revisa tu clave' }),
        VALUES,
      ]),
    );
    // Red is the invalid border of the 'field' style, so this reads the mark from the drawn
    // container instead of from internal state.
    const emailInvalid = () =>
      flat(screen.getByTestId('input-email-container').props.style).borderColor === '#ff0000';
    await fireEvent.changeText(screen.getByTestId('input-email'), 'ana@example.com');
    await fireEvent.changeText(screen.getByTestId('input-password'), 'Secreta1');
    // The event reaches the machine from outside the components, so `act` lets the resulting draws
    // finish before the checks.
    await act(async () => sendEvent('authentication', 'LOGIN_ERROR', { errorMessage: 'Usuario inválido' }));
    expect(emailInvalid()).toBe(true);
    // `cleanValue` empties the form's value too, not just the shown text, and the field's own
    // `messageError` is displayed for it.
    expect(values().password).toBe('');
    expect(screen.getByText('Revisa tu clave')).toBeTruthy();
    // Typing ends the mark.
    await fireEvent.changeText(screen.getByTestId('input-email'), 'ana@example.co');
    expect(emailInvalid()).toBe(false);
    // Another message of the same length, with no clearing in between, marks again.
    await act(async () => sendEvent('authentication', 'LOGIN_ERROR', { errorMessage: 'Usuario invalid0' }));
    // Both messages have 16 characters and differ in two letters, so a comparison by length would
    // miss the second one.
    expect(emailInvalid()).toBe(true);
  });

  // The two effects of a sign-in error part here: the mark needs a message that arrives while the
  // field is drawn, whereas emptying also happens for one that is already there.
  it('does not mark for a message left from before the field was drawn, but still empties a cleanValue field', async () => {
    const props = { defaultValues: { email: 'ana@example.com', password: 'Secreta1' } };
    // Only the values block is drawn at first, so the error arrives while no input exists to react
    // to it.
    await drawForm(form(props, [VALUES]));
    await act(async () => sendEvent('authentication', 'LOGIN_ERROR', { errorMessage: 'Antiguo' }));
    // The same form and machines, now with its fields drawn.
    await screen.rerender(
      formTree(
        form(props, [
          input({ name: 'email' }),
          input({ name: 'password', cleanValue: true, messageError: 'Revisa tu clave' }),
          VALUES,
        ]),
      ),
    );
    expect(flat(screen.getByTestId('input-email-container').props.style).borderColor).not.toBe('#ff0000');
    // The email keeps its default, which shows that the emptying is limited to the field with
    // `cleanValue`.
    expect(values()).toEqual({ email: 'ana@example.com', password: '' });
    expect(screen.getByText('Revisa tu clave')).toBeTruthy();
  });
});

describe('code and choice variants', () => {
  // Typing goes 5, 6, then 4 characters. The form's value goes from undefined to '123456' and
  // stays there, because an incomplete code does not overwrite a complete one.
  it('otp-code sets the field only when six characters are typed, and keeps the last complete code', async () => {
    await drawForm(form({}, [input({ name: 'code', variant: 'otp-code' }), VALUES]));
    await fireEvent.changeText(screen.getByTestId('otp-field'), '12345');
    expect(values().code).toBeUndefined();
    await fireEvent.changeText(screen.getByTestId('otp-field'), '123456');
    expect(values().code).toBe('123456');
    await fireEvent.changeText(screen.getByTestId('otp-field'), '1234');
    expect(values().code).toBe('123456');
  });

  it('option-list-custom marks the default row before any press and follows each press', async () => {
    const list = [
      { title: 'Femenino', value: 1 },
      { title: 'Masculino', value: 2 },
      { title: 'Otro', value: 3 },
    ];
    await drawForm(
      form({ context_state: 'authentication', defaultValues: { gender: '{context.user.gender}' } }, [
        input({ name: 'gender', variant: 'option-list-custom', list }),
        VALUES,
      ]),
    );
    // Row ids count from zero while the values start at 1, so the mark on `option-1` belongs to
    // 'Masculino', value 2. It comes from the default, which is resolved from the machine's
    // context before any press.
    expect(screen.getByTestId('option-1-mark')).toBeTruthy();
    expect(screen.queryByTestId('option-0-mark')).toBeNull();
    await fireEvent.press(screen.getByText('Otro'));
    // The form takes the row's `value`, the number 3, and neither its title nor its index.
    expect(values().gender).toBe(3);
    // The new mark appears and the old one goes, so the list behaves as a single choice.
    expect(screen.getByTestId('option-2-mark')).toBeTruthy();
    expect(screen.queryByTestId('option-1-mark')).toBeNull();
  });

  // The rule carries the text 'Acepta', and this variant must replace it with its fixed message.
  // Submitting with nothing chosen brings the error up.
  it('options-list shows "Este campo es obligatorio." whatever the rule says, and sets the chosen values', async () => {
    await drawForm(
      form(
        {
          schemaValidation: [
            {
              id: 'terms',
              validationType: 'string',
              validations: [{ type: 'required', params: ['Acepta'] }],
            },
          ],
          parseInput: { to: { terms: 'terms' } },
        },
        [
          input({
            name: 'terms',
            variant: 'options-list',
            list: [{ title: 'Acepto', value: 'yes' }],
          }),
          { componentName: 'store-form.submit', props: {} },
          VALUES,
        ],
      ),
    );
    await fireEvent.press(screen.getByTestId('store-form-submit'));
    await screen.findByText('Este campo es obligatorio.');
    expect(screen.queryByText('Acepta')).toBeNull();
    await fireEvent.press(screen.getByText('Acepto'));
    // A press stores the bare value 'yes', not a list holding it.
    expect(values().terms).toBe('yes');
  });
});

describe('date', () => {
  // The picker's code loads on first draw; here it is loaded before, as a later draw finds it.
  beforeAll(() => (InputVariants.date as LazyBlock<object>).preload());

  // The limit is the day before the current UTC day. The rows cover month ends, a leap year and a
  // year change; in the last one, 02:00 at five hours behind UTC is 07:00 UTC on the 28th, which
  // gives the 27th.
  it.each([
    ['2026-03-01T10:00:00Z', '2026-02-28'],
    ['2024-03-01T00:30:00Z', '2024-02-29'],
    ['2026-01-01T23:59:00Z', '2025-12-31'],
    ['2026-12-28T02:00:00-05:00', '2026-12-27'],
  ])('at %s the latest selectable day is %s', (now, day) => {
    expect(latestSelectableDay(new Date(now))).toBe(day);
  });

  it('shows its placeholder while empty, offers 1900-07-06 to yesterday, and refuses today', async () => {
    await drawForm(
      form({ mode: 'onChange' }, [
        input({ name: 'date', variant: 'date', placeholder: 'Fecha de nacimiento' }),
        { componentName: 'store-form.submit', props: {} },
        VALUES,
      ]),
    );
    // The label and, in the row, the placeholder: no day the field does not hold.
    expect(screen.getAllByText('Fecha de nacimiento')).toHaveLength(2);
    await fireEvent.press(screen.getByTestId('input-date'));
    expect(mockPicker.props.minDate).toBe(EARLIEST_DAY);
    expect(mockPicker.props.maxDate).toBe(latestSelectableDay());
    await fireEvent.press(screen.getByTestId('pick-1990-05-04'));
    expect(values().date).toBe('1990-05-04');
    expect(screen.getByText('1990-05-04')).toBeTruthy();

    await fireEvent.press(screen.getByTestId('pick-today'));
    const today = utcDay(new Date());
    expect(screen.getByText(today)).toBeTruthy();
    expect(screen.getByTestId('input-date-error').props.children).toBe(TODAY_REFUSED);
    // Screen and form differ on purpose after a refusal: the row shows the refused day with its
    // error, the form keeps the last accepted one, and submit is disabled although that kept value
    // is valid.
    expect(values().date).toBe('1990-05-04');
    expect(screen.getByTestId('store-form-submit').props.accessibilityState.disabled).toBe(true);
    // Another day ends the refusal.
    await fireEvent.press(screen.getByTestId('pick-1990-05-04'));
    expect(screen.queryByTestId('input-date-error')).toBeNull();
    await fireEvent.press(screen.getByTestId('input-date-confirm'));
    // The day buttons are gone, so confirming has closed the calendar.
    expect(screen.queryByTestId('pick-today')).toBeNull();
  });

  // The pattern arrives as text with its slashes, as form data gives it. The chosen day
  // '1990-05-04' has four, two and two digits and so matches.
  it('accepts every chosen day under the edit-profile "AAAA-MM-DD" rule', async () => {
    await drawForm(
      form(
        {
          mode: 'onChange',
          schemaValidation: [
            {
              id: 'date',
              validationType: 'string',
              validations: [
                { type: 'matches', params: ['/^\\d{4}-\\d{1,2}-\\d{1,2}$/', 'El formato AAAA-MM-DD'] },
              ],
            },
          ],
        },
        [input({ name: 'date', variant: 'date' }), VALUES],
      ),
    );
    await fireEvent.press(screen.getByTestId('input-date'));
    await fireEvent.press(screen.getByTestId('pick-1990-05-04'));
    // Gives pending validation a chance to finish. Without it the check for a missing message
    // could pass simply because the error had not been drawn yet.
    await act(async () => undefined);
    expect(screen.queryByText('El formato AAAA-MM-DD')).toBeNull();
  });
});

describe('focus after a refused submit', () => {
  // Every native view and text field of the test renderer shares one focus mock; its call
  // context is the view that took the focus.
  const focus: jest.Mock = jest.requireActual('@react-native/jest-preset/jest/MockNativeMethods').default
    .focus;
  beforeAll(() => (InputVariants.date as LazyBlock<object>).preload());
  // Calls from an earlier row would otherwise stay in the shared mock and be taken for the first
  // focus of this one.
  beforeEach(() => focus.mockClear());

  // The `mixed` type puts no demand of its own on the value, so one rule suits the different
  // variants drawn for 'choice'; `required` is what makes the empty field invalid.
  const required = (id: string) => ({
    id,
    type: 'text',
    validationType: id === 'choice' ? 'mixed' : 'string',
    validations: [{ type: 'required', params: ['Requerido'] }],
  });
  // Jest records the `this` of each call in `contexts`, which turns the calls into a list of test
  // ids in the order the focus was taken.
  const focusedIds = () => focus.mock.contexts.map((view: any) => view?.props?.testID);

  // Variants differ in which element can take the focus: for the code variant it is the inner
  // `otp-field`, for the others the element named after the field.
  it.each([
    ['default', {}, 'input-choice'],
    ['phone', {}, 'input-choice'],
    ['number', {}, 'input-choice'],
    ['material', {}, 'input-choice'],
    ['date', {}, 'input-choice'],
    ['otp-code', {}, 'otp-field'],
    ['options-list', { list: [{ value: 'a', label: 'A' }] }, 'input-choice'],
    ['option-list-custom', { list: [{ value: 'a', label: 'A' }] }, 'input-choice'],
  ])('the first invalid field, of variant %s, takes the focus', async (variant, extra, target) => {
    await drawForm(
      form(
        {
          context: 'useIt',
          parseInput: { to: { choice: 'choice', other: 'other' } },
          schemaValidation: [required('choice'), required('other')],
        },
        [
          { componentName: 'store-form.input', props: { name: 'choice', variant, ...extra } },
          { componentName: 'store-form.input', props: { name: 'other' } },
          { componentName: 'store-form.submit', props: { buttonText: 'Enviar' } },
        ],
      ),
      { useIt: jest.fn(async () => ({ useIt: {} })) },
    );
    await fireEvent.press(screen.getByTestId('store-form-submit'));
    // The focus moves after asynchronous validation, so the test waits for the first call before
    // it reads the order.
    await waitFor(() => expect(focus).toHaveBeenCalled());
    // Just the first entry is compared; a focus landing on 'other' first would fail here.
    expect(focusedIds()[0]).toBe(target);
  });
});
