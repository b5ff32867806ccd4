// The account side's GraphQL operations (the oAuth start, the signed-in customer's profile, the
// password change, master-data documents and the CMS home versions) are served by the schema-checked
// endpoint of ./graphql.ts; this is the view of them that the account tests read.
import type { SandboxState } from '../state';
import { graphqlRequests, type GraphqlRecord } from './graphql';

export { GRAPHQL_MESSAGES } from './graphqlResolvers';

export type AccountGraphqlRecord = GraphqlRecord & { operation: string };

const ACCOUNT_OPERATIONS = new Set(['oAuth', 'profile', 'redefinePassword', 'documents', 'getCMSGlobalData']);

/** What the account operations received, for tests. */
export const accountGraphqlRequests = (state: SandboxState): AccountGraphqlRecord[] =>
  graphqlRequests(state).filter((r): r is AccountGraphqlRecord => ACCOUNT_OPERATIONS.has(r.operation ?? ''));
