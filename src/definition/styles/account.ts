// Style sets of the home content blocks and the account screens.
import type { StylesDocument } from '../../engine/types';
import { productCardParts } from './catalogue';

/**
 * A fragment to spread into a part, not a style set of its own. What follows the spread adds to
 * it, as `justifyContent` does in 'styles.home-header-row', giving `flex: null`, a row, centred
 * items and space between. Spreading copies the two fields, so one part can be altered without
 * touching the others; changing the constant itself moves every part that spreads it, from the
 * home header's row to the profile's notices.
 */
const row = { flexDirection: 'row', alignItems: 'center' };
/**
 * The weight is part of the font family's name, not a `fontWeight`: `poppins(22, 'SemiBold')`
 * gives the family 'Poppins-SemiBold' at size 22, and `poppins(16)` gives 'Poppins-Regular'. The
 * weight is an ordinary string, so a misspelt one compiles and simply names another family. Each
 * call returns a new object, which can be used as a whole part or spread so that colour, margins
 * or alignment can be added after it, as the greeting and the button texts do. The category tiles
 * write their 'Poppins-Light' family out by hand, so a change here does not reach them.
 */
const poppins = (fontSize: number, weight = 'Regular') => ({ fontFamily: `Poppins-${weight}`, fontSize });

/**
 * Each set maps part names to styles, and the names must match what its component reads, such as
 * `gridContainer`, `container` or `text`. In the showcase the card parts are spread first, so a
 * `container` or `productContainer` among them is replaced whole, not merged. The category row is
 * 340 wide and three labels of 110 take 330, leaving 10 to share out. `errorStyles` nests its own
 * container and text one level deeper. The profile and alert-message sets repeat the same notice
 * and error styles, so a change to one needs the other.
 */
