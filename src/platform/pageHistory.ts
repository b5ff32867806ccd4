// A web view on a phone keeps its history to itself: leaving its screen needs nothing of it.

export interface HistoryMark {
  /** Leaves the screen of the embedded page: `then` opens the next screen. */
  leave(then: () => void): void;
}

/** Marks where an embedded page starts to add history entries of its own. */
export function markHistory(): HistoryMark {
  return { leave: (then) => then() };
}
