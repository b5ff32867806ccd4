/*
 * Draws the profile blocks through `drawBlocks` and checks what appears on the screen, what the
 * screen's hooks are asked and what the authentication machine holds. The hooks are jest
 * functions; one that answers does so by sending "SET_USER_DATA" to the machine in `rig`, not by
 * its return value. Tests of timed behaviour step fake timers, while the others wait with `flush`,
 * which needs the real clock. Replaced timers and spies therefore have to be put back before the
 * next test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Notifications from 'expo-notifications';
import React from 'react';
import { AppState, Linking, Text } from 'react-native';
import { drawBlocks, fakeNavigation, type Rig } from '../testing';
import { AgreementCustomComponent } from './AgreementCustomComponent';
import { ALERT_MS, AlertMessage } from './AlertMessage';
import { AppVersionDisplay } from './AppVersionDisplay';
import { Profile } from './Profile';
import { SwitchButton } from './SwitchButton';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('react-native-svg', () => require('../../icons/testing/svgMock').createSvgMock());

/**
 * A minimal child block: its text on the screen tells whether the agreement block drew its
 * children.
 */
const Label = ({ props }: any) => <Text>{props?.label}</Text>;
/**
 * The keys are the `componentName` values that the nodes below use.
 */
const ui = {
  label: Label,
  'store-profile': Profile,
  'alert-message': AlertMessage,
  'agreement-custom-component': AgreementCustomComponent,
  'switch-button': SwitchButton,
  'app-version-display': AppVersionDisplay,
};
/**
 * Waits for one real zero-delay timer inside act, so promises already resolved have run their
 * callbacks and the state they set is drawn. Under fake timers this would hang, since nobody
 * advances that timer; such tests use an empty async act instead.
 */
const flush = () => act(async () => new Promise((r) => setTimeout(r, 0)));
/**
 * Has no birth date, gender or agreement on purpose: used as it is, it sends the profile block to
 * its fetch and the agreement block to its first lookup. Cases that need those fields spread them
 * on top.
 */
const USER = {
  id: 'u-1',
  email: 'laura@correo.test',
  firstName: 'Laura',
  lastName: 'Gómez',
  document: '1020',
  phone: '300',
};

