// Query documents of the storefront API; each text carries the fragments it spreads.
import { checkoutDetailsFragment } from './checkoutDetails';
import { productConnectionFragment } from './productConnection';

/**
 * The checkout comes back under `node`, not under `checkout` as in the mutations, because it is
 * looked up by its global id.
 */
export const getCheckoutQuery = /* GraphQL */ `
  query getCheckout($checkoutId: ID!) {
    node(id: $checkoutId) {
      ...checkoutDetails
    }
  }
  ${checkoutDetailsFragment}
`;

/**
 * A default applies when its variable is left out; an explicit null replaces it. There is no
 * cursor variable, so one call reaches the first `$first` products and `hasNextPage` merely tells
 * that more exist.
 */
export const getAllProductsQuery = /* GraphQL */ `
  query getAllProducts(
    $first: Int = 250
    $query: String = ""
    $sortKey: ProductSortKeys = RELEVANCE
    $reverse: Boolean = false
  ) {
    products(first: $first, sortKey: $sortKey, reverse: $reverse, query: $query) {
      ...productConnection
    }
  }
  ${productConnectionFragment}
`;

/**
 * `id` stands outside the inline fragment, so an id of some other type of node still answers, but
 * without `products`. The sort keys are a different enum from the one in `getAllProductsQuery`,
 * and there is no text filter, so arguments cannot simply be carried over between the two.
 */
export const getCollectionProductsQuery = /* GraphQL */ `
  query getProductsFromCollection(
    $categoryId: ID!
    $first: Int = 250
    $sortKey: ProductCollectionSortKeys = RELEVANCE
    $reverse: Boolean = false
  ) {
    node(id: $categoryId) {
      id
      ... on Collection {
        products(first: $first, sortKey: $sortKey, reverse: $reverse) {
          ...productConnection
        }
      }
    }
  }
  ${productConnectionFragment}
`;

/**
 * The slug is passed on as the product's handle. Variants and images are each cut at 250 with no
 * cursor to continue from; `hasNextPage` is the sign that some were left out.
 */
export const getProductQuery = /* GraphQL */ `
  query getProductBySlug($slug: String!) {
    productByHandle(handle: $slug) {
      id
      handle
      availableForSale
      title
      productType
      vendor
      description
      descriptionHtml
      options {
        id
        name
        values
      }
      priceRange {
        maxVariantPrice {
          amount
          currencyCode
        }
        minVariantPrice {
          amount
          currencyCode
        }
      }
      variants(first: 250) {
        pageInfo {
          hasNextPage
          hasPreviousPage
        }
        edges {
          node {
            id
            title
            sku
            availableForSale
            requiresShipping
            selectedOptions {
              name
              value
            }
            priceV2 {
              amount
              currencyCode
            }
            compareAtPriceV2 {
              amount
              currencyCode
            }
          }
        }
      }
      images(first: 250) {
        pageInfo {
          hasNextPage
          hasPreviousPage
        }
        edges {
          node {
            originalSrc
            altText
            width
            height
          }
        }
      }
    }
  }
`;

/**
 * Made for walking the whole catalogue: leave `$cursor` out for the first page, then pass the
 * `cursor` of the last edge for as long as `hasNextPage` is true.
 */
export const getAllProductsPathtsQuery = /* GraphQL */ `
  query getAllProductPaths($first: Int = 250, $cursor: String) {
    products(first: $first, after: $cursor) {
      pageInfo {
        hasNextPage
        hasPreviousPage
      }
      edges {
        node {
          handle
        }
        cursor
      }
    }
  }
`;

/**
 * Pages like the paths query, and yields one vendor per product, so a vendor with three products
 * appears three times and the reader has to collapse the repeats.
 */
export const getAllProductVendors = /* GraphQL */ `
  query getAllProductVendors($first: Int = 250, $cursor: String) {
    products(first: $first, after: $cursor) {
      pageInfo {
        hasNextPage
        hasPreviousPage
      }
      edges {
        node {
          vendor
        }
        cursor
      }
    }
  }
`;

/**
 * `$first` has no default and must be sent. Without `pageInfo` the answer does not tell whether
 * more collections exist.
 */
export const getSiteCollectionsQuery = /* GraphQL */ `
  query getSiteCollections($first: Int!) {
    collections(first: $first) {
      edges {
        node {
          id
          title
          handle
          image {
            id
            src
            height
            width
          }
        }
      }
    }
  }
`;

export const getAllPagesQuery = /* GraphQL */ `
  query getAllPages($first: Int = 250) {
    pages(first: $first) {
      edges {
        node {
          id
          title
          handle
        }
      }
    }
  }
`;

/**
 * A node that is not a `Page` answers with its `id` alone, so the other fields have to be treated
 * as possibly absent.
 */
export const getPageQuery = /* GraphQL */ `
  query getPage($id: ID!) {
    node(id: $id) {
      id
      ... on Page {
        title
        handle
        body
        bodySummary
      }
    }
  }
`;

/**
 * The token variable alone picks the customer; no customer id is sent.
 */
export const getCustomerQuery = /* GraphQL */ `
  query getCustomer($customerAccessToken: String!) {
    customer(customerAccessToken: $customerAccessToken) {
      id
      firstName
      lastName
      displayName
      email
      phone
      tags
      acceptsMarketing
      createdAt
    }
  }
`;

export const getSiteInfoQuery = /* GraphQL */ `
  query getSiteInfo {
    shop {
      name
    }
  }
`;
