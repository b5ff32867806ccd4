// Public names of this folder.
export type {
  CartLineRecord,
  CategoryNode,
  CurrencyCodeValue,
  FacetEntry,
  FilterData,
  KitItemRecord,
  OrderFormLineRecord,
  OrderFormTotalizer,
  PickupSla,
  PriceRange,
  PriceRecord,
  PrescriptionRecord,
  ProductDescription,
  ProductDetailRecord,
  ProductFlag,
  ProductImage,
  ProductRecord,
  ProductSuggestionRecord,
  StoreQuantityEntry,
  StoreStockAnswer,
  StoreStockCase,
} from './types';
export type {
  PlatformCategory,
  PlatformCategoryNode,
  PlatformFacet,
  PlatformFacetValue,
  PlatformImage,
  PlatformItem,
  PlatformOffer,
  PlatformProduct,
  PlatformProductSuggestions,
  PlatformProperty,
  PlatformSearchSuggestions,
  PlatformSeller,
} from './platform';
export { ProductSearch, linkToPath, normalizeProduct, normalizeKitItems } from './utils/ProductSearch';
export {
  CategorySearch,
  normalizeCategory,
  normalizeSubCategory,
  normalizeBrand,
} from './utils/CategorySearch';
export {
  CurrencyCode,
  normalizeDescription,
  normalizeFlag,
  normalizePrice,
  normalizeProperties,
  normalizePum,
  normalizeTaxes,
} from './utils/reading';
export { truncate } from './utils/text';
export {
  default as usePrice,
  formatPrice,
  formatVariantPrice,
  removeNumbersAfterComma,
} from './helpers/usePrice';
export type { PriceInput, PriceTexts } from './helpers/usePrice';
export {
  AdEvents,
  AnalyticsEvents,
  ANALYTICS_CURRENCY,
  getItems,
  logAddToCartEvent,
  logPurchaseEvent,
  logViewItemEvent,
} from './helpers/analytics';
export type {
  AnalyticsItem,
  AnalyticsSource,
  PurchaseLine,
  PurchaseOrder,
  PurchaseOrderLine,
} from './helpers/analytics';
export { Pesos, usePesos } from './helpers/Pesos';
export { CardMessage } from './cart/CardMessage';
export type { CardMessageProps } from './cart/CardMessage';
export { ClearCart } from './cart/ClearCart';
export { CartList } from './cart/CartList';
export { CartSummary } from './cart/CartSummary';
export { UploadFile } from './cart/UploadFile';
export { useCarSimulation } from './cart/useCarSimulation';
export {
  twoDigits,
  summaryAmounts,
  hasRxLine,
  repriceLines,
  refreshUniqueIds,
  orderItemsFor,
} from './cart/cartRules';
export { CheckoutButton } from './checkout/CheckoutButton';
export { Checkout } from './checkout/Checkout';
export {
  shippingDataBody,
  checkoutPhone,
  checkoutAddresses,
  placedOrderPath,
  prescriptionReady,
  beforeLoadScript,
  afterLoadScript,
} from './checkout/checkoutRules';
export { OrdersList } from './orders/OrdersList';
export { ItemOrders } from './orders/ItemOrders';
export { OrderDetailComponent } from './orders/OrderDetailComponent';
export { OrderPlaced } from './orders/OrderPlaced';
export {
  OrderStatusLabels,
  OrderStatusColors,
  OrderProducts,
  normalizeOrderLines,
  formatDate,
  dateFormat,
  isOrderId,
  splitOrders,
} from './orders/orderRecords';
export type { OrderListEntry, OrderRecord, OrderItemRecord, OrderLine } from './orders/orderRecords';
export { sendPrescription, determineFileType } from './orders/prescriptionUpload';
