// The sign-up screen on the real machines, registry and templates against the sandbox: after a
// refusal it starts again on its first page with nothing kept, and it never sends a sign-up
// without the user's data.
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { KNOWN_CUSTOMER } from '../../sandbox/fixtures/customers';
import { initialState } from '../../sandbox/state';
import { Geolocalization } from '../addresses';
import { useGlobalState, type BlockNode } from '../engine';
import { cookieStore } from '../platform/cookies';
import { LoginMiddlewares } from '../ui';
import { blocks } from './blocks';
import { accountHooks, SIGN_UP_DATA_LOST } from './hooks/account';
import { sandboxPerFile, templateRig, type TemplateRig } from './hooks/testing';
import { BuiltInBlocks } from './testing';

// Only `httpGetRedirectLocation` is replaced; the other exports stay real, so the templates'
// requests still go to the sandbox. The helper is required inside the function because the hoisted
// factory may not refer to an import.
jest.mock('../platform/http', () => ({
  ...jest.requireActual('../platform/http'),
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  httpGetRedirectLocation: (url: string) => require('./hooks/testing').nodeRedirectLocation(url),
}));
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('react-native-svg', () => require('../icons/testing/svgMock').createSvgMock());
const mockLinkTo = jest.fn();
jest.mock('../engine/hooks/commons', () => ({
  ...jest.requireActual('../engine/hooks/commons'),
  // Hands back the same function on each render, so effects and callbacks that depend on it do not
  // see a change. Links followed through this hook end in the mock; the ones the tests check are
  // collected in `rig.links`.
  useAppLinkTo: () => mockLinkTo,
}));

/**
 * A function, not the sandbox itself: call it inside hooks and tests. One sandbox serves the whole
 * file, which is why its state is put back before each test.
 */
const sandbox = sandboxPerFile();
let rig: TemplateRig;

/** The templates run on the screen's own machines. */
function SharedMachines() {
  const map = useGlobalState();
  useEffect(() => {
    // Copies the machines into the rig's existing object instead of replacing it, so code that
    // already holds that object sees them too. Without this the templates would change one set of
    // machines and the screen would draw another.
    Object.assign(rig.machines, map);
  });
  return null;
}

async function drawSignUp() {
  await render(
    <BuiltInBlocks nodes={blocks['store.signup'].children as BlockNode[]} hooks={rig.hooks}>
      <SharedMachines />
    </BuiltInBlocks>,
  );
  // The machines reach the rig in an effect, after the first draw. Calling a template or
  // `rig.machine` earlier would find no authentication machine.
  await waitFor(() => expect(rig.machines.authentication).toBeTruthy());
}

/**
 * The description differs from page to page, so its text tells the tests which page is showing.
 */
const description = () => screen.getByTestId('stepper-description').props.children;
const value = (testID: string) => screen.getByTestId(testID).props.value ?? '';
/**
 * Counts what the sandbox received, not what the form tried to do, so a sign-up stopped before the
 * network counts as zero.
 */
const signUpsSent = () =>
  sandbox().state.requests.filter((r) => r.method === 'POST' && r.path === '/oauth2/api/').length;
const PASSWORD = 'Bienvenido.2027';

/**
 * Fills the contact page and returns only once the second page's description shows. The e-mail
 * decides the outcome: the known customer's is refused, a new one is accepted.
 */
async function firstPage(email: string) {
  await fireEvent.changeText(screen.getByTestId('input-email'), email);
  await fireEvent.changeText(screen.getByTestId('input-documentId'), '9988776655');
  await fireEvent.changeText(screen.getByTestId('input-phone'), '3109876543');
  await fireEvent.press(screen.getAllByTestId('stepper-submit')[0]);
  await waitFor(() => expect(description()).toBe('Ahora, tus datos personales'), { timeout: 4000 });
}

