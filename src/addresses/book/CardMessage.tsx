// The address book's message card is the cart's: one card for the whole app's modal layer.
export { CardMessage } from '../../catalogue';
export type { CardMessageProps } from '../../catalogue';
