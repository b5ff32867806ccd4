import { useEffect, useState } from 'react';
import { useExtension } from '../../engine';
import { hasHook, useAccountUser } from './shared';

/**
 * Reads the signed-in user's profile again from the user service, once per mount, through the
 * screen's hook named `context`, when the machine's user has no birth date (the sign-in alone does
 * not bring it). True while that read runs.
 */
export function useProfileRead(context: unknown): boolean {
  const { hooks } = useExtension();
  const user = useAccountUser();
  const [loading, setLoading] = useState(() => !!user && !user.birthdate && hasHook(hooks, context));

  useEffect(() => {
    if (!user || user.birthdate || !hasHook(hooks, context)) return;
    const hook = hooks![context];
    let live = true;
    Promise.resolve()
      .then(() => hook({ env: { email: user.email }, hooks }))
      .catch(() => undefined)
      .finally(() => live && setLoading(false));
    return () => {
      live = false;
    };
    // Once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return loading;
}
