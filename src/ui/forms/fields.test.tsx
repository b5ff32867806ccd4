/*
 * Draws form blocks inside a test form and checks both what the user sees and what the form holds,
 * then tests the file selection function on its own. The hooks that blocks call are passed to
 * drawForm as plain functions, so each test decides what they answer and, with a deferred hook,
 * when. Tests that care about the form's values draw the VALUES block beside the tested one and
 * read it back through values().
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { device } from '../../platform/device';
import * as picker from '../../platform/documentPicker';
import { storagePermission } from '../../platform/storagePermission';
import { selectFile } from './fields/getFileToUpload';
import { UPLOAD_MESSAGES } from './fields/UploadFileComponent';
import { deferredHook, drawForm, form, shownValues, VALUES } from './testing';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('react-native-svg', () => require('../../icons/testing/svgMock').createSvgMock());

/**
 * Looked up again on each call, because the drawn text follows the form. It works only where
 * VALUES is among the drawn blocks.
 */
const values = () => shownValues(screen.getByTestId('values').props.children);

/**
 * Six checks give five rows: unknownCheck is not offered by the string kind and gets none. It
 * stands before required on purpose, so the test shows that rows are numbered as drawn and
 * required becomes row 4, not 5.
 */
const PASSWORD_RULE = {
  id: 'password',
  type: 'text',
  validationType: 'string',
  validations: [
    { type: 'min', params: [8, 'Tu contraseña debe contener mínimo 8 caracteres'] },
    { type: 'matches', params: ['/^.*[0-9].*$/', '1 número'] },
    { type: 'matches', params: ['/^.*[a-z].*$/', '1 minúscula'] },
    { type: 'matches', params: ['/^.*[A-Z].*$/', '1 mayúscula'] },
    { type: 'unknownCheck', params: ['x', 'no row'] },
    { type: 'required', params: ['El campo es obligatorio'] },
  ],
};

describe('password-rules', () => {
  // A row without its pass mark reads as 'fail', and so does a row that is not drawn at all; the
  // labels are therefore checked separately.
  const rows = () =>
    [0, 1, 2, 3, 4].map((i) => (screen.queryByTestId(`password-rule-${i}-pass`) ? 'pass' : 'fail'));

  it('draws one row per check the kind offers, each judged alone, following the typing', async () => {
    await drawForm(
      form({ mode: 'onChange', schemaValidation: [PASSWORD_RULE] }, [
        { componentName: 'store-form.input', props: { name: 'password', isPassword: true } },
        { componentName: 'password-rules', props: {} },
      ]),
    );
    [
      'Tu contraseña debe contener mínimo 8 caracteres',
      '1 número',
      '1 minúscula',
      '1 mayúscula',
      'El campo es obligatorio',
    ].forEach((label, i) =>
      expect(within(screen.getByTestId(`password-rule-${i}`)).getByText(label)).toBeTruthy(),
    );
    expect(screen.queryByTestId('password-rule-5')).toBeNull();
    // Nothing typed yet: every row shows the exclamation mark.
    expect(rows()).toEqual(['fail', 'fail', 'fail', 'fail', 'fail']);
    // "abc1" has a digit, a lowercase letter and some text, but only four characters and no
    // capital, so rows 0 and 3 fail while the rest pass.
    await fireEvent.changeText(screen.getByTestId('input-password'), 'abc1');
    await waitFor(() => expect(rows()).toEqual(['fail', 'pass', 'pass', 'fail', 'pass']));
    // Exactly eight characters, which shows that the minimum itself is accepted.
    await fireEvent.changeText(screen.getByTestId('input-password'), 'Abcdefg1');
    await waitFor(() => expect(rows()).toEqual(['pass', 'pass', 'pass', 'pass', 'pass']));
  });

  it('draws nothing without a password rule or for a kind the validator lacks', async () => {
    await drawForm(
      form({ schemaValidation: [{ ...PASSWORD_RULE, validationType: 'quaternion' }] }, [
        { componentName: 'password-rules', props: {} },
      ]),
    );
    expect(screen.queryByTestId('password-rule-0')).toBeNull();
  });
});

