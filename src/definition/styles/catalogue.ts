// Style sets of the catalogue screens: product list header, search field, cart badges.
import type { StyleSet, StylesDocument } from '../../engine/types';
import { buyControlStyles } from './buy';

/**
 * Base of the badges that add nothing but a background colour, such as energy and natural. 27 is a
 * minimum, not a fixed size: small content sits centred in a 27 x 27 square, and larger content
 * makes the box grow. With marginRight 4, the badge after a square one starts at 27 + 4 = 31.
 * containerTwoForOne does not build on this: it is absolute at right 0, so it takes no place in
 * the row and does not push the other badges along.
 */
const squareBadge = {
  borderRadius: 5,
  marginRight: 4,
  justifyContent: 'center',
  alignItems: 'center',
  minHeight: 27,
  minWidth: 27,
};

/**
 * Has no minimum size, so the label decides it. containerRx and containerFractal add minWidth 27,
 * which keeps a short label as wide as a square badge: words 10 wide give 10 + 5 + 5 = 20, held at
 * 27, while words 24 wide give 34. containerDiscount has no such floor. flagsContainer sets no
 * alignItems, so its children stretch to the tallest, and a text badge beside a square one is at
 * least 27 high too. The discount badge's borderBottomLeftRadius 0 beats borderRadius for that
 * corner alone, leaving the other three at 5.
 */
const badgeBox = {
  borderRadius: 5,
  marginRight: 4,
  justifyContent: 'center',
  alignItems: 'center',
};

/**
 * The padding belongs to the words because badgeBox has none; without it the colour would end at
 * the letters. Each of the three labels takes a copy by spread, so one can be tuned alone, while
 * an edit here changes them all. sexShopProductText does not use this: it is set at 10 and without
 * padding, since its box already gets its size from squareBadge's minimum of 27.
 */
const badgeText = {
  color: '#fff',
  fontSize: 12,
  fontFamily: 'Poppins-Medium',
  paddingHorizontal: 5,
  paddingVertical: 2,
};

/** The badges drawn over a product picture in the cart. */
export const flagsComponentStyles: StyleSet = {
  // Across the picture's width, so the 2 x 1 badge at its right stands inside the card.
  flagsContainer: { flex: 1, flexDirection: 'row', position: 'absolute', left: 0, right: 0 },
  containerDiscount: {
    ...badgeBox,
    backgroundColor: '#DD1E2F',
    borderTopLeftRadius: 5,
    borderTopRightRadius: 5,
    borderBottomRightRadius: 5,
    borderBottomLeftRadius: 0,
  },
  productPriceDiscountPercentage: { ...badgeText },
  tabaco: { ...squareBadge, backgroundColor: '#DD1E2F' },
  licor: { ...squareBadge, backgroundColor: '#DD1E2F' },
  sexShopProduct: { ...squareBadge, backgroundColor: '#DD1E2F' },
  sexShopProductText: { color: '#fff', fontSize: 10, fontFamily: 'Poppins-SemiBold' },
  energy: { ...squareBadge, backgroundColor: '#FD1885' },
  natural: { ...squareBadge, backgroundColor: '#59A12C' },
  containerRx: { ...badgeBox, backgroundColor: '#00786F', minWidth: 27 },
  productRxText: { ...badgeText },
  containerFractal: { ...badgeBox, backgroundColor: '#FFB200', minWidth: 27 },
  productFractalText: { ...badgeText },
  containerTwoForOne: {
    borderRadius: 5,
    backgroundColor: '#DD1E2F',
    alignItems: 'center',
    position: 'absolute',
    right: 0,
  },
};

/**
 * The heading is bold through fontWeight '700' with no fontFamily, so it uses the platform's
 * default font, as the titles in category-styles do; the badges name a Poppins weight instead. The
 * background is black at 0.4, so what lies behind stays visible but dimmed. The button has no
 * fixed height: its label's line plus 12 above and below sets it, and alignItems centres the label
 * across the width.
 */
const alcoholModalParts: StyleSet = {
  alcoholContainer: { backgroundColor: 'rgba(0,0,0,0.4)' },
  alcoholContainerItem: { borderRadius: 16 },
  textAtencion: { fontSize: 18, fontWeight: '700', marginLeft: 8 },
  alcoholButtonContinue: { borderRadius: 8, paddingVertical: 12, alignItems: 'center', marginTop: 16 },
  alcoholTextContinue: { color: '#ffffff' },
};

