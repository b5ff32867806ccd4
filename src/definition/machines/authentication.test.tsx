/*
 * Checks the authentication machine by sending it events and reading the state value, the context
 * and the navigation calls that follow. A table drives most cases: each row puts a fresh machine
 * straight into a state, sends its events and compares the outcome. Further tests cover a
 * configuration with an unknown action name, the defaults and action names of the built-in
 * document, and a component that redraws on an event and whose context comes back through storage.
 * The configuration is copied for each machine that is built, since the tests and `loadState`
 * write into it.
 */
import RNAsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';
import {
  buildMachines,
  GlobalStateProvider,
  loadState,
  useGlobalState,
  type MachineConfig,
} from '../../engine';
import { authenticationActions, authenticationConfig, NO_CONNECTION_MESSAGE } from './authentication';
import { machine, machineActions } from './index';

/**
 * A deep copy through JSON, so a changed `initial`, context or action list never reaches the
 * shared configuration. It works because the configuration is plain data: a function in it would
 * be lost here.
 */
const clone = (): MachineConfig => JSON.parse(JSON.stringify(authenticationConfig));

/**
 * Builds a machine that begins in `from`, without the events that would normally lead there. The
 * given context is laid over the defaults one level deep: `{ user: { email: 'e' } }` replaces the
 * whole user and leaves `rememberUser` at its default.
 */
function start(from: string, context: Record<string, unknown> = {}) {
  const config = clone();
  config.config.initial = from;
  Object.assign(config.config.context, context);
  const { authentication } = buildMachines({
    machine: { authentication: config },
    machineActions: { authentication: authenticationActions },
  });
  return authentication;
}

/**
 * The form `toISOString` gives, with milliseconds and a closing Z, such as
 * 2026-01-01T00:00:00.000Z. The stamp comes from the clock, so the rows check its shape and not
 * its value.
 */
const ISO = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/;
const defaults = clone().config.context;
/**
 * Loose on purpose of use: the same type serves for contexts, which hold nested user data, and for
 * events, whose fields differ by type.
 */
type Ctx = Record<string, any>;
/**
 * In order: label, starting state, context laid over the defaults, events to send, expected state
 * and a check. The check gets the context afterwards, the `linkTo` mock and a copy of the context
 * from before the events.
 */
type Row = [string, string, Ctx, Ctx[], string, (ctx: Ctx, linkTo: jest.Mock, before: Ctx) => void];

