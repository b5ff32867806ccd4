// The hook runtime's error records: one base and its two refinements.

export interface ErrorRecord {
  message?: string;
  code?: string;
  [key: string]: unknown;
}

export interface CommerceErrorInput {
  message?: string;
  code?: string;
  errors?: ErrorRecord[] | ErrorRecord;
}

/** Keeps the first error of a list; its `errors` is what templates read as "{message}". */
export class CommerceError extends Error {
  code?: string;
  errors?: ErrorRecord;

  constructor({ message, code, errors }: CommerceErrorInput = {}) {
    if (Array.isArray(errors)) {
      super('');
      this.errors = errors[0];
    } else if (errors && typeof errors === 'object') {
      super(typeof errors.message === 'string' ? errors.message : '');
      this.errors = errors;
      this.code = errors.code;
    } else {
      super(message ?? '');
      this.errors = code !== undefined ? { message, code } : { message };
      this.code = code;
    }
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = new.target.name;
  }
}

export class ValidationError extends CommerceError {
  constructor(input: CommerceErrorInput = {}) {
    super(input);
    this.code = 'validation_error';
    Object.setPrototypeOf(this, new.target.prototype);
  }
}

export class FetcherError extends CommerceError {
  status?: number;

  constructor(input: CommerceErrorInput & { status?: number }) {
    super(input);
    if (input.status !== undefined) this.status = input.status;
    Object.setPrototypeOf(this, new.target.prototype);
  }
}

export const FAILED_TO_FETCH: ErrorRecord = { message: 'Failed to fetch' };

/** Builds the `FetcherError` of an error list (none or empty: "Failed to fetch"). */
export function getError(errors?: ErrorRecord[] | null, status?: number): FetcherError {
  const list = Array.isArray(errors) && errors.length > 0 ? errors : [{ ...FAILED_TO_FETCH }];
  console.warn('Fetch ERROR', list, status);
  return new FetcherError({ errors: list, status });
}

/** The error list of a non-OK answer's body: its `errors`, or `errors` of its `data`. */
export function errorListOf(body: unknown): ErrorRecord[] | undefined {
  if (!body || typeof body !== 'object') return undefined;
  const b = body as { errors?: unknown; data?: { errors?: unknown } | null };
  if (Array.isArray(b.errors) && b.errors.length > 0) return b.errors as ErrorRecord[];
  const nested = b.data && typeof b.data === 'object' ? b.data.errors : undefined;
  return Array.isArray(nested) && nested.length > 0 ? (nested as ErrorRecord[]) : undefined;
}

/** Reads a non-OK answer's body and builds its `FetcherError`. */
export async function getAsyncError(res: Response): Promise<FetcherError> {
  let body: unknown;
  try {
    body = JSON.parse(await res.text());
  } catch {
    body = undefined;
  }
  return getError(errorListOf(body), res.status);
}
