import { useCallback, useState } from 'react';

/** Whether a quantity selector takes "+": false while it waits for a pickup store's answer. */
export function useButtonInactivate() {
  const [active, setActive] = useState(true);
  const buttonInactivate = useCallback((flag: boolean) => setActive(flag), []);
  return { buttonInactivate, active };
}
