import { useGlobalState } from '../engine';

const hasOwn = (o: object, k: string) => Object.prototype.hasOwnProperty.call(o, k);

/** The running context of the named machine, read at every draw; an empty record when it is missing. */
export function useMachineContext(machineName: string | undefined): Record<string, any> {
  const machines = useGlobalState();
  if (!machineName || !hasOwn(machines, machineName)) return {};
  return (machines[machineName].actor[0]?.context as Record<string, any> | undefined) ?? {};
}