export const accountStyles: StylesDocument = {
  'styles.home-screen': { gridContainer: { flex: 1, backgroundColor: '#FFF' } },
  // A header band takes its own height, not the grid's default share of the screen.
  'styles.home-header': {
    gridContainer: { flex: null, paddingHorizontal: 16, paddingTop: 12, paddingBottom: 4 },
  },
  'styles.home-header-row': {
    gridContainer: { flex: null, ...row, justifyContent: 'space-between' },
  },
  'styles.cms-carousel': { mainContainer: { marginBottom: 16 } },
  'styles.cms-banner-2': {
    flatListContainer: { paddingLeft: 15, alignSelf: 'center' },
    container: { marginRight: 15 },
  },
  'styles.cms-banner-3': {
    container: {
      marginRight: 15,
      flexDirection: 'row',
      alignItems: 'stretch',
      marginVertical: 0,
      paddingVertical: 0,
    },
    subContainer: { marginRight: 15, marginVertical: 0, paddingVertical: 0 },
  },
  'styles.cms-banner-4': { container: { marginHorizontal: 15 } },
  'styles.cms-categories': {
    container: { flexDirection: 'row', justifyContent: 'space-between', width: 340, alignSelf: 'center' },
    containerCategory: { alignItems: 'center', height: 135, borderRadius: 20 },
    // Wide enough for "Medicamentos" on one line; three tiles still fit the row.
    text: { fontFamily: 'Poppins-Light', fontSize: 14, color: 'black', textAlign: 'center', width: 110 },
    image: { alignSelf: 'center' },
  },
  'styles.brands-Styles': { container: { marginHorizontal: 15, width: 150, height: 180 } },
  'styles.shops-Styles': {
    container: { padding: 10, alignItems: 'center', justifyContent: 'center' },
    containerShop: { marginTop: 5, margin: 10, alignItems: 'center' },
  },
  // The showcase's cards are the list's, each a fixed width in the sideways row.
  'styles.home-showcase': {
    ...productCardParts,
    container: { marginVertical: 12 },
    productContainer: { width: 176, padding: 6 },
  },
  'styles.account-screen': { gridContainer: { flex: 1, backgroundColor: '#FFF', padding: 20 } },
  'styles.account-greeting': { text: { ...poppins(22, 'SemiBold'), marginBottom: 16 } },
  'styles.account-option': {
    container: { paddingVertical: 14, borderBottomWidth: 1, borderBottomColor: '#EEE' },
  },
  'styles.account-option-text': { text: poppins(16) },
  'styles.account-agreement': {
    gridContainer: {
      flex: null,
      marginVertical: 12,
      padding: 12,
      borderRadius: 10,
      backgroundColor: '#FFF6D6',
    },
  },
  'styles.account-agreement-text': { text: poppins(14, 'Medium') },
  'styles.switch-button': {
    container: { ...row, justifyContent: 'space-between', paddingVertical: 16 },
    titleNotify: poppins(16),
    containerBackgroundNotify: {
      flex: 1,
      justifyContent: 'center',
      alignItems: 'center',
      backgroundColor: 'rgba(0,0,0,0.4)',
    },
    containerNotify: { width: '85%', padding: 20, borderRadius: 12, backgroundColor: '#FFF' },
    dialogTitleTextNotify: { ...poppins(18, 'SemiBold'), marginBottom: 8 },
    dialogTextNotify: { ...poppins(14), marginBottom: 16 },
    buttonNotifySettings: { padding: 12, borderRadius: 24, backgroundColor: '#DD1E2F', marginBottom: 8 },
    buttonNotifyCancel: { padding: 12, borderRadius: 24, backgroundColor: '#888' },
    textNotify: { ...poppins(14, 'Medium'), color: '#FFF', textAlign: 'center' },
  },
  'styles.appVersionDisplay': {
    containerAppVersion: { paddingVertical: 16, alignItems: 'center' },
    textAppVersion: { ...poppins(12), color: '#6B6B6B' },
  },
  'styles.header-profile': { gridContainer: { flex: null, paddingHorizontal: 20, paddingVertical: 14 } },
  'styles.header-profile-text': { text: poppins(18, 'SemiBold') },
  'styles.header-edit-profile-text': { text: poppins(18, 'SemiBold') },
  'styles.container-my-profile': { gridContainer: { flex: 1, paddingHorizontal: 20 } },
  'styles.my-profile': {
    container: { flexGrow: 0 },
    containerLoader: { paddingVertical: 12, alignItems: 'center' },
    containerIconAccount: { alignItems: 'center', marginVertical: 12 },
    title: { ...poppins(20, 'SemiBold'), textAlign: 'center', marginBottom: 16 },
    contactInfoContainer: { borderRadius: 12, borderWidth: 1, borderColor: '#EEE', padding: 12 },
    itemContainer: { paddingVertical: 8 },
    subtitle: { ...row, paddingLeft: 4 },
    subTitleText: { ...poppins(14, 'Medium'), color: '#555', marginLeft: 12 },
    info: { ...poppins(15), marginTop: 2 },
    containerAlertProfile: { ...row, padding: 16, borderRadius: 12, backgroundColor: '#FFF' },
    textAlertProfile: { ...poppins(14), marginLeft: 8 },
    errorStyles: {
      container: { margin: 16, padding: 12, borderRadius: 8, backgroundColor: '#FDECEE' },
      text: { ...poppins(14), color: '#DD1E2F' },
    },
  },
  'styles.my-profile-button': {
    container: {
      marginTop: 20,
      padding: 14,
      borderRadius: 24,
      backgroundColor: '#DD1E2F',
      alignItems: 'center',
    },
  },
  'styles.my-profile-button-text': { text: { ...poppins(15, 'Medium'), color: '#FFF' } },
  'styles.my-profile-link': {
    text: { ...poppins(14), color: '#DD1E2F', textAlign: 'center', marginTop: 16 },
  },
  'styles.container-edit-profile': { gridContainer: { flex: 1, paddingHorizontal: 20 } },
  'styles.keyboard-avoiding-view-global-styles': { container: { flex: 1 } },
  'styles.alert-message-styles': {
    containerAlertProfile: { ...row, padding: 16, borderRadius: 12, backgroundColor: '#FFF' },
    textAlertProfile: { ...poppins(14), marginLeft: 8 },
    errorStyles: {
      container: { margin: 16, padding: 12, borderRadius: 8, backgroundColor: '#FDECEE' },
      text: { ...poppins(14), color: '#DD1E2F' },
    },
  },
};