describe('resend-otp-code', () => {
  // The countdown runs on timers, so fake ones let a test step through the full minute at once.
  // Real timers are put back for the blocks that follow.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('takes no press while its call runs, sends only the hooks map, and counts down 60 s after', async () => {
    const resend = deferredHook('useResend');
    await drawForm(
      { componentName: 'resend-otp-code', props: { context: 'useResend' } },
      { useResend: resend.hook },
    );
    await fireEvent.press(screen.getByText('Reenviar código'));
    await fireEvent.press(screen.getByText('Reenviar código'));
    // Two presses, one call: the deferred hook has not ended yet, so the second press is dropped.
    expect(resend.calls).toEqual([{ hooks: { useResend: resend.hook } }]);
    // The wait starts when the call has ended, not at the press.
    await act(async () => jest.advanceTimersByTime(5000));
    expect(screen.getByText('Reenviar código')).toBeTruthy();
    await act(async () => resend.succeed());
    expect(screen.getByText('Puedes solicitar otro código en')).toBeTruthy();
    expect(screen.getByTestId('resend-otp-seconds').props.children).toBe(60);
    await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('resend-otp-seconds').props.children).toBe(59);
    // The display stands at 59 here, and 58 steps bring it to 1. Each second has its own act so
    // that the redraw of one tick is finished before the next; the step after the loop is the
    // sixtieth and brings the button back.
    for (let i = 0; i < 58; i++) await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('resend-otp-seconds').props.children).toBe(1);
    await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.getByText('Reenviar código')).toBeTruthy();
    await fireEvent.press(screen.getByText('Reenviar código'));
    expect(resend.calls).toHaveLength(2);
  });
});

describe('store-form.upload-file', () => {
  // The upload block gets its file from the useGetFile hook, so the answer given here stands in
  // for the whole permission and picking process.
  const draw = (answer: unknown) =>
    drawForm(form({}, [{ componentName: 'store-form.upload-file', props: { name: 'file' } }, VALUES]), {
      useGetFile: async () => ({ GetFile: answer }),
    });
  // The empty async act lets the promises started by the press settle and their state changes be
  // drawn before the test looks at the screen.
  const pick = async () => {
    await fireEvent.press(screen.getByTestId('upload-file'));
    await act(async () => undefined);
  };

  // The size must stay below 1,000,000 bytes: 999,999 passes and 1,000,000 is refused. The last
  // row, one byte short of 1024 × 1024, shows that the limit is a decimal megabyte and not a
  // binary one.
  it.each([
    [999_999, true],
    [1_000_000, false],
    [1_048_575, false],
  ])('a file of %p bytes is accepted: %p', async (size, accepted) => {
    await draw({ ok: true, data: [{ uri: 'file:///receta.pdf', name: 'receta.pdf', size }] });
    await pick();
    if (accepted) {
      expect(values().file).toBe('file:///receta.pdf');
      expect(screen.getByText('Nombre del archivo seleccionado: receta.pdf')).toBeTruthy();
      expect(screen.queryByTestId('upload-file-message')).toBeNull();
    } else {
      expect(values().file).toBeUndefined();
      expect(screen.getByText(UPLOAD_MESSAGES.tooLarge)).toBeTruthy();
      expect(screen.getByText('Tamaño máximo de archivo 1 MB Tipos permitidos: png, jpg y pdf')).toBeTruthy();
    }
  });

  // A type or name the picker leaves out is stored as an empty text, so both keys are present in
  // the form's values either way.
  it.each([
    [
      'the picker names the type and the file',
      { mimeType: 'application/pdf', name: 'receta.pdf' },
      'application/pdf',
      'receta.pdf',
    ],
    ['the picker names neither', {}, '', ''],
  ])('%s: both go with the file', async (_what, picked, type, name) => {
    await draw({ ok: true, data: [{ uri: 'blob:http://127.0.0.1/5d1e', size: 2000, ...picked }] });
    await pick();
    expect(values()).toMatchObject({ file: 'blob:http://127.0.0.1/5d1e', fileType: type, fileName: name });
  });

  // A refused permission is explained to the user, while a cancelled pick shows no message. In
  // each case the field stays unset.
  it.each([
    ['denied', UPLOAD_MESSAGES.denied],
    ['never_ask_again', UPLOAD_MESSAGES.neverAskAgain],
    ['Selección cancelada', undefined],
  ])('an answer with the error %p shows %p', async (error, message) => {
    await draw({ error });
    await pick();
    if (message) expect(screen.getByText(message)).toBeTruthy();
    else expect(screen.queryByTestId('upload-file-message')).toBeNull();
    expect(values().file).toBeUndefined();
  });
});

