// Mutation documents of the storefront API.
import { checkoutDetailsFragment } from './checkoutDetails';

/**
 * Opens with a line break and leaves the outer brace to its user, because it is placed straight
 * after the `{` of a mutation field. It spreads `checkoutDetails`, so a document that uses it must
 * also append `checkoutDetailsFragment`, or the spread names an undefined fragment.
 */
const checkoutPayload = `
      checkoutUserErrors {
        code
        field
        message
      }
      checkout {
        ...checkoutDetails
      }`;

/**
 * The default `{}` lets a checkout be created with no variables sent; lines can also go in with
 * the input, so a first add needs one request.
 */
export const checkoutCreateMutation = /* GraphQL */ `
  mutation checkoutCreate($input: CheckoutCreateInput = {}) {
    checkoutCreate(input: $input) {${checkoutPayload}
    }
  }
  ${checkoutDetailsFragment}
`;

export const checkoutLineItemAddMutation = /* GraphQL */ `
  mutation checkoutLineItemAdd($checkoutId: ID!, $lineItems: [CheckoutLineItemInput!]!) {
    checkoutLineItemsAdd(checkoutId: $checkoutId, lineItems: $lineItems) {${checkoutPayload}
    }
  }
  ${checkoutDetailsFragment}
`;

export const checkoutLineItemUpdateMutation = /* GraphQL */ `
  mutation checkoutLineItemUpdate($checkoutId: ID!, $lineItems: [CheckoutLineItemUpdateInput!]!) {
    checkoutLineItemsUpdate(checkoutId: $checkoutId, lineItems: $lineItems) {${checkoutPayload}
    }
  }
  ${checkoutDetailsFragment}
`;

/**
 * Takes the ids of cart lines, not of variants, as a flat list.
 */
export const checkoutLineItemRemoveMutation = /* GraphQL */ `
  mutation checkoutLineItemRemove($checkoutId: ID!, $lineItemIds: [ID!]!) {
    checkoutLineItemsRemove(checkoutId: $checkoutId, lineItemIds: $lineItemIds) {${checkoutPayload}
    }
  }
  ${checkoutDetailsFragment}
`;

/**
 * Follows either a `{` or a closing `}` directly, which its leading line break allows.
 */
const customerUserErrors = `
      customerUserErrors {
        code
        field
        message
      }`;

const activationPayload = `
      customer {
        id
      }
      customerAccessToken {
        accessToken
        expiresAt
      }${customerUserErrors}`;

/**
 * Gives back an id but no access token, so signing the new customer in takes a further
 * `customerAccessTokenCreate`.
 */
export const customerCreateMutation = /* GraphQL */ `
  mutation customerCreate($input: CustomerCreateInput!) {
    customerCreate(input: $input) {${customerUserErrors}
      customer {
        id
      }
    }
  }
`;

export const customerAccessTokenCreateMutation = /* GraphQL */ `
  mutation customerAccessTokenCreate($input: CustomerAccessTokenCreateInput!) {
    customerAccessTokenCreate(input: $input) {
      customerAccessToken {
        accessToken
        expiresAt
      }${customerUserErrors}
    }
  }
`;

/**
 * The errors sit under `userErrors` here and carry no `code`, so a reader written for
 * `customerUserErrors` finds nothing in this answer.
 */
export const customerAccessTokenDeleteMutation = /* GraphQL */ `
  mutation customerAccessTokenDelete($customerAccessToken: String!) {
    customerAccessTokenDelete(customerAccessToken: $customerAccessToken) {
      deletedAccessToken
      deletedCustomerAccessTokenId
      userErrors {
        field
        message
      }
    }
  }
`;

export const customerActivateMutation = /* GraphQL */ `
  mutation customerActivate($id: ID!, $input: CustomerActivateInput!) {
    customerActivate(id: $id, input: $input) {${activationPayload}
    }
  }
`;

export const customerActivateByUrlMutation = /* GraphQL */ `
  mutation customerActivateByUrl($activationUrl: URL!, $password: String!) {
    customerActivateByUrl(activationUrl: $activationUrl, password: $password) {${activationPayload}
    }
  }
`;