describe('store-profile', () => {
  // `context` names the hook to read through, so it has to match the key given in `hooks`.
  const node = { componentName: 'store-profile', props: { context: 'useDataProfileBrisandel' } };

  // The birth date alone decides that no read is needed. The gender is the number 2 here, which
  // `genderLabel` turns into the key '2'.
  it('a user with a birth date sees the profile at once and nothing is requested', async () => {
    const hook = jest.fn(async () => null);
    await drawBlocks([node], {
      ui,
      hooks: { useDataProfileBrisandel: hook },
      auth: { user: { ...USER, birthdate: '1990-04-12', gender: 2 } },
    });
    expect(screen.getByText('Laura Gómez')).toBeTruthy();
    expect(screen.getByText('1990-04-12')).toBeTruthy();
    expect(screen.getByText('Masculino')).toBeTruthy();
    expect(hook).not.toHaveBeenCalled();
  });

  it('a user without one waits for the service, then sees what it gave', async () => {
    // Holds the service's answer outside the promise, so that the test can look at the waiting
    // state first and release the answer when it chooses.
    let answer: () => void = () => undefined;
    const rig: Rig = { interpreters: {} };
    const hook = jest.fn(
      (input: any) =>
        new Promise<null>((resolve) => {
          answer = () => {
            // The event goes out before the promise resolves, so the user already has a birth date
            // by the time the read is over. `rig.interpreters` starts empty and is looked up only
            // when `answer` runs, after the blocks are drawn.
            rig.interpreters.authentication.send({
              type: 'SET_USER_DATA',
              user: { birthdate: '1990-04-12', gender: '1' },
            });
            resolve(null);
          };
          expect(input.env).toEqual({ email: USER.email });
        }),
    );
    await drawBlocks([node], { ui, rig, hooks: { useDataProfileBrisandel: hook }, auth: { user: USER } });
    expect(screen.getByTestId('loader')).toBeTruthy();
    // The name is already known at this point; its absence shows that an incomplete profile is
    // held back, not drawn half filled.
    expect(screen.queryByText('Laura Gómez')).toBeNull();
    await act(async () => answer());
    await flush();
    expect(screen.getByText('Femenino')).toBeTruthy();
    expect(screen.queryByTestId('loader')).toBeNull();
    // The answer changed the user, and that change must not start a second read.
    expect(hook).toHaveBeenCalledTimes(1);
  });

  // Codes arrive as numbers or strings, and both are looked up as strings: 3 and '3' each read
  // 'Otro'. 4 and '' are no keys of the table, and undefined is neither type, so all three give an
  // empty label.
  it.each([
    [1, 'Femenino'],
    ['2', 'Masculino'],
    [3, 'Otro'],
    ['3', 'Otro'],
    [4, ''],
    ['', ''],
    [undefined, ''],
  ])('gender code %p reads %p', async (gender, label) => {
    await drawBlocks([node], { ui, auth: { user: { ...USER, birthdate: '1990-04-12', gender } } });
    expect(screen.getByText('Género')).toBeTruthy();
    // Rows are numbered from 0, so 4 is the fifth one, the gender. Its children are compared
    // directly because the label may be an empty string.
    expect(screen.getByTestId('profile-value-4').props.children).toBe(label);
  });

  it('draws each row icon beside its label, not over it, and no calendar beside the gender', async () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { icons } = require('../../icons');
    // The form-field icons stand over their field (absolute) unless a style is passed.
    const drawn: { name: string; placed: boolean; style: unknown }[] = [];
    // Each wrapper notes what it was given and then draws the real icon, so the block's output
    // stays as usual.
    const spy = Object.fromEntries(
      ['IconPersonOpaque', 'IconEmailOpaque', 'IconPhoneOpaque', 'DateIcon', 'IconMyAccount'].map((name) => [
        name,
        (props: Record<string, unknown>) => {
          // 'style' in props tells a style that was passed, even an empty object, from one left
          // out; the value alone would not show that for every case.
          drawn.push({ name, placed: 'style' in props, style: props.style });
          const Icon = icons[name];
          return <Icon {...props} />;
        },
      ]),
    );
    await drawBlocks([node], {
      ui,
      icons: spy,
      auth: { user: { ...USER, birthdate: '1990-04-12', gender: 1 } },
    });
    // The account icon stands above the rows and is given no style, so it is left out of the
    // check.
    const rows = drawn.filter((d) => d.name !== 'IconMyAccount');
    // The whole list is compared, so order and number count too: the person icon comes first for
    // the document and last for the gender, and a second draw of the rows would make the list
    // longer.
    expect(rows.map((d) => d.name)).toEqual([
      'IconPersonOpaque',
      'IconEmailOpaque',
      'IconPhoneOpaque',
      'DateIcon',
      'IconPersonOpaque',
    ]);
    // Both checks are needed. An icon without any style would also have an undefined position and
    // pass the second one, yet it would be drawn over its label.
    for (const { placed, style } of rows) {
      expect(placed).toBe(true);
      expect((style as { position?: string } | undefined)?.position).toBeUndefined();
    }
  });

  // A null tree means that not even a loader is drawn for a visitor who is not signed in.
  it('without a user draws and requests nothing', async () => {
    const hook = jest.fn(async () => null);
    await drawBlocks([node], { ui, hooks: { useDataProfileBrisandel: hook } });
    expect(screen.toJSON()).toBeNull();
    expect(hook).not.toHaveBeenCalled();
  });
});

