// The shop's GraphQL endpoints. Each operation is parsed, sent to the service its `@context`
// provider names (sandbox/schema/services.ts), validated against that service's schema and executed
// with the graphql package over the fixtures: an operation the platform would refuse gets the
// errors a GraphQL server gives, and no data.
import { execute, Kind, parse, validate, type DocumentNode, type GraphQLError } from 'graphql';
import { requestCookies } from '../customers';
import { takeFailure } from '../failures';
import { SANDBOX_IMAGE_HOST } from '../fixtures/catalogue';
import { originOf, readJson, sendJson, sendText } from '../http';
import { loadSandboxSchemas, operationOf, serviceFor } from '../schema/services';
import type { SandboxState } from '../state';
import { resolvers, type GraphqlContext } from './graphqlResolvers';
import type { SandboxRoute } from './types';

export const GRAPHQL_PATHS = ['/_v/private/graphql/v1', '/_v/public/graphql/v1'];

export interface GraphqlRecord {
  path: string;
  operation: string | null;
  /** The service the operation went to, or null when none serves it. */
  service: string | null;
  /** Names of the cookies the request carried in its Cookie header. */
  cookies: string[];
  variables: Record<string, unknown>;
  /** Messages of the errors the answer held (validation or resolvers). */
  errors: string[];
}

// Keyed by the state's request log, which a reset replaces: the log goes with it.
const perSandbox = new WeakMap<object, GraphqlRecord[]>();
function logOf(state: SandboxState): GraphqlRecord[] {
  let log = perSandbox.get(state.requests);
  if (!log) {
    log = [];
    perSandbox.set(state.requests, log);
  }
  return log;
}

/** What the GraphQL endpoints received, for tests. */
export const graphqlRequests = (state: SandboxState): GraphqlRecord[] => logOf(state);

/** The operation's name, or its first root field when it is anonymous. */
export function operationName(doc: DocumentNode): string | null {
  const op = operationOf(doc);
  if (!op) return null;
  if (op.name) return op.name.value;
  const first = op.selectionSet.selections.find((s) => s.kind === Kind.FIELD);
  return first && first.kind === Kind.FIELD ? first.name.value : null;
}

const messages = (errors: readonly GraphQLError[]) => errors.map((e) => e.message);

// The product search and its facets answer from the fixtures and the request alone, so the same
// request gets the same answer: the last few written answers are kept by request, as the platform's
// search keeps its own, and a large one is not executed again. Searches steered to fail or wait
// are executed as the steering says.
const PURE_READS = new Set(['productSearch', 'facets']);
const KEPT_ANSWERS = 8;
const keptAnswers = new Map<string, string>();

function keptAnswerKey(doc: DocumentNode, state: SandboxState, request: string[]): string | null {
  const op = operationOf(doc);
  const steer = state.search;
  if (!op || op.operation !== 'query' || steer.fail > 0 || (steer.delayCount > 0 && steer.delayMs > 0))
    return null;
  const pure = op.selectionSet.selections.every((s) => s.kind === Kind.FIELD && PURE_READS.has(s.name.value));
  return pure ? JSON.stringify(request) : null;
}

function keepAnswer(key: string, text: string): void {
  keptAnswers.delete(key);
  keptAnswers.set(key, text);
  if (keptAnswers.size > KEPT_ANSWERS) keptAnswers.delete(keptAnswers.keys().next().value as string);
}

export const graphqlRoute: SandboxRoute = async (req, res, url, state) => {
  if (!GRAPHQL_PATHS.includes(url.pathname)) return false;
  if (req.method !== 'POST') {
    sendJson(res, 405, { errors: [{ message: 'Método no permitido' }] });
    return true;
  }
  let body: { query?: unknown; variables?: unknown };
  try {
    body = await readJson(req);
  } catch {
    sendJson(res, 400, { errors: [{ message: 'Cuerpo inválido' }] });
    return true;
  }
  const cookies = Object.keys(requestCookies(req));
  const variables =
    body.variables && typeof body.variables === 'object' ? (body.variables as Record<string, any>) : {};
  const record: GraphqlRecord = {
    path: url.pathname,
    operation: null,
    service: null,
    cookies,
    variables,
    errors: [],
  };
  logOf(state).push(record);
  const refuse = (errors: { message: string }[]) => {
    record.errors = errors.map((e) => e.message);
    sendJson(res, 400, { errors });
  };

  let doc: DocumentNode;
  try {
    doc = parse(typeof body.query === 'string' ? body.query : '');
  } catch (e) {
    refuse([{ message: (e as Error).message }]);
    return true;
  }
  record.operation = operationName(doc);
  if (takeFailure(state, record.operation)) {
    record.errors = ['Falla provocada por la prueba'];
    sendJson(res, 500, { errors: [{ message: 'Falla provocada por la prueba' }] });
    return true;
  }
  const schemas = loadSandboxSchemas() as Record<string, import('graphql').GraphQLSchema>;
  const service = serviceFor(doc, schemas);
  record.service = service;
  if (!service || !schemas[service]) {
    refuse([{ message: `Servicio no disponible: ${service ?? 'ninguno'}` }]);
    return true;
  }
  const invalid = validate(schemas[service], doc);
  if (invalid.length > 0) {
    refuse(invalid.map((e) => e.toJSON()));
    return true;
  }
  const contextValue: GraphqlContext = { state, req, origin: originOf(req) };
  const key = keptAnswerKey(doc, state, [
    service,
    contextValue.origin,
    String(body.query),
    JSON.stringify(variables),
  ]);
  const kept = key === null ? undefined : keptAnswers.get(key);
  if (kept !== undefined) {
    sendText(res, 200, kept, 'application/json; charset=utf-8');
    return true;
  }
  const result = await execute({
    schema: schemas[service],
    document: doc,
    rootValue: Object.fromEntries(
      Object.entries(resolvers[service] ?? {}).map(([k, f]) => [
        k,
        (args: Record<string, unknown>, ctx: GraphqlContext) => f(args, ctx),
      ]),
    ),
    contextValue,
    variableValues: variables,
  });
  record.errors = messages(result.errors ?? []);
  // Variables that do not fit their types end the operation before it runs: no data at all.
  const status = result.data === undefined ? 400 : 200;
  // Every answer's pictures (search, order form) load from the sandbox itself: moved in the
  // answer's text, written once (a large search answer is megabytes).
  const parts = [
    ...(result.data !== undefined
      ? [`"data":${JSON.stringify(result.data).split(SANDBOX_IMAGE_HOST).join(contextValue.origin)}`]
      : []),
    ...(result.errors ? [`"errors":${JSON.stringify(result.errors.map((e) => e.toJSON()))}`] : []),
  ];
  const text = `{${parts.join(',')}}`;
  if (key !== null && status === 200 && !result.errors) keepAnswer(key, text);
  sendText(res, status, text, 'application/json; charset=utf-8');
  return true;
};
