// The GraphQL operations that hook templates name by key (`query` of
// `fetchOptions`), and the CMS's own table that is merged over them.

export type QueryTable = Record<string, string>;

/**
 * Each of these directive strings goes between a field's arguments and its selection set, so it
 * names the app that answers that one field, not the whole operation. An operation with several
 * root fields therefore has to repeat it: `productSearch` carries this one on both `productSearch`
 * and `facets`.
 */
const search = '@context(provider: "vtex.search-graphql")';
/**
 * Serves profile, category, address, document and shipping simulation fields.
 * `updateOrderFormShipping` also uses it although the other cart operations that carry a provider
 * go to the checkout service, which is why that answer has `orderFormId` and `shippingData` where
 * theirs have `id` and `shipping`.
 */
const store = '@context(provider: "vtex.store-graphql")';
/**
 * Cart operations on this service take `$orderFormId` as `ID`, while the store service's
 * `updateOrderFormShipping` declares it as `String`. Moving an operation from one provider to the
 * other means changing its variable types and selected fields as well, because GraphQL validates
 * both against the answering schema.
 */
const checkout = '@context(provider: "vtex.checkout-graphql")';
/**
 * Shared by the three organization operations: `createOrganization`, `getOrganizationsByEmail` and
 * `getCostCenterById`. Like the other constants here it must stay above the table, since the
 * template literals read it while the module loads and a `const` read before its declaration
 * throws.
 */
const b2b = '@context(provider: "vtex.b2b-organizations-graphql")';

/**
 * Bare field names without braces, so each user writes `addresses { ... }` around them.
 * `getUserAddresses`, `deleteAddress` and `updateAddress` share the list, which gives the answers
 * of both mutations the same address shape as the read. `getCustomerQuery` spells out the same
 * fields by itself, so a field added here does not reach it.
 */
const PROFILE_ADDRESS = `addressId cacheId id userId receiverName complement neighborhood country state
      number street geoCoordinates postalCode city reference addressName addressType`;

/**
 * Goes into the available, selected and pickup point addresses, so one edit changes `orderForm`,
 * `orderFormQuery` and `updateProfileOrderForm` together. A field that the checkout address type
 * lacks would make GraphQL reject those operations as a whole, not just leave the field empty.
 */
const CHECKOUT_ADDRESS = `addressId addressType city complement country neighborhood number postalCode
      receiverName reference state street geoCoordinates isDisposable`;

// The store service's Address: the checkout fields without isDisposable, which it does not have.
const STORE_ADDRESS = `addressId addressType city complement country neighborhood number postalCode
      receiverName reference state street geoCoordinates`;

/**
 * A complete field with its own name and braces, placed directly inside an order form selection,
 * unlike the address lists, which need braces around them. `orderForm` and `orderFormQuery` both
 * use it, so code reading `shipping` can treat their answers alike. `updateProfileOrderForm` asks
 * for a smaller `shipping` with just the two address entries, without delivery or pickup options.
 */
const CHECKOUT_SHIPPING = `shipping {
      countries
      availableAddresses { ${CHECKOUT_ADDRESS} }
      selectedAddress { ${CHECKOUT_ADDRESS} }
      deliveryOptions { id deliveryChannel price estimate isSelected }
      pickupOptions { id friendlyName address { ${CHECKOUT_ADDRESS} } price estimate isSelected storeDistance }
      isValid
    }`;

/**
 * Shared by `orderForm`, `orderFormQuery`, `addToCart` and `updateItemsOrderForm`, so totals have
 * the same shape after a cart change as after a read. Templates reach it by path, for example
 * `addToCart.totalizers`, so renaming or aliasing the field here breaks their response mapping.
 */
const TOTALIZERS = 'totalizers { id name value }';

/**
 * Used by `orderForm` and `updateProfileOrderForm`, so a profile update answers with the same
 * fields as the cart read. `orderPlaced` selects its own shorter `clientProfileData`, without
 * `documentType` and `isValid`, and does not follow changes made here.
 */
const CLIENT_PROFILE = 'clientProfileData { email firstName lastName document documentType phone isValid }';