/**
 * In product-list-collection buyControlStyles is spread first, so the keys written below it win
 * where names match. There flex 1 shares a row between two cards, and maxWidth 50% matters for an
 * odd count: of 5 products the last is alone in its row and would otherwise fill it. Each cell
 * pads by 6, so neighbouring cards stand 12 apart. Keep that entry's name: productCardParts reads
 * it once this object is built and hands on the same object, not a copy. In header-container-plp
 * the shadow keys serve iOS and elevation serves Android, so both are needed.
 */
export const catalogueStyles: StylesDocument = {
  'styles.category-styles': {
    container: { flex: 1, backgroundColor: '#ffffff', paddingHorizontal: 12 },
    title: { fontSize: 20, fontWeight: '700', marginVertical: 12 },
    card: { marginBottom: 16 },
    cardText: { textAlign: 'center', fontSize: 12, marginTop: 4 },
    sheet: { padding: 16 },
    sheetTitle: { fontSize: 18, fontWeight: '700', marginLeft: 8 },
  },
  'styles.product-list-page': { container: { flex: 1, backgroundColor: '#ffffff' } },
  'styles.header-product-list-page': {
    container: { paddingHorizontal: 16, paddingVertical: 8 },
    title: { fontSize: 18, fontWeight: '700', marginLeft: 8 },
  },
  'styles.alcohol-modal-styles': alcoholModalParts,
  'styles.header-container-plp': {
    gridContainer: {
      flex: null,
      backgroundColor: '#ffffff',
      // The band grows with the location line under the search row.
      paddingTop: 30,
      paddingBottom: 4,
      shadowColor: '#000',
      shadowOffset: { width: 0, height: 2 },
      shadowOpacity: 0.25,
      shadowRadius: 3.84,
      elevation: 5,
      zIndex: 5,
    },
  },

  'styles.input-search-plp': {
    container: {
      flexDirection: 'row',
      flex: null,
      backgroundColor: '#FFF',
      borderRadius: 25,
      height: 40,
      // A width of its own: the field shares its row with the cart, and a share of a row sized
      // by its content would squeeze the words onto two lines.
      width: 260,
      paddingHorizontal: 8,
      justifyContent: 'space-between',
      borderWidth: 1,
      borderColor: '#C1C1C1',
    },
    textStyles: {
      color: '#212121',
      fontSize: 16,
      padding: '{spacing[2]}',
      fontFamily: 'Poppins-Regular',
    },
    mostWantedContainer: { marginHorizontal: 10 },
    addressContainer: { minHeight: 35, marginTop: 20, paddingHorizontal: 8 },
    searchIcon: { padding: '{spacing[2]}' },
    containerGeoTitle: { width: '100%' },
    // The search screen that opens from the field.
    defaultStyles: {
      container: {
        backgroundColor: '#fff',
        padding: 16,
        borderRadius: 6,
        shadowOffset: { height: 10, width: 0 },
        shadowOpacity: 0.25,
        elevation: 10,
        height: '100%',
        width: '100%',
      },
      wrapper: { borderRadius: 16, paddingHorizontal: 8, paddingTop: 10, marginTop: 32 },
      wrapperInput: {
        flexDirection: 'row',
        justifyContent: 'space-between',
        alignItems: 'center',
        borderRadius: 32,
        borderWidth: 1,
        borderColor: '#C1C1C1',
        paddingRight: 18,
        paddingLeft: 8,
      },
      input: {
        paddingVertical: 0,
        flex: 1,
        color: '#212121',
        fontFamily: 'Poppins-Regular',
        minHeight: 30,
        textAlignVertical: 'center',
        fontSize: 14,
      },
      textStyles: {
        color: '#1A1919',
        fontWeight: '300',
        fontSize: 16,
        marginLeft: 16,
        fontFamily: 'Poppins',
        textTransform: 'capitalize',
        width: '95%',
      },
      itemContainer: { width: '95%', marginBottom: 10, flexDirection: 'row', paddingRight: 10 },
      textSubtitle: {
        paddingTop: 0,
        fontSize: 13,
        color: '#DD1E2F',
        fontFamily: 'Poppins-SemiBold',
      },
      listStyles: { marginHorizontal: 8, marginVertical: 16, paddingBottom: 18 },
      containerArrowLeft: { alignItems: 'center', justifyContent: 'center', width: 35, height: 45 },
      searchBar: {
        flexDirection: 'row',
        justifyContent: 'center',
        alignItems: 'center',
        width: '90%',
      },
      textStylesUnitMeasure: {
        color: '#1A1919',
        flex: 1,
        fontWeight: '300',
        fontSize: 12,
        marginLeft: 16,
        fontFamily: 'Poppins',
        textTransform: 'capitalize',
      },
    },
  },

  // The search-results grid: two simple cards a row, the sort and filter bar, the sheets.
  'styles.product-list-collection': {
    ...buyControlStyles,
    flagsComponentStyles,
    productContainer: { flex: 1, maxWidth: '50%', padding: 6 },
    containerSimpleCard: {
      flex: 1,
      backgroundColor: '#fff',
      borderRadius: 10,
      padding: 8,
      justifyContent: 'space-between',
    },
    imageContainerSimple: { alignItems: 'center' },
    wrapSimple: { marginTop: 6 },
    brandSimple: { color: '#6B6B6B', fontSize: 12 },
    productNameSimple: { color: '#1A1919', fontSize: 14, fontFamily: 'Poppins-Medium' },
    productPriceDiscountSimple: { color: '#6B6B6B', fontSize: 12, textDecorationLine: 'line-through' },
    productPriceSimple: { color: '#DD1E2F', fontSize: 16, fontFamily: 'Poppins-Medium' },
    productPresentationSimpleContainer: { flexDirection: 'row', gap: 4 },
    productPresentationSimpleTitle: { fontSize: 11, color: '#6B6B6B' },
    productPresentationSimpleText: { fontSize: 11, flexShrink: 1 },
    containerButtons: { marginTop: 8, gap: 6 },
    foundedProducts: { marginHorizontal: 12, marginVertical: 8, color: '#6B6B6B' },
    emptyList: { alignItems: 'center', padding: 24, gap: 8 },
    emptyTitle: { fontSize: 20, color: '#DD1E2F', fontFamily: 'Poppins-Medium' },
    emptyListSubtitle: { fontSize: 16, color: '#1A1919', textAlign: 'center' },
    emptyListDescription: { fontSize: 13, color: '#6B6B6B', textAlign: 'center' },
    listFooterStyles: { paddingVertical: 16 },
    loaderLostConnection: { alignItems: 'center', paddingVertical: 40 },
    loaderLostConnectionList: { alignItems: 'center', height: 200, justifyContent: 'center' },
    productAccions: {
      container: { justifyContent: 'space-around', paddingVertical: 8 },
      btnContainer: { flexDirection: 'row', alignItems: 'center', gap: 6, padding: 8 },
      btnText: { color: '#1A1919', fontSize: 14 },
      containerOrderBy: { backgroundColor: '#fff', borderRadius: 12, width: 320, paddingBottom: 12 },
      containerHeaderOrderBy: { padding: 16, gap: 8, justifyContent: 'space-between' },
      headerTextOrderBy: { fontSize: 18, fontFamily: 'Poppins-Medium' },
      optionContainerOrderBy: { marginHorizontal: 12, marginVertical: 3, padding: 12, borderRadius: 8 },
      containerFilterBy: { backgroundColor: '#fff', borderRadius: 12, width: 320, paddingBottom: 12 },
      containerHeaderFilterBy: { padding: 16, gap: 8, justifyContent: 'space-between' },
      headerTextFilterBy: { fontSize: 18, fontFamily: 'Poppins-Medium' },
      optionContainerFilterBy: { marginHorizontal: 12, marginVertical: 3, padding: 12, borderRadius: 8 },
      containerFilterSelected: { backgroundColor: '#fff', borderRadius: 12, width: 320, maxHeight: 520 },
      containerHeaderFilterSelected: { padding: 16, gap: 8, justifyContent: 'space-between' },
      containerTextFilterSelected: { flexDirection: 'row', alignItems: 'center', gap: 6 },
      headerTextFilterSelected: { fontSize: 18, fontFamily: 'Poppins-Medium' },
      containerItemFilterSelected: { maxHeight: 340 },
      touchableFilterSelected: { paddingHorizontal: 16, paddingVertical: 10 },
      textItemFilterSelected: { flexShrink: 1, fontSize: 14 },
      containerPriceRange: { paddingHorizontal: 16, paddingVertical: 12 },
      containerButtonApplyFilterSelected: { padding: 16 },
      buttonApplyFilterSelected: { borderRadius: 8, padding: 12, alignItems: 'center' },
      buttonApplyTextFilterSelected: { color: '#fff', fontFamily: 'Poppins-Medium' },
      scrollHomeFilterBy: { flexGrow: 0 },
      contentHomeFilterBy: { gap: 8, paddingHorizontal: 12, paddingVertical: 8 },
      touchableHomeFilterBy: { borderRadius: 16, paddingHorizontal: 14, paddingVertical: 6 },
      btnTextHomeFilterBy: { fontSize: 13 },
    },
  },

  // The cart list's other parts come with the cart list itself.
  'styles.product-list-cart': {
    flagsComponentStyles,
  },
};

/** The parts of the list's product cards, which the home's showcases draw too. */
export const productCardParts = catalogueStyles['styles.product-list-collection'];