// The same event appears under several states because the state decides whether it is taken. LOGIN
// moves "unauthorized" to "loading" but is dropped in "loading" and "authorized", and LOGOUT does
// nothing when already signed out. A dropped event must leave the context equal to what it was,
// not just the state value.
describe('authentication transitions', () => {
  it.each<Row>([
    // unauthorized
    [
      'LOGIN with a user',
      'unauthorized',
      {},
      [{ type: 'LOGIN', user: { email: 'a@b.co' } }],
      'loading',
      (c) => expect(c.user).toEqual({ email: 'a@b.co' }),
    ],
    [
      'LOGIN without a user keeps it',
      'unauthorized',
      { user: { email: 'old' } },
      [{ type: 'LOGIN' }],
      'loading',
      (c) => expect(c.user).toEqual({ email: 'old' }),
    ],
    [
      'REDIRECT_TO_DEFAULT_PAGE navigates',
      'unauthorized',
      {},
      [{ type: 'REDIRECT_TO_DEFAULT_PAGE', url: '/walkthrough' }],
      'unauthorized',
      (_c, linkTo) => expect(linkTo).toHaveBeenCalledWith('/walkthrough'),
    ],
    [
      'RECOVERY_SUCCESS with url',
      'unauthorized',
      {},
      [{ type: 'RECOVERY_SUCCESS', successMessage: 'Listo', url: '/auth/recovery/success' }],
      'unauthorized',
      (c, linkTo) => {
        // One event does two things here: its message goes into the context and its url goes to
        // `linkTo`, while the state value stays the same.
        expect(c.successMessage).toBe('Listo');
        expect(linkTo).toHaveBeenCalledWith('/auth/recovery/success');
      },
    ],
    [
      'REGISTER_SUCCESS sets the recovery notice',
      'unauthorized',
      { successMessage: 'old' },
      [{ type: 'REGISTER_SUCCESS', recoveryMessage: 'Revisa tu email', url: '/auth/signin' }],
      'unauthorized',
      (c, linkTo) => {
        // The context starts with `successMessage: 'old'` and the event carries none, so the null
        // shows that an earlier notice is cleared and does not stand beside the new one.
        expect(c).toMatchObject({ successMessage: null, recoveryMessage: 'Revisa tu email' });
        expect(linkTo).toHaveBeenCalledWith('/auth/signin');
      },
    ],
    [
      'SET_USER_DATA merges over the user',
      'unauthorized',
      { user: { email: 'e', firstName: 'A' } },
      [{ type: 'SET_USER_DATA', user: { firstName: 'B' } }],
      'unauthorized',
      (c) => expect(c.user).toEqual({ email: 'e', firstName: 'B' }),
    ],
    [
      'SET_LOGIN_DATA stamps the date',
      'unauthorized',
      {},
      [{ type: 'SET_LOGIN_DATA' }],
      'unauthorized',
      (c) => expect(c.dateLogin).toMatch(ISO),
    ],
    [
      'LOGIN_ERROR shows the error',
      'unauthorized',
      { user: { email: 'e' } },
      [{ type: 'LOGIN_ERROR', errorMessage: 'Clave errada' }],
      'unauthorized',
      (c) =>
        expect(c).toMatchObject({
          errorMessage: 'Clave errada',
          credentialsRefused: true,
          showError: true,
          user: null,
        }),
    ],
    [
      'LOGIN_ERROR of a failed service shows its message and refuses no field',
      'loading',
      { user: { email: 'e' } },
      [{ type: 'LOGIN_ERROR', errorMessage: 'No pudimos iniciar tu sesión.', serviceFailure: true }],
      'unauthorized',
      (c) =>
        expect(c).toMatchObject({
          errorMessage: 'No pudimos iniciar tu sesión.',
          credentialsRefused: false,
          user: null,
        }),
    ],
    [
      'PASSWORD_CHANGE_ERROR shows the refusal and keeps the user for the retry',
      'unauthorized',
      { user: { email: 'e', currentPassword: '111111' } },
      [{ type: 'PASSWORD_CHANGE_ERROR', errorMessage: 'El código no es válido o ya venció' }],
      'unauthorized',
      (c) =>
        expect(c).toMatchObject({
          errorMessage: 'El código no es válido o ya venció',
          showError: true,
          user: { email: 'e' },
        }),
    ],
    [
      'LOGIN_ERROR without an answer is worded for the user',
      'loading',
      {},
      [{ type: 'LOGIN_ERROR', errorMessage: 'Failed to fetch' }],
      'unauthorized',
      (c) => expect(c).toMatchObject({ errorMessage: NO_CONNECTION_MESSAGE, credentialsRefused: false }),
    ],
    [
      'CLEAR_ERROR keeps the success message',
      'unauthorized',
      {
        errorMessage: 'x',
        registerErrorMessage: 'y',
        recoveryMessage: 'z',
        showError: true,
        successMessage: 'ok',
      },
      [{ type: 'CLEAR_ERROR' }],
      'unauthorized',
      (c) =>
        expect(c).toMatchObject({
          errorMessage: null,
          registerErrorMessage: null,
          recoveryMessage: null,
          showError: false,
          successMessage: 'ok',
        }),
    ],
    [
      'REMEMBER_USER with the text "true"',
      'unauthorized',
      {},
      [{ type: 'REMEMBER_USER', status: 'true' }],
      'unauthorized',
      (c) => expect(c.rememberUser).toEqual({ status: false }),
    ],
    [
      'REMEMBER_USER with true',
      'unauthorized',
      {},
      [{ type: 'REMEMBER_USER', status: true }],
      'unauthorized',
      (c) => expect(c.rememberUser).toEqual({ status: true }),
    ],
    [
      'LOGOUT is dropped',
      'unauthorized',
      { user: { email: 'e' } },
      [{ type: 'LOGOUT' }],
      'unauthorized',
      (c, _l, b) => expect(c).toEqual(b),
    ],
    // loading
    [
      'SET_USER_DATA with the company user',
      'loading',
      { user: { email: 'e' } },
      [{ type: 'SET_USER_DATA', userBrisandel: [{ userdata: { id: '9', email: 'f' } }] }],
      'loading',
      (c) => expect(c.user).toEqual({ id: '9', email: 'f' }),
    ],
    [
      'SET_USER_DATA with an empty company list',
      'loading',
      { user: { email: 'e' } },
      [{ type: 'SET_USER_DATA', userBrisandel: [] }],
      'loading',
      (c) => expect(c.user).toEqual({ email: 'e' }),
    ],
    [
      'SET_LOGIN_DATA in loading',
      'loading',
      {},
      [{ type: 'SET_LOGIN_DATA' }],
      'loading',
      (c) => expect(c.dateLogin).toMatch(ISO),
    ],
    [
      'LOGIN_BUSINESS_DATA onto the user',
      'loading',
      { user: { email: 'e' } },
      [{ type: 'LOGIN_BUSINESS_DATA', user: { businessData: { nit: 1 } } }],
      'loading',
      (c) => expect(c.user).toEqual({ email: 'e', businessData: { nit: 1 } }),
    ],
    [
      'REGISTER_ERROR',
      'loading',
      { user: { email: 'e' }, errorMessage: 'old' },
      [{ type: 'REGISTER_ERROR', registerErrorMessage: 'Failed to fetch', url: '/walkthrough' }],
      'unauthorized',
      (c, linkTo) => {
        // The text "Failed to fetch" is kept as it came, whereas LOGIN_ERROR turns the same text
        // into `NO_CONNECTION_MESSAGE`. The old sign-in error is cleared, so only the registration
        // error is left to show.
        expect(c).toMatchObject({
          errorMessage: null,
          registerErrorMessage: 'Failed to fetch',
          showError: true,
          user: null,
        });
        expect(linkTo).toHaveBeenCalledWith('/walkthrough');
      },
    ],
    [
      'LOGIN_SUCCESS without url',
      'loading',
      {},
      [{ type: 'LOGIN_SUCCESS' }],
      'authorized',
      (c, linkTo) => {
        // With no url in the event the machine must still reach "authorized", but without
        // navigating, and the success message keeps its null default.
        expect(linkTo).not.toHaveBeenCalled();
        expect(c.successMessage).toBeNull();
      },
    ],
    [
      'LOGIN_ERROR without a message changes no field',
      'loading',
      { user: { email: 'e' } },
      [{ type: 'LOGIN_ERROR' }],
      'unauthorized',
      (c, _l, b) => expect(c).toEqual(b),
    ],
    [
      'REMEMBER_USER in loading',
      'loading',
      {},
      [{ type: 'REMEMBER_USER', status: true }],
      'loading',
      (c) => expect(c.rememberUser).toEqual({ status: true }),
    ],
    [
      'REGISTER_SUCCESS is dropped',
      'loading',
      {},
      [{ type: 'REGISTER_SUCCESS', successMessage: 'Exitoso' }],
      'loading',
      (c, _l, b) => expect(c).toEqual(b),
    ],
    [
      'LOGIN is dropped',
      'loading',
      { user: { email: 'e' } },
      [{ type: 'LOGIN', user: { email: 'x' } }],
      'loading',
      (c, _l, b) => expect(c).toEqual(b),
    ],
    // authorized
    [
      'SET_USER_DATA with agreements',
      'authorized',
      { user: { email: 'e' } },
      [{ type: 'SET_USER_DATA', userAgreements: [{ name: 'Convenio' }, { name: 'otro' }] }],
      'authorized',
      (c) => expect(c.user).toEqual({ email: 'e', agreement: { name: 'Convenio' } }),
    ],
    [
      'SET_LOGIN_DATA in authorized',
      'authorized',
      {},
      [{ type: 'SET_LOGIN_DATA' }],
      'authorized',
      (c) => expect(c.dateLogin).toMatch(ISO),
    ],
    [
      'LOGIN_SUCCESS stays',
      'authorized',
      {},
      [{ type: 'LOGIN_SUCCESS', successMessage: 'ok' }],
      'authorized',
      (c) => expect(c.successMessage).toBe('ok'),
    ],
    [
      'LOGIN_BUSINESS_DATA in authorized',
      'authorized',
      { user: {} },
      [{ type: 'LOGIN_BUSINESS_DATA', user: { businessData: 'b' } }],
      'authorized',
      (c) => expect(c.user.businessData).toBe('b'),
    ],
    [
      'LOGIN_UTM onto the user',
      'authorized',
      { user: { email: 'e' } },
      [{ type: 'LOGIN_UTM', user: { utm: 'u1' } }],
      'authorized',
      (c) => expect(c.user).toEqual({ email: 'e', utm: 'u1' }),
    ],
    [
      'LOGIN_UTM without a user',
      'authorized',
      {},
      [{ type: 'LOGIN_UTM', user: { utm: 'u1' } }],
      'authorized',
      (c) => expect(c.user).toBeNull(),
    ],
    [
      'LOGOUT clears the session only',
      'authorized',
      {
        user: { email: 'e' },
        alcoholAge: '2000-01-01T00:00:00.000Z',
        dateLogin: '2026-01-01T00:00:00.000Z',
        errorMessage: 'm',
        rememberUser: { status: true },
        editProfile: { ok: 'y' },
        showAlcoholModal: true,
      },
      [{ type: 'LOGOUT' }],
      'unauthorized',
      (c) =>
        expect(c).toMatchObject({
          user: null,
          alcoholAge: null,
          dateLogin: null,
          errorMessage: 'm',
          rememberUser: { status: true },
          editProfile: { ok: 'y' },
          showAlcoholModal: true,
        }),
    ],
    [
      'SET_ALCOHOL_AGE with a date',
      'authorized',
      {},
      [{ type: 'SET_ALCOHOL_AGE', alcoholAge: new Date(Date.UTC(2000, 0, 2)) }],
      'authorized',
      (c) => expect(c.alcoholAge).toBe('2000-01-02T00:00:00.000Z'),
    ],
    [
      'SET_ALCOHOL_AGE without one',
      'authorized',
      { alcoholAge: 'kept' },
      [{ type: 'SET_ALCOHOL_AGE' }],
      'authorized',
      (c) => expect(c.alcoholAge).toBe('kept'),
    ],
    [
      'SHOW_ALCOHOL_MODAL twice',
      'authorized',
      {},
      [{ type: 'SHOW_ALCOHOL_MODAL' }, { type: 'SHOW_ALCOHOL_MODAL' }],
      'authorized',
      (c) => expect(c.showAlcoholModal).toBe(false),
    ],
    [
      'EDIT_PROFILE on success',
      'authorized',
      {},
      [{ type: 'EDIT_PROFILE', successMessage: 'Se ha actualizado tu perfil correctamente' }],
      'authorized',
      (c) => expect(c.editProfile).toEqual({ ok: 'Se ha actualizado tu perfil correctamente' }),
    ],
    [
      'EDIT_PROFILE with both messages leaves the error',
      'authorized',
      {},
      [{ type: 'EDIT_PROFILE', successMessage: 'ok', errorMessage: 'fallo' }],
      'authorized',
      (c) => expect(c.editProfile).toEqual({ error: 'fallo' }),
    ],
    [
      'RESET_PROFILE',
      'authorized',
      { editProfile: { ok: 'y' } },
      [{ type: 'RESET_PROFILE' }],
      'authorized',
      (c) => expect(c.editProfile).toBeNull(),
    ],
    [
      'LOGIN is dropped',
      'authorized',
      {},
      [{ type: 'LOGIN', user: { email: 'x' } }],
      'authorized',
      (c, _l, b) => expect(c).toEqual(b),
    ],
  ])('%s (%s)', (_label, from, context, events, to, check) => {
    const machineRef = start(from, context);
    // Copied before the first event, so that a change made inside the same object cannot alter the
    // "before" side of the comparison too.
    const before = JSON.parse(JSON.stringify(machineRef.state.context));
    const linkTo = jest.fn();
    // Events go to one machine in order, so a later one sees what the earlier one left: two
    // SHOW_ALCOHOL_MODAL events take the flag from false to true and back to false. Actions find
    // navigation in the event's own `utils`, which is why the mock is added here. The type is
    // written out again because spreading a loose record does not tell TypeScript that it is
    // present.
    for (const event of events)
      machineRef.send({ ...event, type: event.type, utils: { Navigation: { linkTo } } });
    // The state is compared before the row's check, so a wrong transition is reported as such and
    // not as a puzzling context difference.
    expect(machineRef.state.value).toBe(to);
    check(machineRef.state.context, linkTo, before);
  });

  // Contrast with SET_USER_DATA, which merges. LOGIN with a user replaces the record, so the phone
  // of the earlier user must be gone and not mixed into the new one.
  it('sets a user record once: LOGIN in place of the one before', () => {
    const m = start('unauthorized', { user: { email: 'old', phone: '1' } });
    m.send({ type: 'LOGIN', user: { email: 'new' } });
    expect(m.state.context.user).toEqual({ email: 'new' });
  });

  it('a served configuration naming an unknown action still transitions', () => {
    const config = clone();
    // Replaces the actions of this one transition in the copy and leaves its target alone, so the
    // two effects of LOGOUT can be told apart.
    config.config.states.authorized.on!.LOGOUT.actions = ['no-such-action'];
    const { authentication } = buildMachines({ machine: { authentication: config }, machineActions });
    // This machine keeps the configured initial state, so it has to walk through "loading" to
    // "authorized" before LOGOUT is accepted.
    authentication.send({ type: 'LOGIN', user: { email: 'e' } });
    authentication.send({ type: 'LOGIN_SUCCESS' });
    authentication.send({ type: 'LOGOUT' });
    expect(authentication.state.value).toBe('unauthorized');
    // The user is still there because the action that would have cleared it was replaced. The
    // unknown name is passed over without an exception and without stopping the transition.
    expect(authentication.state.context.user).toEqual({ email: 'e' });
  });
});