describe('agreement-custom-component', () => {
  const node = {
    componentName: 'agreement-custom-component',
    props: { container: true },
    children: [{ componentName: 'label', props: { label: 'Tu convenio' } }],
  };

  it('looks up the profile code (CL), then its agreement (CC), and shows the children', async () => {
    const rig: Rig = { interpreters: {} };
    // Replies by the acronym of the lookup. The code in the first reply is what the second lookup
    // has to filter by.
    const answers: Record<string, object> = {
      CL: { profileCode: 'CONV-ANDINA' },
      CC: { name: 'Convenio Andina', discount: '12' },
    };
    const hook = jest.fn(async (input: any) => {
      // The reply travels as an event holding a list with one agreement; the null returned below
      // carries nothing.
      rig.interpreters.authentication.send({
        type: 'SET_USER_DATA',
        userAgreements: [answers[input.params.acronym]],
      });
      return null;
    });
    await drawBlocks([node], { ui, rig, hooks: { useAgreement: hook }, auth: { user: USER } });
    // One wait for each lookup, as the second can start only after the first reply has reached the
    // user.
    await flush();
    await flush();
    // Checks order and content together: 'u-1' is the user's id, and 'CONV-ANDINA' comes out of
    // the CL reply and not out of the user the test began with.
    expect(hook.mock.calls.map(([input]: any) => input.params)).toEqual([
      { acronym: 'CL', fields: ['profilecode'], where: 'userId=u-1' },
      { acronym: 'CC', fields: ['discount', 'name'], where: 'id_cluster=CONV-ANDINA' },
    ]);
    expect(screen.getByText('Tu convenio')).toBeTruthy();
  });

  // Each expected entry is the acronym and the filter joined by a blank. The first two rows show
  // how far a stored agreement shortens the path: a code skips CL, a name skips both. In the other
  // three an id or code that does not fit the filter text must stop the lookup before the hook is
  // called.
  it.each([
    [
      'a stored code goes straight to CC',
      { ...USER, agreement: { profileCode: 'C_7' } },
      ['CC id_cluster=C_7'],
    ],
    ['a stored name asks nothing', { ...USER, agreement: { name: 'Convenio', discount: '5' } }, []],
    ['an id with "&" asks nothing', { ...USER, id: 'u-1&email=*' }, []],
    ['a code with a blank asks nothing', { ...USER, agreement: { profileCode: 'C 7' } }, []],
    ['an id of 65 characters asks nothing', { ...USER, id: 'a'.repeat(65) }, []],
  ])('%s', async (_what, user, expected) => {
    // Resolves without sending an event, so a case that does ask stops after its first request.
    const hook = jest.fn(async () => null);
    await drawBlocks([node], { ui, hooks: { useAgreement: hook }, auth: { user } });
    await flush();
    expect(hook.mock.calls.map(([input]: any) => `${input.params.acronym} ${input.params.where}`)).toEqual(
      expected,
    );
  });

  it('a lookup that failed is asked again when the account screen is shown again, not before', async () => {
    const rig: Rig = { interpreters: {} };
    const navigation = fakeNavigation();
    const answers: Record<string, object> = {
      CL: { profileCode: 'CONV-ANDINA' },
      CC: { name: 'Convenio Andina', discount: '12' },
    };
    // Read at each call, so flipping it later brings the service back without replacing the hook.
    let down = true;
    const hook = jest.fn(async (input: any) => {
      // The service did not answer: the executor resolves with nothing and sends no event.
      if (down) return null;
      rig.interpreters.authentication.send({
        type: 'SET_USER_DATA',
        userAgreements: [answers[input.params.acronym]],
      });
      return null;
    });
    await drawBlocks([node], { ui, rig, navigation, hooks: { useAgreement: hook }, auth: { user: USER } });
    await flush();
    expect(hook).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Tu convenio')).toBeNull();
    // Other changes of the user while the screen stays shown ask nothing more.
    await act(async () => {
      // Makes a new user record while the lookup is still unanswered; a block that retried on
      // every change of the user would raise the count to 2.
      rig.interpreters.authentication.send({ type: 'SET_USER_DATA', user: { phone: '301' } });
    });
    await flush();
    expect(hook).toHaveBeenCalledTimes(1);

    down = false;
    // Losing and regaining focus are two separate acts, so the block gets to see each change by
    // itself.
    await act(async () => navigation.setFocus(false));
    await act(async () => navigation.setFocus(true));
    await flush();
    await flush();
    // The first CL is the failed one, the second its retry, and CC follows from the retry's
    // answer.
    expect(hook.mock.calls.map(([input]: any) => input.params.acronym)).toEqual(['CL', 'CL', 'CC']);
    expect(screen.getByText('Tu convenio')).toBeTruthy();
    // Answered: showing the screen again asks nothing.
    await act(async () => navigation.setFocus(false));
    // With the name and discount stored, this visit has nothing left to ask, so the count stays at
    // 3.
    await act(async () => navigation.setFocus(true));
    await flush();
    expect(hook).toHaveBeenCalledTimes(3);
  });

  it('a customer without an agreement is not asked again on every visit', async () => {
    const rig: Rig = { interpreters: {} };
    const navigation = fakeNavigation();
    const hook = jest.fn(async () => {
      // An empty agreement is still an answer, unlike the silence in the test above. It has to be
      // remembered as such, or each visit would ask again.
      rig.interpreters.authentication.send({ type: 'SET_USER_DATA', userAgreements: [{}] });
      return null;
    });
    await drawBlocks([node], { ui, rig, navigation, hooks: { useAgreement: hook }, auth: { user: USER } });
    await flush();
    await act(async () => navigation.setFocus(false));
    await act(async () => navigation.setFocus(true));
    await flush();
    expect(hook).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Tu convenio')).toBeNull();
  });

  // The same stored name needs no request when the hook exists, so what is checked here is that
  // the hook's presence itself decides about drawing.
  it('without useAgreement on the screen draws nothing, even for a stored name', async () => {
    await drawBlocks([node], {
      ui,
      auth: { user: { ...USER, agreement: { name: 'Convenio', discount: '5' } } },
    });
    expect(screen.queryByText('Tu convenio')).toBeNull();
  });
});