describe('store-form.check-box-hybrid and store-form.select', () => {
  it('a check box without a default starts off and its first change sets true; a select keeps its default', async () => {
    await drawForm(
      form({ defaultValues: { city: 'Bogotá' } }, [
        { componentName: 'store-form.check-box-hybrid', props: { name: 'remember' } },
        { componentName: 'store-form.select', props: { name: 'city', placeholder: 'Ciudad' } },
        VALUES,
      ]),
    );
    const box = screen.getByTestId('checkbox-remember');
    expect(box.props.value).toBe(false);
    await fireEvent(box, 'valueChange', true);
    expect(values().remember).toBe(true);
    // The box is looked up again rather than reusing the earlier element, so the event reaches the
    // handler of the current draw.
    await fireEvent(screen.getByTestId('checkbox-remember'), 'valueChange', false);
    expect(values().remember).toBe(false);
    // Pressing the select without choosing an option must leave the form's value as it was.
    await fireEvent.press(screen.getByTestId('select-city'));
    expect(values().city).toBe('Bogotá');
  });
});

describe('getFileToUpload', () => {
  // Platform.OS is changed by plain assignment, which restoreAllMocks does not undo, so the
  // original is remembered here and put back after each test.
  const os = Platform.OS;
  let request: jest.SpyInstance;
  let version: jest.SpyInstance;
  let pickSpy: jest.SpyInstance;
  let warn: jest.SpyInstance;
  beforeEach(() => {
    // The permission request and the system version are only spied on at this point; a test that
    // depends on them sets their answers itself. The picker, by contrast, gets a default file.
    request = jest.spyOn(storagePermission, 'request');
    version = jest.spyOn(device, 'systemVersion');
    pickSpy = jest
      .spyOn(picker, 'pickDocument')
      .mockResolvedValue([{ uri: 'file:///a.png', name: 'a.png', size: 5 }]);
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => {
    Platform.OS = os;
    jest.restoreAllMocks();
  });

  // The rows put the dividing line at Android 13: from there on the picker opens even after a
  // refusal, and "14.1" covers a version with a minor part. Below it, only 'granted' opens the
  // picker, and any other answer is returned as the error.
  it.each([
    ['13', 'denied', true],
    ['14.1', 'never_ask_again', true],
    ['12', 'denied', false],
    ['9', 'never_ask_again', false],
    ['9', 'granted', true],
  ])('on Android %s with the answer %p the picker opens: %p', async (v, answer, opens) => {
    Platform.OS = 'android';
    version.mockReturnValue(v);
    request.mockResolvedValue(answer);
    const result = await selectFile();
    if (opens) expect(result).toEqual({ ok: true, data: [{ uri: 'file:///a.png', name: 'a.png', size: 5 }] });
    else expect(result).toEqual({ error: answer });
    // The result alone would not show that a refusal stops before the picker, so the number of
    // picker calls is checked as well.
    expect(pickSpy).toHaveBeenCalledTimes(opens ? 1 : 0);
  });

  it('asks no permission on iOS and answers a cancelled or failed pick as an error', async () => {
    Platform.OS = 'ios';
    pickSpy.mockRejectedValue(new Error('Selección cancelada'));
    await expect(selectFile()).resolves.toEqual({ error: 'Selección cancelada' });
    expect(request).not.toHaveBeenCalled();
    Platform.OS = 'android';
    // The picker still rejects with the cancellation text from above, so getting 'boom' shows that
    // the failed permission request is what ended the selection.
    request.mockRejectedValue(new Error('boom'));
    await expect(selectFile()).resolves.toEqual({ error: 'boom' });
    expect(warn).toHaveBeenCalled();
  });
});
