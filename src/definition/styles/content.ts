// Style sets of the content screens and the CMS pop-ups: the PQRS confirmation and the update pop-up.
import type { StylesDocument } from '../../engine/types';

/**
 * One red for the PQRS button's fill and the pop-up's title: changing it recolours both sets at
 * once.
 */
const red = '#DD1E2F';

/**
 * Both sets centre a white box on a translucent black layer that fills the screen through flex: 1.
 * The PQRS box takes the full width inside the layer's 24-point side padding, up to 380: a
 * 360-wide screen gives 360 - 48 = 312, while a 480-wide one would give 432 and is held at 380.
 * The pop-up has no such cap and grows as 86% of its layer, about 310 on the same 360. The index
 * spreads these keys into one document, so a set of the same name in a file spread later would
 * replace the whole set here, not merge with it.
 */
export const contentStyles: StylesDocument = {
  'styles.screen-pqrs': {
    backgroundScreen: {
      flex: 1,
      backgroundColor: 'rgba(0,0,0,0.4)',
      justifyContent: 'center',
      alignItems: 'center',
      paddingHorizontal: 24,
    },
    modal: {
      width: '100%',
      maxWidth: 380,
      backgroundColor: '#FFF',
      borderRadius: 16,
      paddingVertical: 24,
      paddingHorizontal: 20,
      alignItems: 'center',
    },
    title: {
      fontFamily: 'Poppins-SemiBold',
      fontSize: 16,
      color: '#212428',
      textAlign: 'center',
      marginBottom: 12,
    },
    description: {
      fontFamily: 'Poppins-Regular',
      fontSize: 14,
      color: '#4A4A4A',
      textAlign: 'center',
      marginBottom: 20,
    },
    buttonContainer: {
      backgroundColor: red,
      borderRadius: 32,
      height: 44,
      minWidth: 180,
      paddingHorizontal: 24,
      justifyContent: 'center',
      alignItems: 'center',
    },
    button: { fontFamily: 'Poppins-SemiBold', fontSize: 16, color: '#FFF', textAlign: 'center' },
  },
  'styles.modalPopUp': {
    overlay: {
      flex: 1,
      backgroundColor: 'rgba(0,0,0,0.45)',
      justifyContent: 'center',
      alignItems: 'center',
    },
    contentContainer: {
      width: '86%',
      backgroundColor: '#FFF',
      borderRadius: 16,
      paddingVertical: 24,
      paddingHorizontal: 18,
      alignItems: 'center',
    },
    image: { marginBottom: 16 },
    textTitle: {
      fontFamily: 'Poppins-SemiBold',
      fontSize: 18,
      color: red,
      textAlign: 'center',
      marginBottom: 4,
    },
    // The title's second line is kept for layouts that show it; this one does not.
    textTitle2: { display: 'none' },
    shortTextDescription: {
      fontFamily: 'Poppins-Medium',
      fontSize: 14,
      color: '#212428',
      textAlign: 'center',
      marginBottom: 8,
    },
    textDescriptionLong: {
      fontFamily: 'Poppins-Regular',
      fontSize: 13,
      color: '#4A4A4A',
      textAlign: 'center',
      marginBottom: 16,
    },
    shortDescription: { alignItems: 'center', justifyContent: 'center' },
    bottomClose: { marginTop: 16, alignItems: 'center', justifyContent: 'center' },
  },
};
