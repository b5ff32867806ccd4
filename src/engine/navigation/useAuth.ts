import { useGlobalState } from '../state';

/** Whether the named machine is now in the state `pointer`. */
export function useAuth({ machineName, pointer }: { machineName: string; pointer: string }): boolean {
  const machines = useGlobalState();
  const entry = Object.prototype.hasOwnProperty.call(machines, machineName)
    ? machines[machineName]
    : undefined;
  return entry?.actor[0]?.value === pointer;
}

/** The signed-in test: `authentication` in "authorized". */
export const SIGNED_IN = { machineName: 'authentication', pointer: 'authorized' } as const;
