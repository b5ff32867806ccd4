// Style sets of the address book, its pickup panel and the address forms.
import type { StylesDocument } from '../../engine/types';

/**
 * One red for this module's fills, outlines and error text. The cart and auth styles each declare
 * a constant of their own with the same value, so a change here does not reach them.
 */
const RED = '#DD1E2F';
/**
 * Used in two ways: as it stands (`description: text`), where the sets share one object, and
 * spread into a copy whose later keys win, so textListDown ends at size 12 instead of 14. A change
 * to the shared object at run time would show in each set that holds it.
 */
const text = { fontFamily: 'Poppins-Regular', fontSize: 14, color: '#333' };
const title = { fontFamily: 'Poppins-SemiBold', fontSize: 18, color: '#000', marginTop: 12 };
/**
 * The radius is half the height (21 of 42), which gives fully round ends; change both together.
 * Margins do not collapse in this layout and add to a parent's gap: two of these buttons in
 * modalStyle's containerButtons stand 6 + 8 + 6 = 20 apart.
 */
const redButton = {
  height: 42,
  borderRadius: 21,
  justifyContent: 'center',
  alignItems: 'center',
  marginVertical: 6,
  backgroundColor: RED,
};
/**
 * The overrides must follow the spread, or the red background would win. The border of 1 is drawn
 * inside the height of 42, so outlined and filled buttons come out equally tall.
 */
const lineButton = { ...redButton, backgroundColor: '#fff', borderWidth: 1, borderColor: RED };
const whiteText = { fontFamily: 'Poppins-SemiBold', fontSize: 15, color: '#fff' };
const redText = { ...whiteText, color: RED };
/**
 * Spread flat into domicileStyle and pickUpStyle, so these names become direct keys of both. The
 * spread comes after most of the sets' own keys: a new name here that matches an earlier one, such
 * as title, would replace it.
 */
const rows = {
  containerList: { backgroundColor: '#fff' },
  textListTop: { fontFamily: 'Poppins-SemiBold', fontSize: 14 },
  textListDown: { ...text, fontSize: 12, color: '#6B6B6B' },
  iconPencil: { marginRight: 6 },
};
const pickers = {
  wrapperSelect: { marginVertical: 8 },
  containerPicker: { marginVertical: 6 },
  label: { ...text, fontSize: 12, color: '#6B6B6B' },
  picker: { height: 44, borderWidth: 1, borderColor: '#C1C1C1', borderRadius: 8, paddingHorizontal: 10 },
};
/**
 * flex-end drops the panel to the bottom of the dimmed area, which is why only its top corners are
 * round. The panel centres its children, and that shrinks them to their content; the button's
 * alignSelf stretch restores the full width.
 */
const geoReverseStyle = {
  backgroundBlackout: { flex: 1, backgroundColor: 'rgba(0,0,0,0.3)', justifyContent: 'flex-end' },
  container: {
    backgroundColor: '#fff',
    padding: 24,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    alignItems: 'center',
    gap: 12,
  },
  closeButton: { alignSelf: 'flex-end' },
  description: { ...text, textAlign: 'center' },
  button: { ...redButton, alignSelf: 'stretch' },
  textButton: whiteText,
};
const cardMessage = {
  container: {
    backgroundColor: '#fff',
    margin: 24,
    padding: 20,
    borderRadius: 16,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
  },
  containerText: { flex: 1 },
  text,
};
/**
 * Both lines of text hold the same object, so a smaller second line needs its own copy, not an
 * edit to whiteText, which the red buttons' labels use too.
 */
const toast = {
  containerTask: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#27AE60',
    borderRadius: 8,
    padding: 10,
    gap: 10,
  },
  textTop: whiteText,
  textDown: whiteText,
};

// The notice that the address is already saved.
const addressModal = {
  centeredView: { flex: 1, justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.3)' },
  modalView: { backgroundColor: '#fff', margin: 24, padding: 20, borderRadius: 16, gap: 12 },
  modalContainer: { flexDirection: 'row', justifyContent: 'space-between' },
  containerIcon: { flexDirection: 'row', gap: 8, alignItems: 'center' },
  textAddress: title,
  modalText: text,
  button: redButton,
  textStyle: whiteText,
};

/**
 * formSets registers this one object under two names, so an edit reaches both fields. The box
 * leaves 12 below itself and the message takes back 8, so a message drawn right after the box
 * stands 4 under it; with no message the full 12 remains. Raise one margin and the other must
 * follow to keep that distance.
 */
const formInput = {
  inputContainer: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: 12,
    height: 40,
    width: '100%',
    borderRadius: 20,
    borderColor: '#C1C1C1',
    borderWidth: 1,
  },
  input: { flex: 1, paddingHorizontal: 12, fontSize: 14, color: '#000000' },
  schemaValidation: {
    color: RED,
    fontSize: 12,
    fontFamily: 'Poppins-Regular',
    marginLeft: 20,
    marginTop: -8,
    marginBottom: 8,
  },
};
/**
 * The outer `text` is the part's name, the spread one is the shared base. The left margin of 12
 * matches the input's inner padding, so label and typed words line up to within the border's 1.
 */
const fieldLabel = { text: { ...text, fontSize: 12, color: '#6B6B6B', marginLeft: 12, marginBottom: 2 } };
// Drawn by a grid container, which fills its parent unless told otherwise.
const hintRow = {
  gridContainer: {
    flex: null,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    marginTop: 2,
    marginBottom: 10,
  },
};
const hintText = { text: { ...text, fontSize: 11, color: '#6B6B6B' } };

