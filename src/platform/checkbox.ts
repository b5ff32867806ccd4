// The checkbox: expo-checkbox draws on the phones and in the browser alike.
export { Checkbox } from 'expo-checkbox';
