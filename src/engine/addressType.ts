// How an order reaches the customer, as saved addresses and the order form record it. Both the
// address feature and the catalogue's cart read it, so it lives below them.

/** Collected at a store ("search"), or delivered home ("residential"). */
export const ADDRESS_TYPE = Object.freeze({ SEARCH: 'search', RESIDENTIAL: 'residential' } as const);
export type AddressType = (typeof ADDRESS_TYPE)[keyof typeof ADDRESS_TYPE];
