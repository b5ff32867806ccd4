import { getCommerceProvider, useCommerce as useCommerceContext } from './CommerceContext';
import { shopifyProvider } from './shopifyProvider';

/** The app's outermost provider; the app gives it `locale` (see `appLocale`). */
export const CommerceProvider = getCommerceProvider(shopifyProvider);

export const useCommerce = useCommerceContext;
export { shopifyProvider };