/**
 * Used in two ways: wrapped by `OFFER_FRAGMENT`, and written inline in the main items of
 * `productQuery`. A field added here thus reaches search, product and recommendation answers at
 * once, but not `productSuggestions`, which asks for three offer fields of its own. The mixed
 * capitals matter, since GraphQL names are case-sensitive and come back as the keys of the answer.
 */
const OFFER_FIELDS = `discountHighlights { name }
  teasers {
    name
    conditions { minimumQuantity parameters { name value } }
    effects { parameters { name value } }
  }
  Price ListPrice Tax taxPercentage spotPrice PriceWithoutDiscount RewardValue PriceValidUntil AvailableQuantity`;

/**
 * Keeps installment entries alike in both places that ask for them. `productSearch` passes a
 * criteria and payment system filters to `Installments`, while `productQuery` calls it without
 * arguments, so the entries returned may differ although their fields do not.
 */
const INSTALLMENT_FIELDS =
  'Value InterestRate TotalValuePlusInterestRate NumberOfInstallments Name PaymentSystemName';

/**
 * Appended to `productSearch` alone. GraphQL validation rejects a spread whose fragment is not in
 * the same document, and also a fragment that nothing spreads, so the `...ProductFragment` line
 * and the appended text have to be added or removed together. It selects `link` but not
 * `linkText`, which `productQuery` does ask for.
 */
const PRODUCT_FRAGMENT = `fragment ProductFragment on Product {
  productId description productName productReference brand brandId link categories categoryId
  clusterHighlights { id name }
  productClusters { id name }
  priceRange { sellingPrice { highPrice lowPrice } listPrice { highPrice lowPrice } }
  properties { originalName name values }
  specificationGroups { name originalName specifications { name originalName values } }
  skuSpecifications { field { name originalName } values { name originalName } }
}`;

/**
 * The `sellers` part overlaps with the `sellers` that `productSearch` selects beside this spread.
 * GraphQL merges selections under the same response key, so the answer holds one `sellers` list,
 * whose teasers carry `name` from both places plus the conditions and effects from the offer
 * fragment. Such overlapping fields must keep the same arguments, or the merge is a validation
 * error.
 */
const ITEM_FRAGMENT = `fragment ItemFragment on SKU {
  itemId name
  variations { name values }
  referenceId { Key Value }
  measurementUnit unitMultiplier
  images { imageId imageUrl imageText }
  sellers { commertialOffer { teasers { name } } }
}`;

/**
 * Holds just the seller's identity; `productSearch` selects `commertialOffer` next to the spread.
 * `productQuery` and `productRecommendations` write the same three fields out themselves, so an
 * addition here changes search answers alone.
 */
const SELLER_FRAGMENT = `fragment SellerFragment on Seller {
  sellerId sellerName sellerDefault
}`;

/**
 * Appended to `productSearch`, `productQuery` and `productRecommendations`. In `productQuery` the
 * sole spread is inside `kitItems`, as the main items inline `OFFER_FIELDS`; dropping the kit
 * selection without dropping the fragment would leave it unused and make the document invalid.
 */
const OFFER_FRAGMENT = `fragment CommertialOfferFragment on Offer {
  ${OFFER_FIELDS}
}`;

/**
 * Spread once, under the filtered `Installments` of `productSearch`. The arguments stay at that
 * call, because a fragment describes the fields of an installment and not how the list was chosen.
 */
const INSTALLMENT_FRAGMENT = `fragment InstallmentFragment on Installment {
  ${INSTALLMENT_FIELDS}
}`;

/**
 * The inside of a parcel selection, without outer braces. `orderPlaced` puts it into
 * `deliveryParcels`, `pickUpParcels` and `takeAwayParcels`, so one reader can handle the three
 * lists; the price is that delivery parcels also ask for pickup fields such as
 * `pickupFriendlyName`. One edit here changes the document in three places.
 */
const PARCEL = `address { addressId addressType receiverName street number complement neighborhood city state
        postalCode country reference geoCoordinates }
      price pickupFriendlyName seller
      items { id name quantity price sellingPrice imageUrl measurementUnit unitMultiplier }
      selectedSla
      selectedSlaObj { id name price shippingEstimate deliveryChannel }
      shippingEstimate shippingEstimateDate
      deliveryWindow { startDateUtc endDateUtc price }
      deliveryChannel selectedSlaType`;

