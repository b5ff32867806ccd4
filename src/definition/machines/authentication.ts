// The sign-in machine: whether the user is signed in, the user's record, the messages of
// sign-in, sign-up, recovery and profile edits, the last sign-in date and the age check.
import { cartEmptied } from '../../catalogue/cart/orderFormWrites';
import { SIGN_UP_DATA_LOST } from '../requestChecks';
import type { ActionMap, AuthUserRecord, MachineConfig, MachineEvent } from '../../engine';

type Context = Record<string, any>;

// A payload field counts when it is there and not null, false, 0 or the empty text.
const given = (value: unknown): boolean => Boolean(value);

const navigate = (event: MachineEvent) => {
  if (given(event.url)) event.utils?.Navigation?.linkTo?.(event.url);
};

// Dates are kept as their ISO text, the form they have after a restart too.
const asStoredDate = (value: unknown) =>
  value instanceof Date && !Number.isNaN(value.getTime()) ? value.toISOString() : value;

const asRecord = (value: unknown): AuthUserRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as AuthUserRecord) : {};

const mergeUser = (context: Context, fields: unknown) => {
  context.user = { ...asRecord(context.user), ...asRecord(fields) };
};

const first = (list: unknown): any => (Array.isArray(list) ? list[0] : undefined);

/** What the fetcher reports when no answer came at all (no network, service down). */
const NO_ANSWER = 'Failed to fetch';
export const NO_CONNECTION_MESSAGE =
  'No pudimos conectarnos con el servicio. Revisa tu conexión a internet e inténtalo de nuevo.';

/**
 * Shown to the user as it stands: the fetcher's own wording is not for the screen. Only a refusal
 * of what was typed marks the form's fields (`credentialsRefused`): a service that failed or did
 * not answer leaves the password as it was.
 */
function showRefusal(context: Context, event: MachineEvent) {
  const noAnswer = event.errorMessage === NO_ANSWER;
  context.errorMessage = noAnswer ? NO_CONNECTION_MESSAGE : event.errorMessage;
  context.credentialsRefused = !noAnswer && event.serviceFailure !== true;
  context.showError = true;
}

export const authenticationActions: ActionMap = {
  setUTM(context, event) {
    if (given(event.user?.utm) && context.user) context.user.utm = event.user.utm;
  },
  setBusinessData(context, event) {
    if (given(event.user?.businessData) && context.user) context.user.businessData = event.user.businessData;
  },
  onLoading(context, event) {
    if (given(event.user)) context.user = event.user;
  },
  registerError(context, event) {
    if (!given(event.errorMessage) && !given(event.registerErrorMessage)) return;
    context.errorMessage = event.errorMessage ?? null;
    context.registerErrorMessage = event.registerErrorMessage ?? null;
    context.showError = true;
    context.user = null;
    // A sign-up held back for want of the user's data stays on its screen: its pages start again
    // there under the message, where she types them again.
    if (event.registerErrorMessage !== SIGN_UP_DATA_LOST) navigate(event);
  },
  clearError(context) {
    context.errorMessage = null;
    context.credentialsRefused = false;
    context.registerErrorMessage = null;
    context.recoveryMessage = null;
    context.showError = false;
  },
  onSuccess(context, event) {
    navigate(event);
    context.successMessage = event.successMessage ?? null;
    if (given(event.recoveryMessage)) context.recoveryMessage = event.recoveryMessage;
  },
  onError(context, event) {
    if (!given(event.errorMessage)) return;
    showRefusal(context, event);
    context.user = null;
    navigate(event);
  },
  // A refused password change keeps the user: the e-mail of the recovery is what a retry sends.
  onPasswordChangeError(context, event) {
    if (given(event.errorMessage)) showRefusal(context, event);
  },
  setUserData(context, event) {
    if (given(event.user)) mergeUser(context, event.user);
    if (given(event.userBrisandel)) {
      const userdata = first(event.userBrisandel)?.userdata;
      if (userdata) mergeUser(context, userdata);
    }
    if (given(event.userAgreements)) mergeUser(context, { agreement: first(event.userAgreements) });
  },
  setLoginData(context) {
    context.dateLogin = new Date().toISOString();
  },
  logout(context) {
    // A sign-out starts a new cart even when the cart machine, still empty, left its "REMOVE-ALL"
    // unhandled: a stock question asked for the first add must not answer into the new cart.
    cartEmptied();
    context.user = null;
    context.alcoholAge = null;
    context.dateLogin = null;
  },
  redirectDefault(_context, event) {
    navigate(event);
  },
  'show-alcohol-modal'(context) {
    context.showAlcoholModal = !context.showAlcoholModal;
  },
  setAlcoholAge(context, event) {
    if (given(event.alcoholAge)) context.alcoholAge = asStoredDate(event.alcoholAge);
  },
  editProfile(context, event) {
    if (given(event.successMessage)) context.editProfile = { ok: event.successMessage };
    if (given(event.errorMessage)) context.editProfile = { error: event.errorMessage };
  },
  resetProfile(context) {
    context.editProfile = null;
  },
  'remember-user'(context, event) {
    context.rememberUser = { status: event.status === true };
  },
};

const stay = (...actions: string[]) => ({ actions });
const to = (target: string, ...actions: string[]) => ({ target, actions });

export const authenticationConfig: MachineConfig = {
  config: {
    id: 'authentication',
    initial: 'unauthorized',
    context: {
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
    },
    states: {
      unauthorized: {
        on: {
          LOGIN: to('loading', 'onLoading'),
          REDIRECT_TO_DEFAULT_PAGE: stay('redirectDefault'),
          RECOVERY_SUCCESS: stay('onSuccess'),
          REGISTER_SUCCESS: stay('onSuccess'),
          SET_USER_DATA: stay('setUserData'),
          SET_LOGIN_DATA: stay('setLoginData'),
          LOGIN_ERROR: stay('onError'),
          // A sign-up refused before it left: its last page found no user data.
          REGISTER_ERROR: stay('registerError'),
          PASSWORD_CHANGE_ERROR: stay('onPasswordChangeError'),
          CLEAR_ERROR: stay('clearError'),
          REMEMBER_USER: stay('remember-user'),
        },
      },
      loading: {
        on: {
          SET_USER_DATA: stay('setUserData'),
          SET_LOGIN_DATA: stay('setLoginData'),
          LOGIN_BUSINESS_DATA: stay('setBusinessData'),
          REGISTER_ERROR: to('unauthorized', 'registerError'),
          LOGIN_SUCCESS: to('authorized', 'onSuccess'),
          LOGIN_ERROR: to('unauthorized', 'onError'),
          REMEMBER_USER: stay('remember-user'),
        },
      },
      authorized: {
        on: {
          SET_USER_DATA: stay('setUserData'),
          SET_LOGIN_DATA: stay('setLoginData'),
          LOGIN_SUCCESS: stay('onSuccess'),
          LOGIN_BUSINESS_DATA: stay('setBusinessData'),
          LOGIN_UTM: stay('setUTM'),
          LOGOUT: to('unauthorized', 'logout'),
          SET_ALCOHOL_AGE: stay('setAlcoholAge'),
          SHOW_ALCOHOL_MODAL: stay('show-alcohol-modal'),
          EDIT_PROFILE: stay('editProfile'),
          RESET_PROFILE: stay('resetProfile'),
        },
      },
    },
  },
  options: {
    actions: ['setUTM', 'setBusinessData', 'setUserData', 'onSuccess', 'onError', 'setLoginData'],
  },
};
