// Style sets of the product screen: one set for the whole page (header, badges, gallery and zoom,
// data rows, prices, quantity and share, notices, description, kit cards, the sticky buy button,
// the age gate and the sign-in prompt) and the fixed set of the fractional notice.
import type { StyleSet, StylesDocument } from '../../engine/types';
import { flagsComponentStyles } from './catalogue';
import { modal } from './firstScreens';

const RED = '#DD1E2F';
const INK = '#1A1919';
// Dark enough for small text on the light grey ground (4.5:1 and more).
const GREY = '#5F5F60';
const LINE = '#E0E0E0';
const SOFT = '#F4F4F4';
const PAD = 16;

const text = { fontFamily: 'Poppins-Regular', fontSize: 14, color: INK };
const medium = { ...text, fontFamily: 'Poppins-Medium' };
const semiBold = { ...text, fontFamily: 'Poppins-SemiBold' };
const grey = { ...text, fontSize: 13, color: GREY };
const struck = { ...grey, textDecorationLine: 'line-through' };
const redPrice = { ...semiBold, fontSize: 24, lineHeight: 32, color: RED };
const row = { flexDirection: 'row', alignItems: 'center' };
const section = { paddingHorizontal: PAD };

/** A square coloured mark at the start of a notice. */
const noticeMark = (backgroundColor: string) => ({
  width: 32,
  height: 32,
  borderRadius: 8,
  backgroundColor,
  alignItems: 'center',
  justifyContent: 'center',
  marginRight: 12,
});
const notice = { flexDirection: 'row', alignItems: 'flex-start', backgroundColor: SOFT, borderRadius: 10, padding: 12 };
const markText = { fontFamily: 'Poppins-SemiBold', fontSize: 12, color: '#fff' };

/** The quantity selector: "+", the number and "—" inside one rounded border. */
const quantitySelector: StyleSet = {
  containerSimple: { alignSelf: 'flex-start' },
  wrapperQuantitySelectorSimple: {
    height: 40,
    minWidth: 120,
    borderWidth: 1,
    borderColor: '#C1C1C1',
    borderRadius: 20,
    paddingHorizontal: 8,
    justifyContent: 'space-between',
  },
  // Kit cards draw the selector in a column of their own.
  containerColFractional: { alignItems: 'flex-end' },
  selectorColFractional: {
    height: 34,
    minWidth: 104,
    borderWidth: 1,
    borderColor: '#C1C1C1',
    borderRadius: 17,
    paddingHorizontal: 6,
    justifyContent: 'space-between',
  },
  wrapperAvailableSimple: { flexDirection: 'row', gap: 4, marginBottom: 4 },
  textStylesAvailableTextSimple: { ...grey, fontSize: 12 },
  wrapperQuantitySelectorButtonsSimple: { alignItems: 'center', justifyContent: 'center' },
  buttonStyleQuantitySelectorSimple: { alignItems: 'center', justifyContent: 'center', borderRadius: 14 },
  textButtonQuantitySelectorSimple: { fontFamily: 'Poppins-SemiBold', fontSize: 18, lineHeight: 22, color: RED },
  quantityTextSimple: { ...semiBold, fontSize: 16, minWidth: 32, textAlign: 'center' },
  // Covers "+" while the store is asked.
  buttonStyleQuantitySelectorSimpleFront: {
    position: 'absolute',
    top: 0,
    left: 0,
    borderRadius: 14,
    backgroundColor: 'rgba(255,255,255,0.6)',
  },
};

/** The buy bar under the page: the full-width red "Comprar", and for kits their total beside it. */
const stickyBuy: StyleSet = {
  containerButtonSticky: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: PAD,
    backgroundColor: '#fff',
  },
  // Wider than the button's own width: it takes the whole bar.
  buttonSticky: { minWidth: '100%', height: 48, borderRadius: 24 },
  iconButtonSticky: { marginRight: 8 },
  buttonTextSticky: { fontFamily: 'Poppins-SemiBold', fontSize: 16 },
  containerStickyFractionalMode: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: PAD,
    paddingVertical: 8,
    backgroundColor: '#fff',
  },
  priceTextStickyFractional: { ...semiBold, fontSize: 20, color: RED },
  fractionalContainer: {
    flexDirection: 'row',
    paddingHorizontal: PAD,
    paddingTop: 8,
    gap: 8,
    borderTopWidth: 1,
    borderTopColor: LINE,
    backgroundColor: '#fff',
  },
  fractionalTextContainer: { flex: 1 },
  fractionalTitle: { ...semiBold, fontSize: 12 },
  fractionalSubtitle: { ...grey, fontSize: 12 },
  fractionalPrice: { ...medium, fontSize: 12 },
  // The success alert after an add: its check mark is white.
  containerAddProductAlert: {
    position: 'absolute',
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    maxWidth: '90%',
    backgroundColor: '#27AE60',
    borderRadius: 12,
    paddingVertical: 12,
    paddingHorizontal: 16,
  },
  textAddProductAlert: { ...text, color: '#fff', flexShrink: 1 },
  textBoldAddProductAlert: { ...semiBold, color: '#fff' },
  // The sign-in prompt of a guest's press.
  containerBackground: modal.layer,
  viewModal: { ...modal.box, gap: 12 },
  closeButton: { alignSelf: 'flex-end' },
  descriptionModal: { ...modal.text, marginBottom: 8 },
  button: { ...modal.button, alignSelf: 'stretch' },
  textButtonModal: modal.label,
};