/**
 * Keys are the contract with templates and can differ from the operation name inside the text:
 * `productSearch` sends `productSearchV3`, and `orderForm`, `orderFormQuery` and `orderFormId` all
 * send an operation named `orderForm`. Response mappings start at the root fields, as in
 * `productSearch.products` or `facets.facets`, so renaming a root field breaks templates even when
 * the key stays. Within the text, a dollar sign followed by braces is filled in when the module
 * loads, while a plain name such as `$items` stays as a GraphQL variable for the request to
 * supply.
 */
export const vtexDefaultQueries: QueryTable = {
  getPickup: `query {
  getPickupPoints @context(provider: "vtex.admin-pickup-points") {
    items {
      id isActive name description formattedAddress instructions tagsLabel
      address {
        city complement country location { latitude longitude } neighborhood number postalCode reference state street
      }
      businessHours { closingTime openingTime dayOfWeek }
      pickupHolidays { date hourBegin hourEnd }
      isThirdPartyPickup
    }
    paging { page perPage total }
    error { statusCode message }
  }
}`,

  cartSimulation: `query Shipping($items: [ShippingItem], $geoCoordinates: [String], $country: String) {
  shipping(items: $items, geoCoordinates: $geoCoordinates, country: $country) ${store} {
    items { id availability quantity price listPrice sellingPrice seller sellerChain }
    logisticsInfo { itemIndex slas { id name deliveryChannel friendlyName } }
  }
}`,

  getCategories: `query {
  categories ${store} {
    id name slug
    children { id name slug children { id name slug } }
  }
}`,

  getCustomerQuery: `query {
  profile ${store} {
    userId id firstName lastName document email
    addresses {
      addressId addressName addressType cacheId country city complement id state street neighborhood number
      postalCode receiverName reference userId geoCoordinates
    }
    gender birthDate homePhone
  }
}`,

  createOrganization: `mutation createOrganizationRequest($input: OrganizationInput!) {
  createOrganizationRequest(input: $input) ${b2b} { id href status }
}`,

  getOrganizationsByEmail: `query getOrganizationsByEmail($email: String) {
  getOrganizationsByEmail(email: $email) ${b2b} { costId organizationName costCenterName organizationStatus }
}`,

  getCostCenterById: `query getCostCenterById($id: ID!) {
  getCostCenterById(id: $id) ${b2b} {
    name
    addresses {
      addressId addressType addressQuery postalCode country receiverName city state street number complement
      neighborhood reference
    }
    businessDocument phoneNumber
  }
}`,

  redefinePassword: `mutation redefinePassword(
  $email: String!, $currentPassword: String!, $newPassword: String!, $vtexIdVersion: String
) {
  redefinePassword(
    email: $email, currentPassword: $currentPassword, newPassword: $newPassword, vtexIdVersion: $vtexIdVersion
  )
}`,

  oAuth: `mutation oAuth($provider: String!, $redirectUrl: String!) {
  oAuth(provider: $provider, redirectUrl: $redirectUrl)
}`,

  topSearches: `query topSearches {
  topSearches ${search} { searches { term } }
}`,

  productSearch: `query productSearchV3(
  $queryFacets: String, $query: String, $map: String, $fullText: String,
  $selectedFacets: [SelectedFacetInput], $orderBy: String, $from: Int, $to: Int,
  $hideUnavailableItems: Boolean = true, $skusFilter: ItemsFilter = ALL_AVAILABLE,
  $simulationBehavior: SimulationBehavior = default,
  $installmentCriteria: InstallmentsCriteria = MAX_WITHOUT_INTEREST,
  $productOriginVtex: Boolean = false, $fuzzy: String, $operator: Operator, $searchState: String,
  $excludedPaymentSystems: [String], $includedPaymentSystems: [String], $collection: String, $priceRange: String
) {
  productSearch(
    map: $map, query: $query, fullText: $fullText, selectedFacets: $selectedFacets, orderBy: $orderBy,
    from: $from, to: $to, hideUnavailableItems: $hideUnavailableItems, simulationBehavior: $simulationBehavior,
    productOriginVtex: $productOriginVtex, fuzzy: $fuzzy, operator: $operator, searchState: $searchState,
    collection: $collection, priceRange: $priceRange
  ) ${search} {
    products {
      ...ProductFragment
      items(filter: $skusFilter) {
        ...ItemFragment
        sellers {
          ...SellerFragment
          commertialOffer {
            ...CommertialOfferFragment
            Installments(
              criteria: $installmentCriteria, excludedPaymentSystems: $excludedPaymentSystems,
              includedPaymentSystems: $includedPaymentSystems
            ) { ...InstallmentFragment }
          }
        }
      }
      selectedProperties { key value }
    }
    recordsFiltered
  }
  facets(query: $queryFacets, selectedFacets: $selectedFacets, fullText: $fullText) ${search} {
    facets {
      name
      values { id quantity name key value selected range { from to } link linkEncoded href }
    }
  }
}
${PRODUCT_FRAGMENT}
${ITEM_FRAGMENT}
${SELLER_FRAGMENT}
${OFFER_FRAGMENT}
${INSTALLMENT_FRAGMENT}`,

  productQuery: `query product($slug: String, $identifier: ProductUniqueIdentifier, $regionId: String, $salesChannel: Int) {
  product(slug: $slug, identifier: $identifier, regionId: $regionId, salesChannel: $salesChannel) ${search} {
    cacheId productId description productName productReference linkText brand brandId link categoryId
    categoryTree { cacheId id name href children { id name href } }
    skuSpecifications { field { name originalName } values { name originalName } }
    clusterHighlights { id name }
    productClusters { id name }
    priceRange { sellingPrice { highPrice lowPrice } listPrice { highPrice lowPrice } }
    properties { name originalName values }
    specificationGroups { name originalName specifications { name originalName values } }
    items {
      itemId name nameComplete complementName ean
      referenceId { Key Value }
      kitItems {
        itemId amount
        product { productId productName brand linkText }
        sku {
          itemId name measurementUnit unitMultiplier
          images { imageId imageUrl imageText }
          sellers { sellerId sellerName commertialOffer { ...CommertialOfferFragment } }
        }
      }
      variations { name values }
      measurementUnit unitMultiplier
      images { imageId imageUrl imageText }
      sellers {
        sellerId sellerName sellerDefault
        commertialOffer {
          ${OFFER_FIELDS}
          Installments { ${INSTALLMENT_FIELDS} }
        }
      }
    }
    itemMetadata { items { id name assemblyOptions { id name required } } }
  }
}
${OFFER_FRAGMENT}`,

  productRecommendations: `query ProductRecommendations($identifier: ProductUniqueIdentifier, $type: CrossSelingInputEnum) {
  productRecommendations(identifier: $identifier, type: $type) ${search} {
    cacheId productId productName productReference description link linkText brand brandId categories
    priceRange { sellingPrice { highPrice lowPrice } listPrice { highPrice lowPrice } }
    specificationGroups { name originalName specifications { name originalName values } }
    skuSpecifications { field { name originalName } values { name originalName } }
    items {
      name itemId measurementUnit unitMultiplier
      referenceId { Key Value }
      images { imageId imageUrl imageText }
      variations { name values }
      sellers { sellerId sellerName sellerDefault commertialOffer { ...CommertialOfferFragment } }
    }
    clusterHighlights { id name }
    productClusters { id name }
    properties { name originalName values }
  }
}
${OFFER_FRAGMENT}`,

  updateSelectedAddress: `mutation UpdateSelectedAddress($orderFormId: ID, $input: AddressInput!) {
  updateSelectedAddress(orderFormId: $orderFormId, input: $input) ${checkout} {
    id
    shipping { selectedAddress { addressId city } }
  }
}`,

  updateProfile: `mutation UpdateProfile($fields: ProfileInput) {
  updateProfile(fields: $fields) ${store} { firstName lastName document birthDate gender homePhone }
}`,

  orderForm: `query orderForm($orderFormId: ID) {
  orderForm(orderFormId: $orderFormId) ${checkout} {
    id
    customData { customApps { id major fields } }
    items { productId }
    canEditData loggedIn userProfileId userType
    marketingData { coupon utmCampaign utmMedium utmSource utmiCampaign utmiPart utmiPage }
    ${TOTALIZERS}
    ${CHECKOUT_SHIPPING}
    ${CLIENT_PROFILE}
    clientPreferencesData { locale optInNewsletter }
    messages { couponMessages { code text status } generalMessages { code text status } }
    value allowManualPrice
  }
}`,

  updateOrderFormShipping: `mutation updateOrderFormShipping($orderFormId: String, $address: OrderFormAddressInput) {
  updateOrderFormShipping(orderFormId: $orderFormId, address: $address) ${store} {
    orderFormId isCheckedIn checkedInPickupPointId
    shippingData {
      address { ${STORE_ADDRESS} }
      availableAddresses { ${STORE_ADDRESS} }
    }
  }
}`,

  addCommentsOrderForm: `mutation addCommentsInCart($text: String = "", $orderFormId: ID) {
  updateOrderFormOpenTextField(input: { value: $text }, orderFormId: $orderFormId) { value }
}`,

  addToCart: `mutation addToCart(
  $orderFormId: ID, $items: [ItemInput], $marketingData: MarketingDataInput, $salesChannel: String,
  $allowedOutdatedData: [String!]
) {
  addToCart(
    orderFormId: $orderFormId, items: $items, marketingData: $marketingData, salesChannel: $salesChannel,
    allowedOutdatedData: $allowedOutdatedData
  ) ${checkout} {
    id
    ${TOTALIZERS}
    items { id uniqueId quantity }
  }
}`,

  updateItemsOrderForm: `mutation updateItems($orderFormId: ID, $orderItems: [ItemInput]) {
  updateItems(orderFormId: $orderFormId, orderItems: $orderItems) ${checkout} {
    id
    ${TOTALIZERS}
    items { id uniqueId quantity }
  }
}`,

  orderFormQuery: `query orderForm($orderFormId: ID, $refreshOutdatedData: Boolean) {
  orderForm(orderFormId: $orderFormId, refreshOutdatedData: $refreshOutdatedData) ${checkout} {
    items {
      id quantity uniqueId availability name productCategories price sellingPrice listPrice
      imageUrls { at1x at2x at3x }
      seller
      attachments { name content }
      additionalInfo { brandName }
      unitMultiplier skuName
      skuSpecifications { fieldName fieldValues }
    }
    ${TOTALIZERS}
    openTextField { value }
    id loggedIn userProfileId userType
    ${CHECKOUT_SHIPPING}
  }
}`,

  updateProfileOrderForm: `mutation UpdateOrderFormProfile($orderFormId: ID, $input: UserProfileInput!) {
  updateOrderFormProfile(orderFormId: $orderFormId, input: $input) ${checkout} {
    id userProfileId loggedIn
    shipping {
      availableAddresses { ${CHECKOUT_ADDRESS} }
      selectedAddress { ${CHECKOUT_ADDRESS} }
    }
    ${CLIENT_PROFILE}
  }
}`,

  orderPlaced: `query getOrderGroup($orderGroup: String) {
  orderGroup(orderGroup: $orderGroup) {
    orders {
      allowCancellation orderId
      deliveryParcels { ${PARCEL} }
      pickUpParcels { ${PARCEL} }
      takeAwayParcels { ${PARCEL} }
      items { id name quantity price sellingPrice imageUrl measurementUnit unitMultiplier }
      sellers { id name }
      totals { id name value }
      clientProfileData { email firstName lastName document phone }
      paymentData { transactions { isActive payments { id paymentSystemName value installments } } }
      storePreferencesData { countryCode currencyCode currencySymbol timeZone }
      creationDate value
    }
    totalPickUpParcels totalDeliveryParcels totalTakeAwayParcels
    analyticsData { orderGroup revenue shipping tax currency }
  }
}`,

  autocompleteSearchSuggestions: `query autocompleteSearchSuggestions($fullText: String!) {
  autocompleteSearchSuggestions(fullText: $fullText) ${search} {
    searches { term count attributes { key value labelValue } }
  }
}`,

  productSuggestions: `query productSuggestions($fullText: String!, $count: Int!) {
  productSuggestions(fullText: $fullText, count: $count) ${search} {
    count
    products {
      brand brandId cacheId categoryId description link linkText productId productName productReference
      titleTag metaTagDescription jsonSpecifications releaseDate
      properties { name values }
      categoryTree { id name href }
      items {
        itemId name measurementUnit unitMultiplier
        images { imageId imageUrl imageText }
        sellers { sellerId commertialOffer { Price ListPrice AvailableQuantity } }
      }
      skuSpecifications { field { name originalName } values { name originalName } }
    }
  }
}`,

  reviews: `query ReviewsByProductId($productId: String!, $from: Int, $to: Int, $orderBy: String)
@context(provider: "vtex.reviews-and-ratings") {
  reviewsByProductId(productId: $productId, from: $from, to: $to, orderBy: $orderBy) {
    data {
      id productId rating title text reviewerName location reviewDateTime verifiedPurchaser sku approved
    }
    range { total from to }
  }
}`,

  getUserAddresses: `query {
  profile ${store} {
    email firstName
    addresses { ${PROFILE_ADDRESS} }
  }
}`,

  saveUserAddress: `mutation saveAddress($address: AddressInput!) {
  saveAddress(address: $address) ${store} { state city id }
}`,

  deleteAddress: `mutation deleteAddress($id: String) {
  deleteAddress(id: $id) ${store} {
    addresses { ${PROFILE_ADDRESS} }
  }
}`,

  updateAddress: `mutation updateAddress($id: String, $fields: AddressInput) {
  updateAddress(id: $id, fields: $fields) ${store} {
    email firstName
    addresses { ${PROFILE_ADDRESS} }
  }
}`,

  selectPickupOption: `mutation selectPickupOption($orderFormId: ID, $pickupOptionId: String) {
  selectPickupOption(orderFormId: $orderFormId, pickupOptionId: $pickupOptionId) ${checkout} { id }
}`,

  orderFormId: `query orderForm {
  orderForm ${checkout} { id }
}`,

  shipping: `query shipping($items: [ShippingItem], $postalCode: String, $geoCoordinates: [String], $country: String) {
  shipping(items: $items, postalCode: $postalCode, geoCoordinates: $geoCoordinates, country: $country) ${store} {
    logisticsInfo {
      itemIndex
      slas { id pickupStoreInfo { friendlyName } deliveryIds { warehouseId quantity } }
    }
    items { id quantity availability }
  }
}`,

  getDocuments: `query documents($acronym: String, $fields: [String], $where: String) {
  documents(acronym: $acronym, fields: $fields, where: $where) ${store} { fields { key value } }
}`,
};

