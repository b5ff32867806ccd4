// Loaders, toasts and the connectivity notice.
export { ScreenLoader, DEFAULT_DOT_COLORS } from './ScreenLoader';
export type { ScreenLoaderProps } from './ScreenLoader';
export { Loader } from './Loader';
export { PageLoading, PageNotice, PAGE_RETRY } from './PageNotice';
export type { PageNoticeProps } from './PageNotice';
export type { LoaderProps } from './Loader';
export { useLostConnection } from './useLostConnection';
export type { LostConnection } from './useLostConnection';
export { NetworkToast, OFFLINE_MESSAGE, ONLINE_MESSAGE } from './NetworkToast';
export { QuantityToast, QUANTITY_MESSAGE_MS } from './QuantityToast';
export { ToastControl } from './ToastControl';
export type { ToastControlProps } from './ToastControl';
export { useScreenFocus } from './useScreenFocus';
export { useOpenLayer, useLayerOpen } from './openLayers';
export { lazyBlock } from './lazyBlock';
export type { LazyBlock } from './lazyBlock';
export { SignInNotice, GuestInvitation } from './SignInNotice';
export type { SignInNoticeProps } from './SignInNotice';