describe('the built-in machine document', () => {
  it('holds authentication with its defaults, and the seventeen actions', () => {
    // Other machines may stand beside this one, so the test looks for the name and does not fix
    // the whole list.
    expect(Object.keys(machine)).toContain('authentication');
    expect(machine.authentication.config).toMatchObject({ id: 'authentication', initial: 'unauthorized' });
    // An exact comparison: a field added to the defaults has to be added here.
    // `credentialsRefused` is not among them, and in the table it shows up only after a
    // LOGIN_ERROR that carries a message.
    expect(defaults).toEqual({
      newLink: null,
      user: null,
      errorMessage: null,
      registerErrorMessage: null,
      recoveryMessage: null,
      showError: false,
      successMessage: null,
      alcoholAge: null,
      editProfile: null,
      dateLogin: '',
      showAlcoholModal: false,
      rememberUser: { status: false },
    });
    // Adding or removing an action means changing this count along with the test's title.
    expect(Object.keys(machineActions.authentication)).toHaveLength(17);
    // Gathers the action names of every transition in every state. States without `on` and
    // transitions without actions add nothing, and a name used in several places is simply checked
    // again.
    const named = Object.values(machine.authentication.config.states).flatMap((s) =>
      Object.values(s.on ?? {}).flatMap((t) => t.actions ?? []),
    );
    // An unknown action name does not stop a transition, so a misspelt one would otherwise pass
    // unnoticed. The name is wrapped in an array so that it is read as one key: a plain string
    // would be split at its dots.
    for (const name of named) expect(machineActions.authentication).toHaveProperty([name]);
  });
});

