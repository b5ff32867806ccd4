// Writes sandbox/schema/*.graphql from the published schemas beside the repository and the operation
// catalogue: `npx tsx sandbox/schema/extract.ts`. Run it after an operation of the catalogue changes.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { buildSchema, parse, type DocumentNode, type GraphQLSchema } from 'graphql';
import { vtexDefaultQueries } from '../../src/engine/hooks/queries';
import {
  PLATFORM_SERVICES,
  PUBLISHED_DIR,
  SANDBOX_SCHEMA_DIR,
  serviceFor,
  type PlatformProvider,
} from './services';
import { schemaSubset } from './subset';

export function publishedSdl(provider: PlatformProvider): string {
  return readFileSync(join(PUBLISHED_DIR, PLATFORM_SERVICES[provider]), 'utf8');
}

export const publishedAvailable = (): boolean =>
  Object.values(PLATFORM_SERVICES).every((f) => existsSync(join(PUBLISHED_DIR, f)));

/** Each published service's subset text, made from the operations that go to it. */
export function extractSubsets(): Record<PlatformProvider, string> {
  const providers = Object.keys(PLATFORM_SERVICES) as PlatformProvider[];
  const published = Object.fromEntries(providers.map((p) => [p, buildSchema(publishedSdl(p))])) as Record<
    string,
    GraphQLSchema
  >;
  const byService = new Map<string, DocumentNode[]>();
  for (const text of Object.values(vtexDefaultQueries)) {
    const doc = parse(text);
    const service = serviceFor(doc, published);
    if (service) byService.set(service, [...(byService.get(service) ?? []), doc]);
  }
  return Object.fromEntries(
    providers.map((p) => [p, schemaSubset(publishedSdl(p), byService.get(p) ?? [])]),
  ) as Record<PlatformProvider, string>;
}

if (require.main === module) {
  for (const [provider, sdl] of Object.entries(extractSubsets())) {
    const file = join(SANDBOX_SCHEMA_DIR, PLATFORM_SERVICES[provider as PlatformProvider]);
    writeFileSync(file, sdl);
    console.log(file, sdl.split('\n').length, 'lines');
  }
}