/** The kit items of a fractional product: one bordered card each. */
const kitCards: StyleSet = {
  productContainer: { marginTop: 4 },
  containerFractional: { borderWidth: 1, borderColor: LINE, borderRadius: 12, padding: 12 },
  imageFractional: { flexDirection: 'row', alignItems: 'center' },
  imageContainerFractional: { marginRight: 12 },
  wrapFractional: { flex: 1 },
  productPriceWrapFractional: { gap: 2 },
  productNameFractional: medium,
  productPresentationFractional: grey,
  productTaxesFractional: { ...grey, fontSize: 12 },
  productPriceContainerFractional: { marginTop: 2 },
  productPriceDiscountFractional: struck,
  productPriceFractional: { ...semiBold, fontSize: 16, color: RED },
  productPriceUnitaryFractional: { ...grey, fontSize: 12 },
  cartButtonWrapFractional: { marginTop: 8, alignItems: 'flex-end' },
  containerFractionalPresentation: { marginTop: 12, gap: 6 },
  titleFractionalPresentationText: semiBold,
  fractionalPresentationText: { ...text, color: GREY },
};

/** The legal and flag notices under the buy row. */
const flagNotices: StyleSet = {
  flagsDescriptionsContainer: { marginTop: 16, gap: 8 },
  fractionalFlagView: { ...notice, alignItems: 'center' },
  containerRx: notice,
  containerAlcoholProduct: notice,
  containerTabacoProduct: { ...notice, alignItems: 'center' },
  tabacoView: noticeMark(RED),
  naturalProductView: noticeMark('#59A12C'),
  containerRxView: noticeMark('#00786F'),
  licorView: noticeMark(RED),
  productRxTextDescriptionView: markText,
  licorTextIcon: markText,
  maxWidthContainer: { flex: 1, gap: 2 },
  fractionalFlagTextView: { ...semiBold, fontSize: 13 },
  fractionalFlagSubTextView: { ...grey, fontSize: 12, lineHeight: 18 },
};

/** The birth-date gate of alcohol products. */
const ageGate: StyleSet = {
  alcoholContainer: { backgroundColor: 'rgba(0,0,0,0.45)' },
  alcoholContainerItem: { borderRadius: 16, padding: 20 },
  alcoholContainerAlert: { marginBottom: 12 },
  textAtencion: { ...semiBold, fontSize: 18, marginLeft: 8 },
  alcoholButtonClose: { padding: 4 },
  alcoholText: { ...text, color: GREY, marginBottom: 16 },
  alcoholContainerBirthday: { marginBottom: 12 },
  textBirthday: { ...medium, fontSize: 13, marginBottom: 6 },
  alcoholDatePicker: {
    alignItems: 'center',
    height: 44,
    borderWidth: 1,
    borderColor: '#C1C1C1',
    borderRadius: 22,
    paddingHorizontal: PAD,
  },
  textInput: text,
  textBirthdayError: { ...text, fontSize: 12, marginTop: 6, marginLeft: 8 },
  containerModalCalendar: { backgroundColor: 'rgba(0,0,0,0.45)' },
  backgroundCalendar: { borderRadius: 16 },
  selectedDate: { backgroundColor: RED, borderRadius: 20 },
  arrowStylesCalendar: { padding: 4 },
  buttonContainer: { backgroundColor: RED, borderRadius: 24, paddingVertical: 12, alignItems: 'center', marginTop: 12 },
  buttonText: { ...semiBold, color: '#fff' },
  alcoholContainerTyC: { marginBottom: 16 },
  alcoholLabelCheckBox: { ...text, fontSize: 12, color: GREY },
  alcoholButtonContinue: { borderRadius: 24, paddingVertical: 12, alignItems: 'center' },
  alcoholTextContinue: { ...semiBold, fontSize: 16, color: '#fff' },
};

