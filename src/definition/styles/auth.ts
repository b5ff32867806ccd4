// Style sets of the sign-in, sign-up and password-recovery screens.
import type { StylesDocument } from '../../engine/types';

const RED = '#DD1E2F';
/**
 * Sits under both schemaValidation and styleError, so either kind of message looks the same. The
 * left margin of 20 lines up with the labels, such as placeholderDate. The otp-code set centres
 * its message and must reset that margin to 0: left at 20, it would push the centred words 10 to
 * the right.
 */
const fieldError = {
  color: RED,
  fontSize: 12,
  fontFamily: 'Poppins-Regular',
  marginLeft: 20,
  marginTop: 4,
  marginBottom: 4,
};
/**
 * The radius is half the height (22 of 44), so change both together. There is no bottom margin:
 * the space to the message comes from fieldError's marginTop of 4. A side's own padding beats
 * paddingHorizontal whatever the order, so the date field, which adds paddingHorizontal 16, gets
 * 16 on the left and keeps paddingRight 12 on the right.
 */
const field = {
  flexDirection: 'row',
  alignItems: 'center',
  height: 44,
  width: '100%',
  borderRadius: 22,
  borderColor: '#C1C1C1',
  borderWidth: 1,
  paddingRight: 12,
};
/**
 * borderRadius is a string that refers to a spacing step, not a number, so do no arithmetic with
 * it here. The auth-button-link set merges this box into a single text style. There justifyContent
 * and alignItems cannot centre the words, so lineHeight 44 repeats the height of 44 to do it; a
 * new height needs a new lineHeight there. That set's overflow hidden clips the background to the
 * rounded corners.
 */
const redButton = {
  backgroundColor: RED,
  justifyContent: 'center',
  alignItems: 'center',
  width: '100%',
  height: 44,
  borderRadius: '{spacing[5]}',
};
/**
 * One object serves both the container and the item part, so the two cannot drift apart. The side
 * padding of 24 is repeated as a plain number in the sign-up sets, which do not read it from here.
 */
const page = { flex: 1, backgroundColor: '#FFFFFF', paddingHorizontal: 24, paddingVertical: 16 };
/**
 * Shares no key with redButton, so the two can be merged in either order. In the form-input-date
 * set this text style stands under `button`, while the red box is under `buttonContainer`.
 */
const whiteText = { textAlign: 'center', fontFamily: 'Poppins-SemiBold', fontSize: 16, color: '#fff' };

/**
 * Each key is one flat name: `styles.form-input.wrapper-grid` is an entry of its own, not a part
 * of `styles.form-input`. The round choices are nested circles: 22 wide less a border of 1 on each
 * side leaves 20, and the red disc of 16 inside it keeps a ring of 2 all round; each radius is
 * half the width. The same sizes stand in remember-user and option-list-custom, under isSelected
 * and isSelectedStyle, so change them together. The focused code box keeps the plain box's border
 * width of 1, so focus changes the colour without moving the digits.
 */
