// Style sets of the cart, checkout, orders and order-placed screens.
import type { StylesDocument } from '../../engine/types';

/**
 * For fills and borders; words take RED_TEXT. By the WCAG contrast formula this red reaches about
 * 4.4:1 on the #F4F4F4 ground, just under 4.5:1, while RED_TEXT reaches about 5.4:1. White words
 * on this red come to about 4.9:1, so white button labels hold up on it.
 */
const RED = '#DD1E2F';
// Red words: a shade deeper, to stand 4.5:1 on the light grey ground as well as on white.
const RED_TEXT = '#C41A2A';
// Dark enough for small text on the light grey ground (4.5:1 and more).
const GREY = '#5F5F60';
/**
 * The base for the words of these screens. Where a set needs a change it spreads a copy and puts
 * the override after the spread; before it, the base value would win.
 */
const text = { fontFamily: 'Poppins-Regular', fontSize: 14, color: '#1A1919' };
/**
 * The weight comes from the font family's name, not from fontWeight, so a copy that sets another
 * fontFamily loses the bold.
 */
const bold = { ...text, fontFamily: 'Poppins-SemiBold' };
/**
 * space-between sends the first child to the left edge and the last to the right, which suits a
 * label and its amount. cantProducts raises the vertical padding from 4 to 12 by naming it again
 * after the spread.
 */
const row = {
  flexDirection: 'row',
  justifyContent: 'space-between',
  alignItems: 'center',
  paddingVertical: 4,
};
/**
 * Two stacked cards stand 6 + 6 = 12 apart, as margins do not collapse here. cart-summary adds
 * marginTop 8, which beats marginVertical for that side alone: 8 above, still 6 below.
 * uploadFailed in order-placed sets marginHorizontal to 0 because the sheet's container already
 * pads by 16; with the card's own 16 it would stand 32 in from the edge.
 */
const card = {
  backgroundColor: '#fff',
  borderRadius: 12,
  padding: 12,
  marginHorizontal: 16,
  marginVertical: 6,
};
/**
 * No fixed height: the label's line plus 12 above and below sets it, so larger text makes the
 * button grow instead of being cut. detailButton lowers that padding to 8 for a slimmer button in
 * the order cards.
 */
const redButton = {
  backgroundColor: RED,
  borderRadius: 24,
  paddingVertical: 12,
  paddingHorizontal: 24,
  alignItems: 'center',
};
/**
 * Serves two screens: order-detail takes this very object, and order-placed spreads it and adds
 * its upload message, so an edit here shows in both. The status label needs alignSelf flex-start,
 * or it would stretch across the sheet instead of hugging its words. The keys ending in
 * OrderDetail must keep that ending, which goes with the product card's mode; their counterparts
 * in cart-list end in Cart.
 */
const orderSheet = {
  container: { flex: 1, backgroundColor: '#F4F4F4', padding: 16 },
  title: { ...bold, fontSize: 18 },
  date: { ...text, color: GREY, marginBottom: 8 },
  status: {
    ...text,
    color: '#fff',
    alignSelf: 'flex-start',
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 2,
    marginTop: 6,
    backgroundColor: GREY,
  },
  separator: { height: 1, backgroundColor: '#E0E0E0', marginVertical: 12 },
  sectionTitle: { ...bold, marginTop: 10, marginBottom: 4 },
  text,
  row,
  rowLabel: text,
  rowValue: bold,
  retry: { ...redButton, marginTop: 16 },
  retryText: { ...bold, color: '#fff' },
  pendingText: { ...text, textAlign: 'center' },
  // The order's lines are product cards in their "order-detail" mode.
  containerOrderDetail: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 6 },
  wrapOrderDetail: { flex: 1, gap: 2 },
  productNameOrderDetail: bold,
  productPriceWrapOrderDetail: { flexDirection: 'row', justifyContent: 'space-between' },
  productPriceDiscountPercentageOrderDetail: { ...text, color: RED_TEXT, fontSize: 12 },
};

