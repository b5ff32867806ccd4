// What every bench takes from the runner: the quick form runs each measurement once with short
// budgets, to show that the bench still runs through and prints its figures.
export interface BenchOptions {
  quick: boolean;
}

/** The full value, or the quick form's. */
export const sized = <T>({ quick }: BenchOptions, full: T, short: T): T => (quick ? short : full);
