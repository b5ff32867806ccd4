// Which GraphQL service an operation goes to, and the schemas the sandbox carries for them.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import {
  buildSchema,
  Kind,
  type DocumentNode,
  type GraphQLSchema,
  type OperationDefinitionNode,
  type SelectionSetNode,
} from 'graphql';

/** The platform's services, by the `@context(provider: …)` an operation names, and their schema files. */
export const PLATFORM_SERVICES = {
  'vtex.store-graphql': 'store.graphql',
  'vtex.checkout-graphql': 'checkout.graphql',
  'vtex.search-graphql': 'search.graphql',
} as const;
export type PlatformProvider = keyof typeof PLATFORM_SERVICES;

/** The home-content service shares the shop's GraphQL paths in the sandbox; it names no provider. */
export const CMS_SERVICE = 'cms';
export type Service = PlatformProvider | typeof CMS_SERVICE;

const PROVIDERS = Object.keys(PLATFORM_SERVICES) as PlatformProvider[];

/** Where the published schemas sit on a machine that has them (CI does): beside the repository. */
export const PUBLISHED_DIR = join(__dirname, '..', '..', '..', 'shared', 'platform-graphql');
export const SANDBOX_SCHEMA_DIR = __dirname;

function providerArgument(
  directives: readonly { name: { value: string }; arguments?: readonly any[] }[] = [],
) {
  for (const d of directives) {
    if (d.name.value !== 'context') continue;
    const arg = (d.arguments ?? []).find((a) => a.name.value === 'provider');
    if (arg && arg.value.kind === Kind.STRING) return arg.value.value as string;
  }
  return undefined;
}

export function operationOf(doc: DocumentNode): OperationDefinitionNode | undefined {
  return doc.definitions.find((d): d is OperationDefinitionNode => d.kind === Kind.OPERATION_DEFINITION);
}

function rootFields(selection: SelectionSetNode) {
  return selection.selections.filter((s) => s.kind === Kind.FIELD);
}

/**
 * The providers an operation names: on the operation itself or on its root fields.
 * An empty list means it names none.
 */
export function namedProviders(doc: DocumentNode): string[] {
  const op = operationOf(doc);
  if (!op) return [];
  const out = new Set<string>();
  const onOp = providerArgument(op.directives);
  if (onOp) out.add(onOp);
  for (const f of rootFields(op.selectionSet)) {
    const p = providerArgument(f.directives);
    if (p) out.add(p);
  }
  return [...out];
}

/**
 * The service an operation goes to: the provider it names; without one, the first service
 * (store, checkout, search, then the home content) whose root type has every root field it asks.
 * A name of a service the sandbox has no schema for is returned as it is.
 */
export function serviceFor(doc: DocumentNode, schemas: Record<string, GraphQLSchema>): string | null {
  const named = namedProviders(doc);
  if (named.length > 1) return null;
  if (named.length === 1) return named[0];
  const op = operationOf(doc);
  if (!op) return null;
  const fields = rootFields(op.selectionSet).map((f) => (f as { name: { value: string } }).name.value);
  for (const service of [...PROVIDERS, CMS_SERVICE]) {
    const schema = schemas[service];
    const root = schema && (op.operation === 'mutation' ? schema.getMutationType() : schema.getQueryType());
    if (root && fields.length > 0 && fields.every((f) => root.getFields()[f])) return service;
  }
  return null;
}

const loadDir = (dir: string, file: string) => buildSchema(readFileSync(join(dir, file), 'utf8'));

let sandboxSchemas: Record<Service, GraphQLSchema> | undefined;

/** The schemas of `sandbox/schema/`: the platform's parts the app uses, and the home content's. */
export function loadSandboxSchemas(): Record<Service, GraphQLSchema> {
  sandboxSchemas ??= {
    ...(Object.fromEntries(
      PROVIDERS.map((p) => [p, loadDir(SANDBOX_SCHEMA_DIR, PLATFORM_SERVICES[p])]),
    ) as Record<PlatformProvider, GraphQLSchema>),
    [CMS_SERVICE]: loadDir(SANDBOX_SCHEMA_DIR, 'cms.graphql'),
  };
  return sandboxSchemas;
}
