// A checkbox (expo-checkbox; runs in the browser too).
export { Checkbox } from 'expo-checkbox';
