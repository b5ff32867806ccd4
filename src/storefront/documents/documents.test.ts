/**
 * @jest-environment node
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import {
  buildSchema,
  Kind,
  parse,
  print,
  validate,
  type OperationDefinitionNode,
  type VariableDefinitionNode,
} from 'graphql';
import * as documents from '.';
import { checkoutDetailsFragment } from './checkoutDetails';
import { productConnectionFragment } from './productConnection';

/**
 * Built once from the sandbox's schema file and used to validate the documents below. A field or
 * argument missing from that file fails the tests. The path starts at __dirname, so the directory
 * the tests are run from does not matter.
 */
const schema = buildSchema(
  readFileSync(path.join(__dirname, '../../../sandbox/fixtures/storefront.graphql'), 'utf8'),
);

// Exported name, operation, variables as "name: Type = default".
const expected: [keyof typeof documents, string, string[]][] = [
  ['getCheckoutQuery', 'getCheckout', ['checkoutId: ID!']],
  [
    'getAllProductsQuery',
    'getAllProducts',
    [
      'first: Int = 250',
      'query: String = ""',
      'sortKey: ProductSortKeys = RELEVANCE',
      'reverse: Boolean = false',
    ],
  ],
  [
    'getCollectionProductsQuery',
    'getProductsFromCollection',
    [
      'categoryId: ID!',
      'first: Int = 250',
      'sortKey: ProductCollectionSortKeys = RELEVANCE',
      'reverse: Boolean = false',
    ],
  ],
  ['getProductQuery', 'getProductBySlug', ['slug: String!']],
  ['getAllProductsPathtsQuery', 'getAllProductPaths', ['first: Int = 250', 'cursor: String']],
  ['getAllProductVendors', 'getAllProductVendors', ['first: Int = 250', 'cursor: String']],
  ['getSiteCollectionsQuery', 'getSiteCollections', ['first: Int!']],
  ['getAllPagesQuery', 'getAllPages', ['first: Int = 250']],
  ['getPageQuery', 'getPage', ['id: ID!']],
  ['getCustomerQuery', 'getCustomer', ['customerAccessToken: String!']],
  ['getSiteInfoQuery', 'getSiteInfo', []],
  ['checkoutCreateMutation', 'checkoutCreate', ['input: CheckoutCreateInput = {  }']],
  [
    'checkoutLineItemAddMutation',
    'checkoutLineItemAdd',
    ['checkoutId: ID!', 'lineItems: [CheckoutLineItemInput!]!'],
  ],
  [
    'checkoutLineItemUpdateMutation',
    'checkoutLineItemUpdate',
    ['checkoutId: ID!', 'lineItems: [CheckoutLineItemUpdateInput!]!'],
  ],
  ['checkoutLineItemRemoveMutation', 'checkoutLineItemRemove', ['checkoutId: ID!', 'lineItemIds: [ID!]!']],
  ['customerCreateMutation', 'customerCreate', ['input: CustomerCreateInput!']],
  [
    'customerAccessTokenCreateMutation',
    'customerAccessTokenCreate',
    ['input: CustomerAccessTokenCreateInput!'],
  ],
  ['customerAccessTokenDeleteMutation', 'customerAccessTokenDelete', ['customerAccessToken: String!']],
  ['customerActivateMutation', 'customerActivate', ['id: ID!', 'input: CustomerActivateInput!']],
  ['customerActivateByUrlMutation', 'customerActivateByUrl', ['activationUrl: URL!', 'password: String!']],
];

/**
 * Rebuilds a parsed variable in the notation of the table above, for example "first: Int = 250".
 * The default goes through graphql's print, which is why the empty object there has to be written
 * with two spaces inside its braces.
 */
const variable = (v: VariableDefinitionNode) =>
  `${v.variable.name.value}: ${print(v.type)}${v.defaultValue ? ` = ${print(v.defaultValue)}` : ''}`;

describe('storefront documents', () => {
  it('are the twenty exported documents', () => {
    // Both lists are sorted, so export order is free, but an export added, dropped or renamed
    // fails until the table follows.
    expect(Object.keys(documents).sort()).toEqual(expected.map(([name]) => name).sort());
  });

  it.each(expected)('%s is operation %s with its variables and validates', (name, operation, variables) => {
    const doc = parse((documents as Record<string, string>)[name]);
    // The operation has to come first in the text. The rest may only be fragments, so a second
    // operation in one document fails the check on kinds below.
    const [op, ...fragments] = doc.definitions;
    expect(op.kind).toBe(Kind.OPERATION_DEFINITION);
    expect((op as OperationDefinitionNode).name?.value).toBe(operation);
    // Compares names, types, defaults and their order. A document without variables has to match
    // the empty list, as getSiteInfoQuery does.
    expect(((op as OperationDefinitionNode).variableDefinitions ?? []).map(variable)).toEqual(variables);
    expect(fragments.every((f) => f.kind === Kind.FRAGMENT_DEFINITION)).toBe(true);
    // validate returns a list of errors, so an empty one means the document fits the schema. It
    // also reports unused variables, unused fragments and spreads of fragments that the text does
    // not define.
    expect(validate(schema, doc)).toEqual([]);
  });

  it('carry each fragment with the same text wherever they spread it', () => {
    // Looks for the spread with its three dots, not for the definition. The \b keeps a longer
    // fragment name that starts the same way from matching.
    const spreaders = Object.entries(documents).filter(([, text]) => /\.\.\.checkoutDetails\b/.test(text));
    // Pins the documents that return a checkout to the cart code. One that stops spreading the
    // fragment drops out of this list and fails here, before the text comparison below could pass
    // over it.
    expect(spreaders.map(([n]) => n).sort()).toEqual([
      'checkoutCreateMutation',
      'checkoutLineItemAddMutation',
      'checkoutLineItemRemoveMutation',
      'checkoutLineItemUpdateMutation',
      'getCheckoutQuery',
    ]);
    // Compares raw text, whitespace included, so a copy of the fragment edited by hand in one
    // document fails even when it is still valid GraphQL.
    for (const [, text] of spreaders) expect(text).toContain(checkoutDetailsFragment);
    // The product fragment is checked by name in the two listing queries, without searching for
    // other documents that spread it.
    expect(documents.getAllProductsQuery).toContain(productConnectionFragment);
    expect(documents.getCollectionProductsQuery).toContain(productConnectionFragment);
  });

  it('select the line fields the cart lines carry', () => {
    // Parsing and printing gives the text a uniform layout, so the patterns below do not depend on
    // how the fragment is indented.
    const text = print(parse(checkoutDetailsFragment));
    expect(text).toMatch(/requiresShipping/);
    // Allows nothing but id and then handle inside product; another field or the reverse order
    // fails.
    expect(text).toMatch(/product \{\s+id\s+handle\s+\}/);
  });
});
