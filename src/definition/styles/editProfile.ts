// Style sets of the edit-profile form. Its fields, labels, gender choice and date picker draw with
// the sign-up form's sets ("form-input", "form-input-date", "option-list-custom", ...) in auth.ts.
import type { StylesDocument } from '../../engine/types';

/**
 * Frame of the phone field. The set below spreads it and adds the row direction, so the border
 * surrounds the code and the number together.
 */
const field = { borderWidth: 1, borderColor: '#C1C1C1', borderRadius: 20, height: 44, paddingHorizontal: 14 };
/**
 * Text of the validation message; its left margin of 14 matches the field's side padding, so the
 * message starts about where the typed text does.
 */
const rule = { color: '#DD1E2F', fontSize: 12, fontFamily: 'Poppins-Regular', marginLeft: 14, marginTop: 2 };
/**
 * Keeps the same 14-point inset as the message, so a change to one should be made to the other.
 */
const label = {
  color: '#6B6B6B',
  fontSize: 13,
  fontFamily: 'Poppins-Regular',
  marginLeft: 14,
  marginBottom: 2,
};

/**
 * In the phone row the code keeps its own width and the input's flex: 1 takes what is left. The
 * date and gender grid sets flex to null, where the step's grid takes flex: 1.
 */
export const editProfileStyles: StylesDocument = {
  'styles.edit-profile-form': { container: { flex: 1 } },
  'styles.step-item-container-edit-profile': { gridContainer: { flex: 1, gap: 12, paddingBottom: 24 } },
  'styles.form-input-phone': {
    placeholder: label,
    placeholderComponent: { marginBottom: 2 },
    inputContainer: { ...field, flexDirection: 'row', alignItems: 'center' },
    input: { flex: 1, fontSize: 14, color: '#000' },
    code: { marginRight: 6, color: '#000' },
    schemaValidation: rule,
  },
  'styles.date-genre-edit-profile': { gridContainer: { flex: null, gap: 12 } },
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
