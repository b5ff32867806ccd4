// Style sets of the "store-form" blocks of the file-upload screen.
import type { StylesDocument } from '../../engine/types';

/**
 * Sizes written as '{spacing[n]}' are strings naming a spacing entry, unlike the plain numbers
 * beside them, so they can't be used in arithmetic here. The button's bottom margin of 10% is
 * taken from the parent's width, not its height: 36 in a 360-wide parent. The message's negative
 * top margin pulls it up into the gap that the field's bottom margin leaves.
 */
export const formStyles: StylesDocument = {
  'styles.form-upload-submit': {
    button: {
      marginBottom: '10%',
      backgroundColor: '#DD1E2F',
      justifyContent: 'center',
      alignItems: 'center',
      width: '100%',
      height: 40,
      borderRadius: '{spacing[5]}',
    },
    buttonText: {
      textAlign: 'center',
      fontFamily: 'Poppins-SemiBold',
      fontSize: 16,
      color: '#fff',
    },
  },

  'styles.form-upload-input': {
    inputContainer: {
      marginBottom: '{spacing[3]}',
      height: 40,
      width: '100%',
      borderRadius: 20,
      borderColor: '#C1C1C1',
      borderWidth: 1,
    },
    input: { paddingHorizontal: '{spacing[3]}', fontSize: 14, color: '#000000' },
    // The rule message under the field.
    schemaValidation: {
      color: '#DD1E2F',
      fontSize: 12,
      fontFamily: 'Poppins-Regular',
      marginLeft: 20,
      marginTop: -10,
      marginBottom: 8,
    },
    placeholder: {
      color: '#6B6B6B',
      fontSize: 13,
      fontFamily: 'Poppins-Regular',
      marginLeft: 20,
      marginBottom: 1,
    },
  },
};
