// A page in a frame adds its navigations to the browser's one history, after the screen's own
// entry. Left there, each takes a Back that shows nothing (the frame is gone), and the app's
// stack, going back one entry to drop the screen, lands on one of them instead of its own.
import type { HistoryMark } from './pageHistory';

export type { HistoryMark } from './pageHistory';

/** Bound on the wait for the browser to go back; past it the next screen opens all the same. */
export const LEAVE_WAIT_MS = 1500;

/** Marks the history at the screen's own entry, before its frame has navigated. */
export function markHistory(): HistoryMark {
  const at = window.history.length;
  return {
    leave(then) {
      const added = window.history.length - at;
      if (added <= 0) {
        then();
        return;
      }
      let done = false;
      const finish = () => {
        if (done) return;
        done = true;
        window.removeEventListener('popstate', finish);
        clearTimeout(timer);
        then();
      };
      // Back over the frame's entries and the screen's own, to the screen before it: the next
      // screen's entry then takes their place (the browser drops what lies ahead of a new entry).
      window.addEventListener('popstate', finish);
      const timer = setTimeout(finish, LEAVE_WAIT_MS);
      window.history.go(-(added + 1));
    },
  };
}
