// The platform's REST answer schemas (OpenAPI 3.0 objects, as ../shared/platform-rest/ holds them):
// a check that a sandbox answer fits one, and the skeleton of a schema that the fixtures fill in.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

export interface OpenApiSchema {
  type?: string;
  nullable?: boolean;
  required?: string[];
  properties?: Record<string, OpenApiSchema>;
  items?: OpenApiSchema;
  additionalProperties?: boolean | OpenApiSchema;
  enum?: unknown[];
}

export interface RestEndpoint {
  method: string;
  path: string;
  requestBody: OpenApiSchema | null;
  response200: OpenApiSchema;
}

export const PUBLISHED_REST_DIR = join(__dirname, '..', '..', '..', 'shared', 'platform-rest');

export const REST_FILES = {
  simulation: 'cart-simulation.json',
  pickupPoints: 'pickup-points.json',
  shippingData: 'order-form-shipping-data.json',
  customData: 'order-form-custom-data.json',
  orders: 'user-orders.json',
  order: 'user-order.json',
  sessions: 'sessions-patch.json',
} as const;

export const publishedRestAvailable = (): boolean =>
  Object.values(REST_FILES).every((f) => existsSync(join(PUBLISHED_REST_DIR, f)));

export const publishedEndpoint = (key: keyof typeof REST_FILES): RestEndpoint =>
  JSON.parse(readFileSync(join(PUBLISHED_REST_DIR, REST_FILES[key]), 'utf8'));

const kindOf = (v: unknown): string =>
  v === null ? 'null' : Array.isArray(v) ? 'array' : typeof v === 'number' ? 'number' : typeof v;

/**
 * Where `value` does not fit `schema`: wrong types, missing required members. Members the schema
 * does not list are allowed. "integer" takes any number: the published pickup-point schema types
 * coordinates as integers, while the platform answers them with decimals.
 */
export function misfits(schema: OpenApiSchema | undefined, value: unknown, at = '$'): string[] {
  if (!schema || Object.keys(schema).length === 0) return [];
  if (value === null) return schema.nullable || !schema.type ? [] : [`${at}: null`];
  const want = schema.type === 'integer' ? 'number' : schema.type;
  if (want && kindOf(value) !== want) return [`${at}: ${kindOf(value)} where ${schema.type}`];
  if (schema.enum && !schema.enum.includes(value)) return [`${at}: ${JSON.stringify(value)} not listed`];
  const out: string[] = [];
  if (kindOf(value) === 'array' && schema.items)
    (value as unknown[]).forEach((v, i) => out.push(...misfits(schema.items, v, `${at}[${i}]`)));
  if (kindOf(value) === 'object') {
    const record = value as Record<string, unknown>;
    for (const r of schema.required ?? []) if (!(r in record)) out.push(`${at}.${r}: missing`);
    for (const [k, s] of Object.entries(schema.properties ?? {}))
      if (k in record) out.push(...misfits(s, record[k], `${at}.${k}`));
  }
  return out;
}

/** The smallest value that fits: required members only, null where allowed, else empty. */
export function skeleton(schema: OpenApiSchema): unknown {
  if (schema.nullable) return null;
  switch (schema.type) {
    case 'string':
      return schema.enum ? schema.enum[0] : '';
    case 'integer':
    case 'number':
      return 0;
    case 'boolean':
      return false;
    case 'array':
      return [];
    case 'object': {
      const out: Record<string, unknown> = {};
      for (const r of schema.required ?? []) out[r] = skeleton(schema.properties?.[r] ?? {});
      return out;
    }
    default:
      return null;
  }
}

const isPlain = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/** `base` with `values` laid over it, records member by member, anything else replaced. */
export function overlay<T>(base: T, values: Record<string, unknown>): T {
  const out: Record<string, unknown> = { ...(base as Record<string, unknown>) };
  for (const [k, v] of Object.entries(values))
    out[k] = isPlain(v) && isPlain(out[k]) ? overlay(out[k], v) : v;
  return out as T;
}
