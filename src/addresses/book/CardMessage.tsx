// The address book's message card is the cart's: one card for the whole app's modal layer.
export { CardMessage } from '../../catalogue';
export type { CardMessageProps } from '../../catalogue';

/**
 * The card's face where the screen's style set has no card part (a document from the content
 * service may lack it): the card lies over a form, and without a face of its own its text stood
 * over the fields' text.
 */
export const CARD_FACE = {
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
  text: { color: '#000', fontSize: 14, fontFamily: 'Poppins-Regular' },
} as const;

/** The style set's card part, or the card's own face when there is none. */
export const cardFace = (part: unknown): object =>
  part !== null && typeof part === 'object' ? part : CARD_FACE;
