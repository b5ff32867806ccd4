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
  ProductDescription as ProductDescriptionRecord,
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
export { twoDigits, summaryAmounts, hasRxLine, repriceLines, refreshUniqueIds } from './cart/cartRules';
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
  CHECKOUT_PAGE_KEYS,
} from './checkout/checkoutRules';
export { OrdersList } from './orders/OrdersList';
export { ItemOrders } from './orders/ItemOrders';
export { OrderDetailComponent } from './orders/OrderDetailComponent';
export { OrderPlaced } from './orders/OrderPlaced';
// The invitation to sign in that the order screens show a guest, for any screen that invites one.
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
export { AddToCartButton, machineConfig } from './cart/AddToCartButton';
export type { AddToCartButtonProps, QuantityInPdp } from './cart/AddToCartButton';
export { AddProductAlert } from './cart/AddProductAlert';
export type { AddProductAlertProps } from './cart/AddProductAlert';
export { useOrderFormItems, orderFormIdOf } from './cart/useOrderFormItems';
export type { OrderFormAction, OrderFormItems } from './cart/useOrderFormItems';
export { QuantitySelector, storeQuantity } from './cart/QuantitySelector';
export type { QuantitySelectorProps } from './cart/QuantitySelector';
export { QuantityMode, QuantityModes, DefaultMode, SimpleMode, SlimMode } from './cart/QuantityModes';
export type { QuantityModeProps } from './cart/QuantityModes';
export { useButtonInactivate } from './cart/useButtonInactivate';
export { RemoveButton } from './cart/RemoveButton';
export { BuyMode, BuyModes, kitTotal } from './product/BuyModes';
export type { BuyModeProps, PressOptions } from './product/BuyModes';
export { FractionalAddToCart } from './product/FractionalAddToCart';
export { LoginModal } from './product/LoginModal';
export type { LoginModalProps } from './product/LoginModal';
export { isAdult } from './product/isAdult';
export { SearchInputComponent, searchPath } from './listing/SearchInputComponent';
export { HeaderLocationText } from './listing/HeaderLocationText';
export { CartBadge } from './listing/CartBadge';
export { highlightTitle } from './listing/highlightTitle';
export { ProductDetail, PRODUCT_FAILED, KITS_MISSING } from './detail/ProductDetail';
export { ProductView } from './detail/ProductView';
export type { ProductViewProps, ShownKitItem, ShownProduct } from './detail/ProductView';
export { ProductGallery, restingPage } from './detail/ProductGallery';
export { ImageZoom } from './detail/ImageZoom';
export { ShareComponent, shareOf } from './detail/ShareComponent';
export { ProductDescription } from './detail/ProductDescription';
export { FlagsDescriptions } from './detail/FlagsDescriptions';
export { FractionalIcon } from './detail/FractionalIcon';
export { FractionalDescription } from './detail/FractionalDescription';
export { AlcoholModalComponent, AGE_ERROR, dayText, latestBirthDay } from './detail/AlcoholModalComponent';
export type { AlcoholModalProps } from './detail/AlcoholModalComponent';
export { ProductCard } from './card/ProductCard';
export type { ProductCardProps } from './card/ProductCard';
export { CardModes } from './card/CardModes';
export { Flags } from './card/Flags';
export { NaturalIcon, EnergyIcon, TabacoIcon } from './card/badgeIcons';
export { transformMeasureText, MEASURE_TERMS } from './card/transformMeasureText';
export type { CardProduct, ModeProps } from './card/types';
export {
  SearchQuery,
  joinPath,
  joinPathResetFilter,
  normailzePath,
  findData,
  encodeLinkValue,
} from './list/searchQuery';
export type { SearchInput, SearchVariables, SelectedFacet, RouteParams, FoundData } from './list/searchQuery';
export { ProductActions } from './list/sheets/ProductActions';
export type { ProductActionsProps } from './list/sheets/ProductActions';
export { OderBy } from './list/sheets/OderBy';
export { HomeFilterBy } from './list/sheets/HomeFilterBy';
export { FilterBy } from './list/sheets/FilterBy';
export { FilterSelected } from './list/sheets/FilterSelected';
export { PriceRange2 } from './list/sheets/PriceRange2';
export { ProductList, LOAD_FAILED_TEXT, RETRY_TEXT } from './list/ProductList';
export type { ProductListProps } from './list/ProductList';
export { buildSearchInput, sortFor, LoadTurns, ImpressionBuffer, PAGE_SIZE, TOP_SALE } from './list/listing';
export {
  CategoryList,
  CategoryCard,
  CategoryDetail,
  HIDDEN_DEPARTMENT_IDS,
  CATEGORIES_FAILED,
} from './categories/CategoryList';
export { ListPage } from './categories/ListPage';
export { PageHeader, termTitle } from './categories/PageHeader';