export const authStyles: StylesDocument = {
  // As a container and as a plain grid item ("confirm-password" draws it as one).
  'styles.wrapper-recovery': { gridContainer: page, gridItem: page },
  'styles.header-auth': { gridContainer: { flex: null, height: 40, marginBottom: 8 } },
  'styles.auth-logo': { container: { alignSelf: 'center', marginVertical: 16 } },
  'styles.signin-title': {
    text: { fontFamily: 'Poppins-SemiBold', fontSize: 22, color: '#1A1919', marginBottom: 8 },
  },
  'styles.textConditionsPassword': {
    text: { fontFamily: 'Poppins-Regular', fontSize: 14, color: '#6B6B6B', marginBottom: 16 },
  },
  'styles.recovery-form': { container: { width: '100%', gap: 12, paddingBottom: 16 } },
  'styles.wrapper-confirm-password': { gridContainer: { gap: 12, paddingTop: 16 } },
  'styles.form-input': {
    placeholderComponent: { marginLeft: 20, marginBottom: 4 },
    inputContainer: field,
    input: { flex: 1, paddingHorizontal: '{spacing[3]}', fontSize: 14, color: '#000000' },
    errorComponent: { marginLeft: 6 },
    passwordEyeContainer: { marginLeft: 6 },
    schemaValidation: fieldError,
    code: { marginLeft: 16, marginRight: 6, color: '#000000', fontSize: 14 },
    styleError: fieldError,
  },
  'styles.form-input.wrapper-grid': { gridContainer: { flex: null, gap: 6 } },
  'styles.icon-person': { container: { width: 18, height: 18, marginRight: 6 } },
  'styles.text-icon': { text: { color: '#6B6B6B', fontSize: 13, fontFamily: 'Poppins-Regular' } },
  'styles.remember-user': {
    gridContainer: { flex: null, gap: 8 },
    itemContainerStyle: { flexDirection: 'row', alignItems: 'center' },
    circle: {
      width: 22,
      height: 22,
      borderRadius: 11,
      borderWidth: 1,
      borderColor: '#C1C1C1',
      alignItems: 'center',
      justifyContent: 'center',
    },
    circleSelected: { borderColor: RED },
    isSelected: {
      width: 16,
      height: 16,
      borderRadius: 8,
      backgroundColor: RED,
      alignItems: 'center',
      justifyContent: 'center',
    },
    circleCheck: { stroke: '#fff' },
  },
  'styles.auth-text-link': {
    text: { fontFamily: 'Poppins-Medium', fontSize: 14, color: RED, textAlign: 'center', paddingVertical: 8 },
  },
  'styles.auth-button-link': {
    text: { ...redButton, ...whiteText, lineHeight: 44, overflow: 'hidden', marginVertical: 8 },
  },
  'styles.confirm-password-submit': { wrapper: { marginTop: 8 }, button: redButton, buttonText: whiteText },
  'styles.option-list-custom': {
    listStyle: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto', height: 120, marginTop: 4 },
    placeholderStyle: {
      color: '#6B6B6B',
      fontSize: 13,
      fontFamily: 'Poppins-Regular',
      marginLeft: 20,
      marginBottom: 4,
    },
    itemContainer: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 4, marginLeft: 20 },
    circle: {
      width: 22,
      height: 22,
      borderRadius: 11,
      borderWidth: 1,
      borderColor: '#C1C1C1',
      alignItems: 'center',
      justifyContent: 'center',
    },
    circleSelected: { borderColor: RED },
    isSelectedStyle: {
      width: 16,
      height: 16,
      borderRadius: 8,
      backgroundColor: RED,
      alignItems: 'center',
      justifyContent: 'center',
    },
    circleCheck: { stroke: '#fff' },
    itemTitle: { fontSize: 14, color: '#1A1919', fontFamily: 'Poppins-Regular' },
    styleError: fieldError,
    schemaValidation: fieldError,
  },
  'styles.form-input-date': {
    container: { width: '100%' },
    placeholderDate: {
      color: '#6B6B6B',
      fontSize: 13,
      fontFamily: 'Poppins-Regular',
      marginLeft: 20,
      marginBottom: 4,
    },
    inputContainerDate: { ...field, justifyContent: 'space-between', paddingHorizontal: 16 },
    textInput: { fontSize: 14, color: '#000000' },
    containerModalCalendar: { flex: 1, justifyContent: 'center', padding: 16 },
    backgroundCalendar: { backgroundColor: '#fff', borderRadius: 16, padding: 16 },
    buttonContainer: { ...redButton, marginTop: 12 },
    button: whiteText,
    selectedDate: { backgroundColor: RED, borderRadius: 20 },
    schemaValidation: fieldError,
  },
  'styles.password-rules': {
    container: { flexDirection: 'row', alignItems: 'center', gap: 6, marginLeft: 20 },
    wrap: { width: 18, height: 18, alignItems: 'center', justifyContent: 'center' },
    circle: { backgroundColor: '#25A244', borderRadius: 9 },
    text: { fontSize: 12, color: '#1A1919', fontFamily: 'Poppins-Regular' },
  },
  'styles.stepper-signup': {
    container: { flex: 1 },
    wrapperBackAndTitle: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 12,
      marginBottom: 8,
      paddingHorizontal: 24,
    },
    title: { fontFamily: 'Poppins-SemiBold', fontSize: 22, color: '#1A1919' },
    description: {
      fontFamily: 'Poppins-Regular',
      fontSize: 14,
      color: '#6B6B6B',
      marginBottom: 8,
      paddingHorizontal: 24,
    },
    snapPointsContainer: { marginBottom: 8 },
    containerSnapPoints: { flexDirection: 'row', justifyContent: 'center', gap: 6 },
    activeCircle: { height: 8, borderRadius: 4, backgroundColor: RED },
    inactiveCircle: { height: 8, borderRadius: 4, backgroundColor: '#C1C1C1' },
  },
  // The stepper's pages are each one window wide: the margins go inside them.
  'styles.signup-wrapper': { gridContainer: { flex: 1, backgroundColor: '#FFFFFF', paddingTop: 16 } },
  'styles.step-item-container-signup': { gridContainer: { flex: 1, paddingHorizontal: 24, gap: 12 } },
  'styles.otp-code': {
    OTPInputContainer: { alignSelf: 'center', marginVertical: 8 },
    SplitBoxes: { borderColor: '#C1C1C1', borderWidth: 1, borderRadius: 8 },
    SplitBoxesFocused: { borderColor: RED, borderWidth: 1, borderRadius: 8 },
    SplitBoxText: { fontSize: 20, color: '#1A1919' },
    schemaValidation: { ...fieldError, textAlign: 'center', marginLeft: 0 },
  },
  'styles.resend-otp-code': {
    defaultStyle: {
      container: { alignItems: 'center', marginTop: 16 },
      counterTextTitle: { color: '#6B6B6B', fontSize: 13, fontFamily: 'Poppins-Regular' },
      counterWrapper: { flexDirection: 'row', alignItems: 'center' },
      counterNumber: { color: RED, fontSize: 16, fontFamily: 'Poppins-SemiBold' },
      counterDescription: { color: '#6B6B6B', fontSize: 13, fontFamily: 'Poppins-Regular' },
      resendWrapper: { alignItems: 'center', marginTop: 16 },
      resendPressable: { padding: 8 },
      resendPressableText: { color: RED, fontSize: 14, fontFamily: 'Poppins-Medium' },
    },
  },
};
