export { App, AppRender } from './App';
export type { AppProps } from './App';
export { loadLocaleData, APP_LOCALES } from './locales';