/** The CMS's operations, handed to the hook runtime as its custom queries. */
export const customQueries: QueryTable = {
  getCMSGlobalData: 'query getCMSGlobalData { getCMSGlobalData { latestVersion availableVersions } }',
};

/**
 * Keeps names inherited from `Object.prototype` out of lookups: `constructor` read straight from a
 * table would yield a function, while here it counts as absent. Calling the method through the
 * prototype also works for a table that has its own `hasOwnProperty` key or no prototype at all.
 */
const hasOwn = (o: object, k: string): boolean => Object.prototype.hasOwnProperty.call(o, k);

/** The custom table laid over the catalogue by key. */
export function mergeQueries(custom?: QueryTable | null): QueryTable {
  // The later spread wins, so a custom `orderForm` replaces the built-in text whole, and neither
  // input is changed. Without a custom table the shared catalogue itself is returned, not a copy,
  // so a caller that writes to the result would change the queries for every other user. The
  // spread copies a custom entry whatever its value, whereas `lookupQuery` passes over one that is
  // not a string.
  return custom ? { ...vtexDefaultQueries, ...custom } : vtexDefaultQueries;
}

/** The operation text under `key`, the custom table first; undefined when neither has it. */
export function lookupQuery(key: string, custom?: QueryTable | null): string | undefined {
  // The type check guards against values that the declared type cannot rule out at run time. An
  // entry that is not a string is treated as absent, and the lookup goes on to the built-in table
  // under the same key.
  if (custom && hasOwn(custom, key) && typeof custom[key] === 'string') return custom[key];
  // A key known to neither table gives undefined instead of throwing, so the caller has to handle
  // it. For example, `getCMSGlobalData` is not in the catalogue and is found just when
  // `customQueries` is passed in.
  return hasOwn(vtexDefaultQueries, key) ? vtexDefaultQueries[key] : undefined;
}