// The address forms' fields, labels and hint rows (map forms and manual form alike).
const formSets: StylesDocument = Object.fromEntries([
  // The map forms' "form-input" is the sign-in screens' own set.
  ...['form-input-address-form', 'form-input-phone-address-form'].map((n) => [`styles.${n}`, formInput]),
  ...['placeholderComponentText', 'placeholderComponentText-form'].map((n) => [`styles.${n}`, fieldLabel]),
  ...['container-leyend-address', 'container-leyend-address-form'].map((n) => [`styles.${n}`, hintRow]),
  ...['text-leyend-address', 'text-leyend-address-form'].map((n) => [`styles.${n}`, hintText]),
]);

/**
 * formSets is spread first, so a literal entry with the same name would win over it; at present
 * the names differ. In domicileStyle and pickUpStyle the list area has flexGrow 0 and maxHeight
 * 320: it is as tall as its content up to 320, and the buttons can follow directly below. In
 * newAddressFormStyle the form takes flex 1 instead and fills what is left.
 */
export const addressStyles: StylesDocument = {
  ...formSets,
  'styles.address-screen': {
    containerAddressScreen: { flex: 1, backgroundColor: '#fff' },
    loaderLostConnection: { flex: 1, justifyContent: 'center' },
    signInPrompt: { flex: 1, justifyContent: 'center', alignItems: 'center', padding: 24, gap: 16 },
    signInText: { ...text, fontSize: 15, textAlign: 'center' },
    signInButton: { backgroundColor: RED, borderRadius: 24, paddingVertical: 12, paddingHorizontal: 32 },
    signInButtonText: { ...text, color: '#FFF', fontFamily: 'Poppins-SemiBold' },
    wrapper: { backgroundColor: '#fff' },
    tabBarIndicatorStyle: { backgroundColor: RED },
    iconDomi_Hand: {},
    modalWrapper: { backgroundColor: 'rgba(0,0,0,0.3)' },
    cardMessage,
    domicileStyle: {
      containerInfo: { flex: 1, padding: 16 },
      title,
      description: text,
      containerScroll: { flexGrow: 0, maxHeight: 320, marginVertical: 10 },
      containerButtons: { marginTop: 8 },
      butonSave: redButton,
      butonSaveText: whiteText,
      butonRegister: lineButton,
      butonRegisterText: redText,
      containerEmpty: { flex: 1, alignItems: 'center', padding: 24, gap: 8 },
      titleEmpty: title,
      butonRegisterEmpty: { ...lineButton, alignSelf: 'stretch' },
      butonRegisterTextEmpty: redText,
      cardMessage,
      ...rows,
      ...toast,
      newAddressFormStyle: {
        containerInfo: { flex: 1, padding: 16 },
        mainTitle: title,
        containerScroll: { flex: 1 },
        title: { ...text, marginTop: 16 },
        ...pickers,
        geoReverseStyle,
      },
    },
    pickUpStyle: {
      containerInfo: { flex: 1, padding: 16 },
      mainTitle: title,
      title,
      description: text,
      butonAddStore: lineButton,
      butonRegisterText: redText,
      butonWrapperCurrentLocation: { flexDirection: 'row', alignItems: 'center', gap: 8, marginVertical: 8 },
      textCurrentLocation: { ...text, flex: 1 },
      containerScroll: { flexGrow: 0, maxHeight: 320, marginVertical: 10 },
      containerButtons: { marginTop: 8 },
      butonSave: redButton,
      butonSaveText: whiteText,
      textEmpty: { ...text, marginVertical: 12 },
      wrapperSearch: {
        flexDirection: 'row',
        alignItems: 'center',
        borderWidth: 1,
        borderColor: '#C1C1C1',
        borderRadius: 8,
        paddingHorizontal: 10,
        marginVertical: 8,
      },
      input: { flex: 1, height: 40 },
      cardMessage,
      ...pickers,
      ...rows,
      ...toast,
    },
    modalStyle: {
      modalContainer: { flex: 1, backgroundColor: 'rgba(0,0,0,0.3)', justifyContent: 'center' },
      drawer: { backgroundColor: '#fff', margin: 24, padding: 20, borderRadius: 16 },
      containerTitleClearCart: {
        flexDirection: 'row',
        justifyContent: 'space-between',
        alignItems: 'center',
      },
      textTitle: title,
      text: { ...text, marginVertical: 12 },
      containerButtons: { gap: 8 },
      btnConfirm: redButton,
      btnText: redText,
      btnCancel: lineButton,
    },
    modalDeleteSelectAddress: {
      container: { backgroundColor: 'rgba(0,0,0,0.3)' },
      containerItem: {
        backgroundColor: '#fff',
        padding: 24,
        borderTopLeftRadius: 20,
        borderTopRightRadius: 20,
        gap: 12,
      },
      description: text,
      button: redButton,
      textButton: whiteText,
    },
  },
  // The map sheet's submit, with the step indicator above it.
  'styles.submit-button-address': {
    mainContainer: { marginTop: 8 },
    indicatorContainer: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 4 },
    indicatorText: { ...text, fontSize: 12, color: '#6B6B6B' },
    wrapper: { marginVertical: 12 },
    button: redButton,
    buttonText: whiteText,
    cardMessage,
    modalAddress: addressModal,
  },
  'styles.submit-button-address-form': {
    wrapper: { marginVertical: 16 },
    button: redButton,
    buttonText: whiteText,
    modalAddress: addressModal,
    cardMessage,
  },
};