/**
 * In cart-list the remove button is moved 4 up and left and padded by 4, so its content starts at
 * -4 + 4 = 0, right on the picture's corner; change offset and padding together. The count between
 * the quantity buttons has minWidth 20 and centred text, so narrow counts take the same width and
 * the buttons do not shift. The toast's marginBottom of 96 holds it clear of the bottom edge. In
 * order-placed the spread of orderSheet comes first, so a part named again below it would replace
 * the sheet's.
 */
export const cartStyles: StylesDocument = {
  'styles.prescription-form': { container: { gap: 8 } },
  'styles.prescription-input': {
    inputContainer: {
      borderWidth: 1,
      borderColor: '#C1C1C1',
      borderRadius: 20,
      height: 40,
      paddingHorizontal: 12,
    },
    schemaValidation: { color: RED_TEXT, fontSize: 12, marginLeft: 12 },
  },
  'styles.prescription-upload': {
    ButtonSelectFile: { flexDirection: 'row', alignItems: 'center', gap: 6 },
    textButtonSelect: { ...bold, color: RED_TEXT },
    textoArchivo: { ...text, fontSize: 12, color: GREY },
  },
  'styles.prescription-submit': { button: redButton, text: { ...bold, color: '#fff' } },
  'styles.quantity-toast': {
    centeredView: { flex: 1, justifyContent: 'flex-end', alignItems: 'center' },
    modalView: { backgroundColor: '#1A1919', borderRadius: 12, padding: 12, marginBottom: 96 },
    modalText: { ...text, color: '#fff' },
  },
  'styles.cart-screen': { gridContainer: { backgroundColor: '#F4F4F4' } },
  'styles.cart-list': {
    cantProducts: { ...row, paddingHorizontal: 16, paddingVertical: 12 },
    cantProductsTextCount: bold,
    cantProductsText: { ...text, color: RED_TEXT, textDecorationLine: 'underline' },
    containerDefault: { alignItems: 'center', padding: 24 },
    titleStyle: { ...bold, fontSize: 18, marginTop: 12 },
    subtitleStyle: { ...text, color: GREY, textAlign: 'center' },
    // Each line is a product card in its "cart" mode, with its remove button and quantity selector.
    containerCart: { ...card, flexDirection: 'row', alignItems: 'center', gap: 12 },
    // The remove button sits on the picture's top left corner.
    containerImage: { alignItems: 'flex-start' },
    // Under the remove button, which the card draws first.
    imageContainerCart: { zIndex: -1 },
    removeButtonWrapper: { position: 'absolute', top: -4, left: -4, zIndex: 1, padding: 4 },
    wrapCart: { flex: 1, gap: 6 },
    productPriceWrapCart: { gap: 2 },
    productNameCart: bold,
    presentationProduct: { ...text, color: GREY, fontSize: 12 },
    productPriceDiscountCart: { ...text, color: GREY, fontSize: 12, textDecorationLine: 'line-through' },
    productPriceCart: { ...bold, color: RED_TEXT },
    productPumPrice: { ...text, color: GREY, fontSize: 11 },
    cartButtonWrapCart: { alignItems: 'flex-start' },
    selectorCol: { gap: 10 },
    buttonStyleQuantitySelectorSimple: {
      borderWidth: 1,
      borderColor: RED,
      borderRadius: 14,
      alignItems: 'center',
      justifyContent: 'center',
    },
    textButtonQuantitySelectorSimple: { ...bold, color: RED_TEXT, lineHeight: 18 },
    quantityTextSimple: { ...bold, minWidth: 20, textAlign: 'center' },
  },
  'styles.cart-summary': {
    animatedView: { ...card, marginTop: 8 },
    wrapperPurchaseDetail: { gap: 2 },
    wrapperPurchaseDetailText: row,
    textProductsDetails: bold,
    containeShippingInfo: { marginTop: 6 },
    TextTaxInfo: { ...text, fontSize: 12 },
    textShipping: { ...bold, fontSize: 12 },
    textInfoShipping: { ...text, fontSize: 12, color: GREY },
    hrLine: { height: 1, backgroundColor: '#E0E0E0', marginVertical: 10 },
    containerRX: { marginTop: 4 },
  },
  'styles.upload-file': {
    containerUploadFile: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8 },
    textAccept: { ...text, flex: 1, fontSize: 12 },
    button: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 6,
      borderWidth: 1,
      borderColor: RED,
      borderRadius: 20,
      paddingHorizontal: 12,
      paddingVertical: 6,
    },
    textButton: { ...bold, color: RED_TEXT, fontSize: 12 },
    background: { flex: 1, backgroundColor: 'rgba(0,0,0,0.3)', justifyContent: 'center', padding: 16 },
    ContainerForm: { backgroundColor: '#fff', borderRadius: 16, padding: 16, gap: 8 },
    headerForm: { flexDirection: 'row', alignItems: 'center', gap: 6, marginBottom: 8 },
    headerTitle: { ...bold, flex: 1 },
  },
  'styles.checkout-button': {
    container: { ...redButton, margin: 16 },
    centerContainer: { flexDirection: 'row', alignItems: 'center', gap: 8 },
    text: { ...bold, color: '#fff', fontSize: 16 },
    notice: { ...text, color: RED_TEXT, textAlign: 'center', marginHorizontal: 16 },
  },
  // A grid fills its parent unless told otherwise: the header keeps its own height.
  'styles.checkout-header': {
    gridContainer: {
      flex: null,
      flexDirection: 'row',
      alignItems: 'center',
      gap: 16,
      padding: 12,
      backgroundColor: '#fff',
    },
  },
  'styles.checkout-back': { text: { ...bold, color: RED_TEXT } },
  'styles.checkout-title': { text: { ...bold, fontSize: 16 } },
  'styles.checkout': {
    mainContainer: { flex: 1 },
    frontScreen: { backgroundColor: '#fff' },
    errorText: { ...bold, textAlign: 'center' },
    retry: { ...redButton, marginTop: 16 },
    retryText: { ...bold, color: '#fff' },
  },
  'styles.card-message': {
    container: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 12,
      backgroundColor: '#fff',
      borderRadius: 16,
      padding: 16,
      marginHorizontal: 24,
    },
    containerText: { flex: 1 },
    text: bold,
  },
  'styles.clear-cart': {
    containerClearCart: {
      backgroundColor: '#fff',
      borderRadius: 16,
      padding: 20,
      marginHorizontal: 24,
      gap: 12,
    },
    containerTitleClearCart: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
    titleClearCart: { ...bold, fontSize: 18 },
    textClearCart: text,
    btnSuccessClearCartbtn: redButton,
    btnSuccessTextClearCart: { ...bold, color: '#fff' },
    btnCancel: { alignItems: 'center', paddingVertical: 8 },
    btnCancelTextClearCart: { ...bold, color: RED_TEXT },
  },
  'styles.orders-list': {
    container: { backgroundColor: '#F4F4F4' },
    tabBar: { backgroundColor: '#fff' },
    activeColor: { color: RED_TEXT },
    inactiveColor: { color: GREY },
    card: { ...card, gap: 4 },
    row,
    date: { ...text, color: GREY, fontSize: 12 },
    totalLabel: text,
    total: bold,
    orderId: bold,
    chip: { borderRadius: 12, paddingHorizontal: 10, paddingVertical: 2, backgroundColor: '#E0E0E0' },
    chipText: { ...text, fontSize: 12, color: '#fff' },
    detailButton: { ...redButton, paddingVertical: 8, marginTop: 6 },
    detailText: { ...bold, color: RED_TEXT, textAlign: 'center', marginTop: 6 },
    emptyTab: { alignItems: 'center', padding: 24 },
    emptyTitle: bold,
    emptySubtitle: { ...text, color: GREY },
    emptyState: { alignItems: 'center', padding: 16 },
    emptyStateTitle: bold,
    emptyStateSubtitle: { ...text, color: GREY },
  },
  'styles.order-detail': orderSheet,
  'styles.order-placed': {
    ...orderSheet,
    uploadFailed: { ...card, marginHorizontal: 0 },
    uploadFailedText: { ...text, color: RED_TEXT },
  },
};