/**
 * Draws the state value and the user's email as one text, with "-" when there is no user, so a
 * single comparison covers both. Pressing it sends LOGIN.
 */
function SessionBadge() {
  const { authentication } = useGlobalState();
  // The actor is a pair of the current state and its send function. The type allows send to be
  // missing, hence the `!` where it is called, which relies on the provider having supplied it.
  const [state, send] = authentication.actor;
  return (
    <Pressable testID="sign-in" onPress={() => send!({ type: 'LOGIN', user: { email: 'ana@b.co' } })}>
      <Text testID="session">{`${state.value}|${state.context.user?.email ?? '-'}`}</Text>
    </Pressable>
  );
}

describe('a block reading the global state', () => {
  // Storage outlives a single test, so it is emptied first. The promise is returned for Jest to
  // wait on.
  beforeEach(() => RNAsyncStorage.clear());

  it('draws again after an event to authentication, and a restart restores it', async () => {
    // The provider gets a copy of its own, separate from the one that plays the restart below.
    const stateMachines = { machine: { authentication: clone() }, machineActions };
    await render(
      <GlobalStateProvider stateMachines={stateMachines}>
        <SessionBadge />
      </GlobalStateProvider>,
    );
    expect(screen.getByTestId('session')).toHaveTextContent('unauthorized|-');
    await fireEvent.press(screen.getByTestId('sign-in'));
    // One press changes both halves of the text: LOGIN moves the machine to "loading" and puts the
    // user into the context. Nothing sends a further event, so it stays there.
    expect(screen.getByTestId('session')).toHaveTextContent('loading|ana@b.co');
    // Gives pending asynchronous work a turn before storage is read back, and act applies any
    // updates that come out of it.
    await act(() => new Promise((r) => setTimeout(r, 0)));
    // "loading" is not restored: a restart begins signed out, with the stored context.
    const next = { machine: { authentication: clone() }, machineActions };
    // `loadState` writes what it finds into the object it is given, so the checks read `next` and
    // not a return value.
    await loadState(next);
    expect(next.machine.authentication.config.initial).toBe('unauthorized');
    // This is the line that proves the restore. "unauthorized" is also the initial state of a
    // fresh copy, but its default user is null, so the email can only have come from storage.
    expect(next.machine.authentication.config.context.user).toEqual({ email: 'ana@b.co' });
  });
});