describe('alert-message', () => {
  // Lets the 3 s pass at once. The real clock comes back after each test because `flush` in the
  // other groups depends on it.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  const node = { componentName: 'alert-message', props: {} };
  // Sends an outcome the way an edit does: `errorMessage` ends up as `{ error }` in the machine's
  // `editProfile`, as one of the tests below reads back.
  const edit = (rig: Rig, payload: object) =>
    act(async () => void rig.interpreters.authentication.send({ type: 'EDIT_PROFILE', ...payload }));
  // Read from the machine because a reset changes nothing visible once the message is gone.
  const editProfile = (rig: Rig) => rig.interpreters.authentication.state.context.editProfile;

  it('a success opens the modal layer for 3 s, then closes it and resets the outcome', async () => {
    const rig: Rig = { interpreters: {} };
    await drawBlocks([node], { ui, rig, auth: { user: USER } });
    await edit(rig, { successMessage: 'Se ha actualizado tu perfil correctamente' });
    expect(screen.getByTestId('modal-layer')).toBeTruthy();
    expect(screen.getByText('Se ha actualizado tu perfil correctamente')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(ALERT_MS));
    expect(screen.queryByTestId('modal-layer')).toBeNull();
    expect(editProfile(rig)).toBeNull();
  });

  it('an error after a success shows inline; the same outcome again shows nothing new', async () => {
    const rig: Rig = { interpreters: {} };
    // The block asks for the focus when the outcome arrives, so starting unfocused means that no
    // "RESET_PROFILE" follows.
    const nav = fakeNavigation(false);
    await drawBlocks([node], { ui, rig, navigation: nav, auth: { user: USER } });
    await edit(rig, { successMessage: 'Listo' });
    // No time passes between the two edits, so both timers are due at the same instant. The
    // success's timer fires first and marks its own key as expired, then the error's timer marks
    // the error's key, which hides the inline text.
    await edit(rig, { errorMessage: 'Celular inválido' });
    expect(screen.getByText('Celular inválido')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(ALERT_MS));
    expect(screen.queryByText('Celular inválido')).toBeNull();
    // Out of focus: no reset, so the outcome stays and a repeat of it is no news.
    expect(editProfile(rig)).toEqual({ error: 'Celular inválido' });
    // The outcome was not reset, so its JSON key is the same as before: the effect does not run
    // again, and `expired` still equals the key, which keeps the text hidden.
    await edit(rig, { errorMessage: 'Celular inválido' });
    expect(screen.queryByText('Celular inválido')).toBeNull();
  });

  it('the timer of a block that went away still closes the layer and resets', async () => {
    const rig: Rig = { interpreters: {} };
    const { view } = await drawBlocks([node], { ui, rig, auth: { user: USER } });
    await edit(rig, { successMessage: 'Listo' });
    expect(screen.getByTestId('modal-layer')).toBeTruthy();
    // Watches for anything React reports when the timer fires after the unmount; the block skips
    // its own state change then, so nothing is expected.
    const errors = jest.spyOn(console, 'error');
    await view.unmount();
    await act(async () => jest.advanceTimersByTime(ALERT_MS));
    // The focus was noted before the unmount, so the reset is sent although the block is gone.
    expect(editProfile(rig)).toBeNull();
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});

describe('switch-button', () => {
  // The cast changes only the type; the calls below rely on the module already being a jest mock.
  const lib = Notifications as jest.Mocked<typeof Notifications>;
  // Builds a permission answer in which `granted` follows from `status`. The `ios` key is left out
  // altogether when no number is given, instead of being present as undefined.
  const statuses = (status: string, canAskAgain = true, ios?: number) =>
    ({
      status,
      granted: status === 'granted',
      canAskAgain,
      ...(ios === undefined ? {} : { ios: { status: ios } }),
    }) as never;
  // Clears the recorded calls so that the counts below belong to one test. It leaves lasting
  // implementations in place, which is why the last test of this group resets its own.
  afterEach(() => jest.clearAllMocks());

  // Registering is seen through the request for a push token. Granted and limited both count as
  // on, while a permission not asked for yet is treated like a blocked one.
  it.each([
    ['granted', 'Notificaciones habilitadas', 'register', statuses('granted')],
    ['provisional (limited)', 'Notificaciones habilitadas', 'register', statuses('granted', true, 3)],
    ['not asked yet', 'Notificaciones deshabilitadas', 'unregister', statuses('undetermined')],
    ['blocked', 'Notificaciones deshabilitadas', 'unregister', statuses('denied', false)],
  ])('%s: %s, and the device is told to %s', async (_what, text, call, answer) => {
    lib.getPermissionsAsync.mockResolvedValueOnce(answer);
    await drawBlocks([{ componentName: 'switch-button' }], { ui });
    await flush();
    expect(screen.getByText(text)).toBeTruthy();
    // Both counts are checked in each case, so a read that registered and unregistered at once
    // would fail.
    expect(lib.getDevicePushTokenAsync).toHaveBeenCalledTimes(call === 'register' ? 1 : 0);
    expect(lib.unregisterForNotificationsAsync).toHaveBeenCalledTimes(call === 'unregister' ? 1 : 0);
  });

  // The rejection must end inside the check: the switch keeps its off position and the block goes
  // on drawing.
  it('a failing read leaves it off and says so on the console', async () => {
    lib.getPermissionsAsync.mockRejectedValueOnce(new Error('sin servicio'));
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await drawBlocks([{ componentName: 'switch-button' }], { ui });
    await flush();
    expect(screen.getByText('Notificaciones deshabilitadas')).toBeTruthy();
    expect(log).toHaveBeenCalledWith('Error checking permissions: ', expect.any(Error));
    log.mockRestore();
  });

  it('a press asks the system; granted turns it on and registers the device', async () => {
    // The mount read takes this answer and leaves the switch off; only the press below uses the
    // request's answer.
    lib.getPermissionsAsync.mockResolvedValueOnce(statuses('undetermined'));
    lib.requestPermissionsAsync.mockResolvedValueOnce(statuses('granted'));
    await drawBlocks([{ componentName: 'switch-button' }], { ui });
    await flush();
    await fireEvent(screen.getByTestId('switch-button-control'), 'valueChange', true);
    await flush();
    expect(lib.requestPermissionsAsync).toHaveBeenCalledWith({ ios: { allowAlert: true, allowSound: true } });
    expect(screen.getByText('Notificaciones habilitadas')).toBeTruthy();
    // The mount read unregistered the device, so the single token request comes from the press.
    expect(lib.getDevicePushTokenAsync).toHaveBeenCalledTimes(1);
    // The passed false is ignored: as the switch is on, the press opens the settings dialog
    // instead of turning it off.
    await fireEvent(screen.getByTestId('switch-button-control'), 'valueChange', false);
    expect(screen.getByText('Permiso concedido')).toBeTruthy();
  });

  it('blocked: a press opens "Permiso requerido", settings open, and the return re-reads 700 ms later', async () => {
    jest.useFakeTimers();
    // Collects the handlers so that the test can play the app's state changes itself. The returned
    // object needs `remove`, because the block calls it when it unmounts.
    const listeners: ((s: string) => void)[] = [];
    const appState = jest
      .spyOn(AppState, 'addEventListener')
      .mockImplementation((_t, fn: any) => (listeners.push(fn), { remove: jest.fn() }) as never);
    const settings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
    // A lasting answer rather than a single one, so that it holds for however many reads come
    // before the permission changes.
    lib.getPermissionsAsync.mockResolvedValue(statuses('denied', false));
    lib.requestPermissionsAsync.mockResolvedValueOnce(statuses('denied', false));
    await drawBlocks([{ componentName: 'switch-button' }], { ui });
    await act(async () => undefined);
    await fireEvent(screen.getByTestId('switch-button-control'), 'valueChange', true);
    await act(async () => undefined);
    expect(screen.getByText('Permiso requerido')).toBeTruthy();
    expect(screen.getByText('Por favor habilita las notificaciones.')).toBeTruthy();
    await fireEvent.press(screen.getByText('Ir a configuración'));
    expect(settings).toHaveBeenCalled();
    // Changed before the app returns, as if the user had allowed notifications in the settings.
    lib.getPermissionsAsync.mockResolvedValue(statuses('granted'));
    // The block compares each state with the one before it, so "background" has to come first for
    // "active" to count as a return.
    await act(async () => listeners.forEach((fn) => fn('background')));
    await act(async () => listeners.forEach((fn) => fn('active')));
    // 699 is one short of RECHECK_MS, so the switch must still be off; the single millisecond
    // after it starts the read, and the empty act then lets its promises finish.
    await act(async () => jest.advanceTimersByTime(699));
    expect(screen.getByText('Notificaciones deshabilitadas')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(1));
    await act(async () => undefined);
    expect(screen.getByText('Notificaciones habilitadas')).toBeTruthy();
    appState.mockRestore();
    settings.mockRestore();
    // Without this the lasting 'granted' would carry over to any later test that reads the
    // permission.
    lib.getPermissionsAsync.mockReset();
    jest.useRealTimers();
  });
});

describe('app-version-display', () => {
  it('shows the installed version', async () => {
    await drawBlocks([{ componentName: 'app-version-display' }], { ui });
    // Only the start of the text is matched, so the test does not depend on which version the
    // device reports.
    expect(screen.getByText(/^App Version: /)).toBeTruthy();
  });
});
