// Style sets of the first screens: onboarding, its toasts, the contact and company menus, the
// session and address notices.
import type { StylesDocument } from '../../engine/types';

const RED = '#DD1E2F';

const pill = {
  backgroundColor: RED,
  color: '#FFFFFF',
  fontFamily: 'Poppins-SemiBold',
  fontSize: 15,
  lineHeight: 20,
  textAlign: 'center',
  paddingVertical: 7,
  borderRadius: 24,
  width: 300,
  overflow: 'hidden',
};

/** The centred notice box of the first screens, shared by the product page's sign-in prompt. */
export const modal = {
  layer: { flex: 1, justifyContent: 'center', alignItems: 'center', backgroundColor: 'rgba(0,0,0,0.45)' },
  box: { width: '85%', backgroundColor: '#FFFFFF', borderRadius: 16, padding: 24, alignItems: 'center' },
  text: {
    fontFamily: 'Poppins-Regular',
    fontSize: 15,
    color: '#1A1919',
    textAlign: 'center',
    marginBottom: 20,
  },
  button: { backgroundColor: RED, borderRadius: 24, paddingVertical: 10, paddingHorizontal: 32 },
  label: { color: '#FFFFFF', fontFamily: 'Poppins-SemiBold', fontSize: 15, textAlign: 'center' },
};

const row = {
  gridContainer: {
    paddingVertical: 16,
    borderBottomWidth: 1,
    borderBottomColor: '#EEEEEE',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
};
const rowText = { text: { fontFamily: 'Poppins-Regular', fontSize: 15, color: '#1A1919' } };

export const firstScreenStyles: StylesDocument = {
  'styles.screen-wrapper': { gridContainer: { flex: 1, backgroundColor: '#FFFFFF' } },
  'styles.walkthrough-view': {
    container: { flex: 1, justifyContent: 'center', alignItems: 'center', backgroundColor: '#FFFFFF' },
    fakeActionSheet: { flex: 1 },
    containerScreenLoader: { flex: 1 },
  },
  'styles.new-account': { text: { ...pill, marginVertical: 3 } },
  'styles.signin-login': {
    text: {
      color: RED,
      fontFamily: 'Poppins-SemiBold',
      fontSize: 15,
      lineHeight: 20,
      textAlign: 'center',
      marginVertical: 3,
    },
  },
  'styles.walkthrough-view-Invalid-credentials': {
    toastText: { color: '#FFFFFF', fontFamily: 'Poppins-Regular', fontSize: 14 },
  },
  'styles.succes-toast-walkthrough': {
    toastText: { color: '#1A1919', fontFamily: 'Poppins-Regular', fontSize: 14 },
  },
  'styles.header-adress': {
    gridContainer: {
      // The header keeps its height; the screen's body takes the rest.
      flex: null,
      paddingHorizontal: 16,
      paddingVertical: 14,
      borderBottomWidth: 1,
      borderBottomColor: '#EEEEEE',
    },
  },
  // The header's back and close icons are white by default: dark on this white header.
  'styles.goback-header': { container: { padding: 4, marginRight: 8 }, icon: { color: '#1A1919' } },
  'styles.header-adress-text': { text: { fontFamily: 'Poppins-SemiBold', fontSize: 18, color: '#1A1919' } },
  'styles.container-our-company-wrapper': {
    gridContainer: { flex: 1, alignItems: 'center', paddingTop: 24 },
  },
  // The logo's lettering is white by default: dark on these white screens.
  'styles.our-company-logo-component': { container: { marginBottom: 24, color: '#1A1919' } },
  'styles.container-our-company': { gridContainer: { width: '100%', paddingHorizontal: 20 } },
  'styles.contact-us-content': row,
  'styles.contact-us-text': rowText,
  'styles.account-content': row,
  'styles.account-text': rowText,
  'styles.session-expired-modal': {
    containerBackground: modal.layer,
    viewModal: modal.box,
    descriptionModal: modal.text,
    button: modal.button,
    textButtonModal: modal.label,
  },
  'styles.address-select-modal': {
    contentContainer: modal.layer,
    viewContainer: modal.box,
    description: modal.text,
    button: modal.button,
    textButton: modal.label,
  },
  'styles.logout': {
    containerLogout: { paddingVertical: 16, alignItems: 'center' },
    textLogout: { color: RED, fontFamily: 'Poppins-SemiBold', fontSize: 16 },
  },
};
