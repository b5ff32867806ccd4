// The expandable section: pure JS, the same on the phones and the web.
export { default as Collapsible } from 'react-native-collapsible';
