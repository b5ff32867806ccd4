// The sign-in form with the built-in templates, through the real executor and fetcher against the
// sandbox: the analytics event of a sign-in follows the whole chain, not its first step.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { KNOWN_CUSTOMER } from '../../../sandbox/fixtures/customers';
import { findCustomer } from '../../../sandbox/customers';
import { accountGraphqlRequests } from '../../../sandbox/routes/accountGraphql';
import { initialState } from '../../../sandbox/state';
import { Geolocalization } from '../../addresses';
import { analytics } from '../../platform/analytics';
import { cookieStore } from '../../platform/cookies';
import { LoginMiddlewares } from '../../ui';
import { drawForm, form } from '../../ui/forms/testing';
import { accountHooks } from './account';
import { sandboxPerFile, templateRig, type TemplateRig } from './testing';

// Jest lifts these mocks above the imports, so the factory loads its helper with `require` when it
// is called. The rest of `platform/http` stays real. Only the redirect lookup is swapped for the
// Node one, which gives back the first Location without following it.
jest.mock('../../platform/http', () => ({
  ...jest.requireActual('../../platform/http'),
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  httpGetRedirectLocation: (url: string) => require('./testing').nodeRedirectLocation(url),
}));
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('react-native-svg', () => require('../../icons/testing/svgMock').createSvgMock());

/**
 * This is a getter, because the sandbox starts in `beforeAll`. Call it inside hooks and tests: at
 * module level it would still give undefined.
 */
const sandbox = sandboxPerFile();
let rig: TemplateRig;
let logged: jest.SpyInstance;

beforeEach(async () => {
  // The one sandbox serves the whole file, so its state is overwritten in place. Cookies go next,
  // and a new rig brings machines in their initial state, so no session passes from one test to
  // the next.
  Object.assign(sandbox().state, initialState());
  await cookieStore.clearAll();
  rig = templateRig(sandbox().url, accountHooks, { LoginMiddlewares, Geolocalization });
  logged = jest.spyOn(analytics, 'logEvent').mockResolvedValue(undefined);
});
afterEach(() => logged.mockRestore());

const signInForm = form(
  {
    context: 'useStartSignInWithEmailAndPassword',
    parseInput: { to: { email: 'email', password: 'password' } },
  },
  [
    { componentName: 'store-form.input', props: { name: 'email' } },
    { componentName: 'store-form.input', props: { name: 'password', isPassword: true } },
    { componentName: 'store-form.submit', props: { buttonText: 'Iniciar sesión', screen: 'LoginScreen' } },
  ],
);

/**
 * Types the known email with the given password into the form already drawn, so a test can submit
 * twice on the same rig. It returns once the outcome can be read.
 */
async function submit(password: string) {
  await fireEvent.changeText(screen.getByTestId('input-email'), KNOWN_CUSTOMER.email);
  await fireEvent.changeText(screen.getByTestId('input-password'), password);
  await fireEvent.press(screen.getByTestId('store-form-submit'));
  // The chain ends when the machine has left "loading" and the button its busy state.
  await waitFor(() => expect(rig.machine('authentication').value).not.toBe('loading'), { timeout: 8000 });
  await waitFor(() => expect(screen.queryByTestId('button-loading')).toBeNull());
  // An empty async act lets updates still queued reach the screen before the caller asserts.
  await act(async () => undefined);
}
/**
 * Keeps whole argument lists of the sign-in event alone, so one comparison checks both how often
 * it was logged and with what.
 */
const logins = () => logged.mock.calls.filter(([name]) => name === 'logLogin');

describe('the sign-in event', () => {
  it('a refused password logs nothing; the right one then logs one sign-in', async () => {
    await drawForm(signInForm, rig.hooks);
    await submit('otra-clave-123');
    expect(rig.machine('authentication').value).toBe('unauthorized');
    expect(logins()).toEqual([]);
    // The spy is not cleared between the attempts, so the single entry expected below covers both
    // of them.
    await submit(KNOWN_CUSTOMER.password);
    expect(rig.machine('authentication').value).toBe('authorized');
    expect(logins()).toEqual([['logLogin', { method: 'email' }]]);
  });
});

describe('a sign-in whose customer load fails', () => {
  it('a profile without its id ends signed out and logs no sign-in', async () => {
    const customer = findCustomer(sandbox().state, KNOWN_CUSTOMER.email) as { userId: string | null };
    // Changed before the form is drawn, so the password is still right and it is the later
    // customer load that fails.
    customer.userId = null;
    await drawForm(signInForm, rig.hooks);
    await fireEvent.changeText(screen.getByTestId('input-email'), KNOWN_CUSTOMER.email);
    await fireEvent.changeText(screen.getByTestId('input-password'), KNOWN_CUSTOMER.password);
    await fireEvent.press(screen.getByTestId('store-form-submit'));
    // The code exchange signs her in, then the failed load signs her out again.
    const profileAsked = () => accountGraphqlRequests(sandbox().state).some((r) => r.operation === 'profile');
    // The machine also starts as "unauthorized", so waiting for that value alone could pass before
    // anything ran. Seeing the profile request first proves the chain got as far as the customer
    // load.
    await waitFor(() => expect(profileAsked()).toBe(true), { timeout: 8000 });
    await waitFor(() => expect(rig.machine('authentication').value).toBe('unauthorized'), { timeout: 8000 });
    await waitFor(() => expect(screen.queryByTestId('button-loading')).toBeNull());
    await act(async () => undefined);
    expect(logins()).toEqual([]);
  });
});
