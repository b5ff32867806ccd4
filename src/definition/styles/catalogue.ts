// Style sets of the catalogue screens: product list header, search field, cart badges.
import type { StyleSet, StylesDocument } from '../../engine/types';

const squareBadge = {
  borderRadius: 5,
  marginRight: 4,
  justifyContent: 'center',
  alignItems: 'center',
  minHeight: 27,
  minWidth: 27,
};

const badgeBox = {
  borderRadius: 5,
  marginRight: 4,
  justifyContent: 'center',
  alignItems: 'center',
};

const badgeText = {
  color: '#fff',
  fontSize: 12,
  fontFamily: 'Poppins-Medium',
  paddingHorizontal: 5,
  paddingVertical: 2,
};

/** The badges drawn over a product picture in the cart. */
export const flagsComponentStyles: StyleSet = {
  flagsContainer: { flex: 1, flexDirection: 'row', position: 'absolute' },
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
  containerRx: { ...badgeBox, backgroundColor: '#00A89D', minWidth: 27 },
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

export const catalogueStyles: StylesDocument = {
  'styles.header-container-plp': {
    gridContainer: {
      flex: null,
      backgroundColor: '#ffffff',
      height: 100,
      paddingTop: 30,
      paddingHorizontal: 23,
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
      width: '90%',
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

  // The cart list's other parts come with the cart list itself.
  'styles.product-list-cart': {
    flagsComponentStyles,
  },
};
