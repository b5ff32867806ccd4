import { useStateMachine } from '../../engine';

export interface AccountUser {
  id?: string;
  email?: string;
  firstName?: string;
  lastName?: string;
  document?: string;
  phone?: string;
  birthdate?: string;
  gender?: string | number;
  agreement?: { name?: string; discount?: string; profileCode?: string };
  [field: string]: unknown;
}

/** The `authentication` context's `user`, read at every draw; null when signed out or without the machine. */
export function useAccountUser(): AccountUser | null {
  const { getData } = useStateMachine();
  const user = getData('authentication')?.context?.user;
  return typeof user === 'object' && user !== null ? (user as AccountUser) : null;
}

export const hasHook = (hooks: object | undefined, name: unknown): name is string =>
  !!hooks && typeof name === 'string' && Object.prototype.hasOwnProperty.call(hooks, name);
