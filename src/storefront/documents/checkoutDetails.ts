/**
 * Selects the checkout fields shared by the cart query and the checkout mutations, so that each of
 * them returns a cart of the same shape. useCart needs id and completedAt to tell whether the
 * checkout is still open. One request carries at most 250 lines, and hasNextPage tells whether
 * more exist.
 */
export const checkoutDetailsFragment = /* GraphQL */ `
  fragment checkoutDetails on Checkout {
    id
    webUrl
    subtotalPriceV2 {
      amount
      currencyCode
    }
    totalTaxV2 {
      amount
      currencyCode
    }
    totalPriceV2 {
      amount
      currencyCode
    }
    completedAt
    createdAt
    taxesIncluded
    lineItems(first: 250) {
      pageInfo {
        hasNextPage
        hasPreviousPage
      }
      edges {
        node {
          id
          title
          variant {
            id
            sku
            title
            requiresShipping
            selectedOptions {
              name
              value
            }
            image {
              originalSrc
              altText
              width
              height
            }
            priceV2 {
              amount
              currencyCode
            }
            compareAtPriceV2 {
              amount
              currencyCode
            }
            product {
              id
              handle
            }
          }
          quantity
        }
      }
    }
  }
`;