async function lastPage() {
  await fireEvent.changeText(screen.getByTestId('input-password'), PASSWORD);
  await fireEvent.changeText(screen.getByTestId('input-confirmPassword'), PASSWORD);
  // All three pages are mounted together, so index 2 is the last page's button even while the
  // first page is showing. The second test relies on this to submit the last page straight away.
  await fireEvent.press(screen.getAllByTestId('stepper-submit')[2]);
}

beforeEach(async () => {
  // Written into the existing state object rather than replacing it. The second test's zero count
  // depends on the first test's refused request being gone from the record.
  Object.assign(sandbox().state, initialState());
  await cookieStore.clearAll();
  // Rebuilt for each test, so links and machines recorded by one do not appear in the next.
  rig = templateRig(sandbox().url, accountHooks, { LoginMiddlewares, Geolocalization });
  mockLinkTo.mockClear();
});

describe('the sign-up after a refusal', () => {
  it('a refused sign-up draws the first page again, empty, and the machine keeps no user', async () => {
    await drawSignUp();
    await firstPage(KNOWN_CUSTOMER.email);
    // Typed but never submitted, so the checks below also cover text that only the form itself
    // holds.
    await fireEvent.changeText(screen.getByTestId('input-firstName'), 'Laura');
    // The second page's data as its template keeps it, then the refused sign-up itself.
    await act(async () => {
      // The templates are called directly, skipping the controls of the second and third pages.
      // The order matters: the sign-up needs the personal data that the first call leaves in the
      // machine.
      await rig.hooks.useSecondStepSignup({
        firstName: 'Laura',
        lastName: 'Gómez',
        gender: 1,
        date: '1990-01-01',
      });
      await rig.hooks.useSignupClassic({ password: PASSWORD, confirmPassword: PASSWORD, hooks: rig.hooks });
    });
    // Exactly one: the request did go out and was refused, and it was not sent again.
    expect(signUpsSent()).toBe(1);
    expect(rig.machine('authentication')).toMatchObject({ value: 'unauthorized', context: { user: null } });
    expect(rig.links).toEqual(['/walkthrough']);
    // The link is only recorded in the rig and the sign-up blocks stay drawn, so the form's own
    // restart can be observed here.
    await waitFor(() => expect(description()).toBe('Cuéntanos cómo contactarte'));
    for (const field of ['input-email', 'input-documentId', 'input-firstName', 'input-password'])
      expect(value(field)).toBe('');
    expect(screen.getAllByTestId('stepper-point-0-current')).toHaveLength(1);
  });

  it("the last page without the user's data sends nothing and starts the form again with a message", async () => {
    await drawSignUp();
    // Signed out with no user: what a refusal leaves, as the reopened screen finds it.
    expect(rig.machine('authentication').context.user).toBeNull();
    // Submits a password with no contact or personal data behind it, the case in which the
    // template must hold the request back.
    await lastPage();
    await screen.findByText(SIGN_UP_DATA_LOST, {}, { timeout: 4000 });
    expect(signUpsSent()).toBe(0);
    expect(description()).toBe('Cuéntanos cómo contactarte');
    expect(value('input-password')).toBe('');
    expect(rig.machine('authentication').value).toBe('unauthorized');
    // Unlike a refused sign-up, which links to the walkthrough, lost data keeps the user on this
    // screen.
    expect(rig.links).toEqual([]);

    // Typed again from the first page, it creates the account.
    await firstPage('nueva.clienta@correo.test');
    await act(async () => {
      await rig.hooks.useSecondStepSignup({
        firstName: 'Sara',
        lastName: 'Díaz',
        gender: 1,
        date: '1990-01-01',
      });
    });
    // The same step that sent nothing above now succeeds, because the earlier pages have put the
    // user's data back in the machine.
    await lastPage();
    await waitFor(() => expect(signUpsSent()).toBe(1), { timeout: 8000 });
    await waitFor(() => expect(rig.machine('authentication').value).toBe('authorized'), { timeout: 8000 });
  });
});