/** The page itself: header, badges, gallery, data rows, prices, buy row and description. */
const page: StyleSet = {
  container: { backgroundColor: '#fff' },
  containerView: { backgroundColor: '#fff', paddingTop: 8, paddingBottom: 24 },
  header: { marginBottom: 8 },
  headerView: { ...section, gap: 4 },
  vendor: { ...medium, fontSize: 13, color: GREY },
  vendorView: { marginLeft: 8, flexShrink: 1 },
  name: { ...semiBold, fontSize: 18, lineHeight: 26 },
  nameView: { marginTop: 4 },
  // Badges run in the page's flow, not over a picture.
  flagsComponentStyles: {
    ...flagsComponentStyles,
    flagsContainer: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 4 },
    // One height for the text badges and the square pictogram badges of the row.
    containerDiscount: { ...flagsComponentStyles.containerDiscount, minHeight: 27 },
    containerRx: { ...flagsComponentStyles.containerRx, minHeight: 27 },
    containerFractal: { ...flagsComponentStyles.containerFractal, minHeight: 27 },
    containerTwoForOne: {
      borderRadius: 5,
      backgroundColor: RED,
      justifyContent: 'center',
      alignItems: 'center',
      minHeight: 27,
      minWidth: 27,
    },
  },
  wrapperBadgesView: { ...section, flexDirection: 'row', flexWrap: 'wrap', gap: 4, marginBottom: 8 },
  // The zoom button stands on the picture's top right corner.
  containerIconZoom: { position: 'absolute', top: 8, right: PAD, zIndex: 2 },
  iconContainer: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: '#fff',
    borderWidth: 1,
    borderColor: LINE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  imageZoom: { alignItems: 'flex-end', paddingTop: 48, paddingHorizontal: PAD, paddingBottom: 16 },
  // The strip is 90% of this holder: so sized, the strip is one picture wide and centred.
  containerGallery1: { width: '81.44%', alignSelf: 'center', marginVertical: 8 },
  image1: { backgroundColor: '#fff' },
  containerGallery2: { ...section, marginTop: 4, marginBottom: 8 },
  containerImage2: { borderRadius: 10, overflow: 'hidden' },
  priceContainer: { marginTop: 8 },
  priceContainerView: { ...section, gap: 2 },
  containerPresentacionUnidadMedida: { alignItems: 'baseline' },
  textPresentacionUnidadMedidaTitle: { ...grey, fontFamily: 'Poppins-Medium' },
  textPresentacionUnidadMedida: grey,
  textTaxes: { ...grey, fontSize: 12 },
  priceDiscountView: { marginTop: 10 },
  priceDiscountLine: { ...struck, fontSize: 14 },
  priceView: { marginTop: 2 },
  price: redPrice,
  textPUM: { ...grey, fontSize: 12 },
  contentView: { ...section, marginTop: 16 },
  buttonsShareView: { justifyContent: 'space-between' },
  shareComponent: { marginLeft: 12 },
  containerShare: { alignItems: 'center', justifyContent: 'center' },
  wrapShare: { borderRadius: 20 },
  shareIcon: {
    ...row,
    justifyContent: 'center',
    gap: 6,
    minWidth: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: '#C1C1C1',
    paddingHorizontal: 8,
  },
  textShareStyles: { ...medium, fontSize: 13 },
  containerProductDescription: {
    marginHorizontal: PAD,
    marginTop: 20,
    paddingVertical: 12,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: LINE,
  },
  titleProductDescription: { fontFamily: 'Poppins-SemiBold', fontSize: 16 },
  containerIconChevron: { padding: 4 },
  descriptionContainer: { paddingTop: 8, gap: 8 },
  descriptionText: { ...text, color: '#555555', lineHeight: 21 },
};

export const productStyles: StylesDocument = {
  'styles.product-detail': {
    ...page,
    ...quantitySelector,
    ...kitCards,
    ...flagNotices,
    ...stickyBuy,
    ...ageGate,
  },
  // The fixed set of the fractional notice, whatever the page's set.
  'styles.fractional-description-flag': {
    containerFractionalDescriptionFlag: { ...notice, marginTop: 16 },
    flagContainer: noticeMark('#FFB200'),
    flagTextF: markText,
    textFractionalDescriptionFlag: { ...grey, flex: 1, fontSize: 12, lineHeight: 18 },
  },
};
