// The tab controller with its bar and pages (react-native-tab-view; a pan pager in the browser).
export { TabView, TabBar, SceneMap } from 'react-native-tab-view';
export type { Route as TabRoute } from 'react-native-tab-view';
