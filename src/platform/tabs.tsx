// Tabs with a tab bar and swipeable pages (the address book's "Domicilio" and "Recoger").
// react-native-tab-view draws the bar; its pages run on react-native-pager-view on phones and
// on its own pan-responder pager in the browser.
export { TabView, TabBar } from 'react-native-tab-view';
export type { NavigationState, Route, SceneRendererProps, TabBarProps } from 'react-native-tab-view';
