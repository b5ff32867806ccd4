// Whether a typed street is one the customer already keeps among the saved delivery addresses.
import { validationsAddress } from '../utils/validationsAddress';

const numbersOf = (street: string) => (street.match(/\d+/g) ?? []).join(' ');

/**
 * Same comparison key and the same numbers in the same order: "cl 6 #1 14" is "Calle 6 # 1-14",
 * while "Calle 61 # 1-4", which keys alike ("cl6114"), is another street. The address being
 * edited (same id as the form's) is skipped.
 */
export function checkAddressExists(
  street: unknown,
  saved: { street?: unknown; id?: unknown }[] | null | undefined,
  formId?: unknown,
): boolean {
  if (typeof street !== 'string' || !Array.isArray(saved)) return false;
  const key = validationsAddress(street);
  const numbers = numbersOf(street);
  return saved.some(
    (a) =>
      typeof a?.street === 'string' &&
      validationsAddress(a.street) === key &&
      numbersOf(a.street) === numbers &&
      a.id !== formId,
  );
}
