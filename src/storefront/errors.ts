// The storefront's own error types; unlike the hook runtime's, they keep the whole error list.

export interface ErrorEntry {
  message: string;
  code?: string;
}

export interface CommerceErrorInput {
  message?: string;
  code?: string;
  errors?: ErrorEntry[];
}

export class CommerceError extends Error {
  code?: string;
  errors: ErrorEntry[];

  constructor({ message, code, errors }: CommerceErrorInput) {
    // A message wins over a given list: `{ message: 'M', errors }` keeps just the entry for 'M'.
    // Without a code the key is left out, not set to undefined.
    const list: ErrorEntry[] = message
      ? [code !== undefined ? { message, code } : { message }]
      : (errors ?? []);
    super(message || list[0]?.message || '');
    // With a list, the first entry supplies the code, as it does the message.
    const first = message ? (code !== undefined ? { code } : {}) : list[0];
    if (first?.code !== undefined) this.code = first.code;
    this.errors = list;
    // Keeps `instanceof` working for subclasses where classes are compiled down to functions.
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = new.target.name;
  }
}

export class ValidationError extends CommerceError {
  constructor(input: CommerceErrorInput) {
    super(input);
    // Runs after `super`, so it replaces the first entry's code while the entries keep theirs.
    this.code = 'validation_error';
  }
}

export class FetcherError extends CommerceError {
  /**
   * The HTTP status, or 0 when the client refused or timed out.
   */
  status: number;

  constructor(input: CommerceErrorInput & { status: number }) {
    super(input);
    this.status = input.status;
  }
}
