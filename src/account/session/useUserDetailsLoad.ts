// The customer's details for an app that starts signed in without them. The sign-in shows the home
// before its customer load ends; a page opened again in that moment (an address typed in the
// browser) starts signed in with the e-mail alone, and nothing else asks for the rest.
import { useEffect } from 'react';
import {
  SIGNED_IN,
  importHooks,
  useConnectivityState,
  useEngine,
  useExtension,
  useGlobalState,
  type MachineInterpreter,
} from '../../engine';
import { isSessionExpired } from './useSessionExpired';

/** The sign-in's own customer load and the two templates it runs after the profile. */
const CUSTOMER_LOAD = ['useCustomer', 'useCreateSession', 'useGetOrderFormId'] as const;

// Machines whose load was asked for: once per start of the app, however many blocks ask.
const asked = new WeakSet<MachineInterpreter>();

const hasOwn = (o: object, k: string) => Object.prototype.hasOwnProperty.call(o, k);

/**
 * Runs `useCustomer` once when the app started signed in and the user has no id: its answer fills
 * the user, the address lists, the session and the order form id as after a sign-in; a refusal
 * signs out as it does there. Nothing is asked offline (it is asked once back online), after the
 * session ran out (the expiry notice has that case), or while a sign-in runs in this page (that
 * sign-in loads the customer itself). The screen's own templates win over the document's.
 */
export function useUserDetailsLoad(): void {
  const machines = useGlobalState();
  const { hooks: screenHooks } = useExtension();
  const documentHooks = importHooks(useEngine().rawHooks, CUSTOMER_LOAD);
  const { isConnected } = useConnectivityState();

  const entry = hasOwn(machines, SIGNED_IN.machineName) ? machines[SIGNED_IN.machineName] : undefined;
  const interpreter = entry?.interpreted;
  const state = entry?.actor[0];
  const user = state?.context?.user as { id?: unknown } | null | undefined;
  const due =
    !!interpreter &&
    state?.value === SIGNED_IN.pointer &&
    interpreter.machine.config.initial === SIGNED_IN.pointer &&
    !(typeof user?.id === 'string' && user.id !== '') &&
    isConnected !== false &&
    !asked.has(interpreter);
  const dateLogin: unknown = state?.context?.dateLogin ?? '';

  useEffect(() => {
    if (!due || !interpreter || asked.has(interpreter)) return;
    if (isSessionExpired(dateLogin, Date.now()) === true) return;
    const hooks = { ...documentHooks, ...screenHooks };
    const load = hooks.useCustomer;
    if (typeof load !== 'function') return;
    asked.add(interpreter);
    Promise.resolve()
      .then(() => load({ hooks }))
      .catch(() => undefined);
    // The load is due at most once per machine; the hooks of this draw are the ones it runs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [due, interpreter]);
}
