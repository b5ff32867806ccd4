// Build settings that the built-in screens show (the shop's image host, the contact data). The
// blocks hold them as "{name}" placeholders, filled once when the document is assembled; a
// served document carries its own addresses.
import type { BlocksDocument } from '../engine/types';

export interface BuildValueSettings {
  shopImageHost: string;
  contact: {
    caliPhone: string;
    nationalPhone: string;
    mobilePhone: string;
    chatAddress: string;
    email: string;
  };
}

/** The digits a phone link dials ("(602) 555 0100" dials "6025550100"); a leading "+" stays. */
export const dialled = (number: string) => number.trim().replace(/(?!^\+)[^\d]/g, '');

export function buildValuesOf({ shopImageHost, contact }: BuildValueSettings): Record<string, string> {
  return {
    shopImageHost,
    contactCaliPhone: contact.caliPhone,
    contactCaliDial: dialled(contact.caliPhone),
    contactNationalPhone: contact.nationalPhone,
    contactNationalDial: dialled(contact.nationalPhone),
    contactMobilePhone: contact.mobilePhone,
    contactMobileDial: dialled(contact.mobilePhone),
    contactChat: contact.chatAddress,
    contactEmail: contact.email,
  };
}

const PLACEHOLDER = /\{(\w+)\}/g;

function fill(value: unknown, values: Record<string, string>): unknown {
  if (typeof value === 'string') {
    return value.replace(PLACEHOLDER, (whole, name: string) =>
      Object.prototype.hasOwnProperty.call(values, name) ? values[name] : whole,
    );
  }
  if (Array.isArray(value)) return value.map((v) => fill(v, values));
  if (value && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, fill(v, values)]));
  }
  return value;
}

/** The blocks with the named build values in place; other braces (template placeholders) stay. */
export function withBuildValues(blocks: BlocksDocument, values: Record<string, string>): BlocksDocument {
  return fill(blocks, values) as BlocksDocument;
}
