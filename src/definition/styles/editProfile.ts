// Style sets of the edit-profile form.
import type { StylesDocument } from '../../engine/types';

const field = { borderWidth: 1, borderColor: '#C1C1C1', borderRadius: 20, height: 44, paddingHorizontal: 14 };
const rule = { color: '#DD1E2F', fontSize: 12, fontFamily: 'Poppins-Regular', marginLeft: 14, marginTop: 2 };
const label = {
  color: '#6B6B6B',
  fontSize: 13,
  fontFamily: 'Poppins-Regular',
  marginLeft: 14,
  marginBottom: 2,
};

export const editProfileStyles: StylesDocument = {
  'styles.edit-profile-form': { container: { flex: 1 } },
  'styles.step-item-container-edit-profile': { gridContainer: { flex: 1, gap: 12, paddingBottom: 24 } },
  'styles.form-input': {
    placeholder: label,
    placeholderComponent: { marginBottom: 2 },
    inputContainer: { ...field, flexDirection: 'row', alignItems: 'center' },
    input: { flex: 1, fontSize: 14, color: '#000' },
    schemaValidation: rule,
  },
  'styles.form-input-phone': {
    placeholder: label,
    placeholderComponent: { marginBottom: 2 },
    inputContainer: { ...field, flexDirection: 'row', alignItems: 'center' },
    input: { flex: 1, fontSize: 14, color: '#000' },
    code: { marginRight: 6, color: '#000' },
    schemaValidation: rule,
  },
  'styles.form-input.wrapper-grid': { gridContainer: { flex: null, marginLeft: 14, gap: 6 } },
  'styles.icon-person': { container: { width: 16, height: 16 } },
  'styles.text-icon': { text: { fontFamily: 'Poppins-Regular', fontSize: 13, color: '#6B6B6B' } },
  'styles.date-genre-edit-profile': { gridContainer: { flex: null, gap: 12 } },
  'styles.option-list-custom': {
    listStyle: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' },
    placeholderStyle: label,
    itemContainer: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 4 },
    itemTitle: { fontFamily: 'Poppins-Regular', fontSize: 14, color: '#000' },
    styleError: rule,
    schemaValidation: rule,
  },
  'styles.form-input-date': {
    placeholderDate: label,
    inputContainerDate: { ...field, justifyContent: 'center' },
    textInput: { fontSize: 14, color: '#000' },
    buttonContainer: {
      marginTop: 12,
      backgroundColor: '#DD1E2F',
      borderRadius: 20,
      padding: 10,
      alignItems: 'center',
    },
    button: { color: '#fff' },
    selectedDate: { backgroundColor: '#DD1E2F', borderRadius: 20 },
    schemaValidation: rule,
  },
  'styles.edit-profile-form-submit': {
    button: {
      marginTop: 12,
      backgroundColor: '#DD1E2F',
      justifyContent: 'center',
      alignItems: 'center',
      width: '100%',
      height: 44,
      borderRadius: 22,
    },
    buttonText: { textAlign: 'center', fontFamily: 'Poppins-SemiBold', fontSize: 16, color: '#fff' },
  },
};
