// Build-time configuration. Every host, origin, token and key is a setting filled
// from EXPO_PUBLIC_* variables; the defaults point at the local sandbox shop, and the release web
// build fails while a setting only the shop can give is left to them (test/release/check.ts). The native
// services' keys and files are build settings without that prefix (native/services.js).
import type { ExpoConfig } from 'expo/config';
import { nativeServiceFlags, readNativeSettings } from './native/services';
import pkg from './package.json';

const env = process.env;
const native = readNativeSettings(env, __dirname, 'Tuvanda');

/** Outside apps the app checks for before opening them (store pages, chat, phone, e-mail). */
const QUERIED_SCHEMES = ['market', 'itms-apps', 'whatsapp', 'tel', 'mailto'];

const config: ExpoConfig = {
  name: 'Tuvanda',
  slug: 'tuvanda',
  scheme: 'tuvanda',
  version: pkg.version,
  orientation: 'portrait',
  icon: './assets/icon.png',
  userInterfaceStyle: 'light',
  ios: {
    supportsTablet: false,
    bundleIdentifier: 'com.brisandel.tuvanda',
    googleServicesFile: native.analyticsIosFile,
  },
  android: {
    package: 'com.brisandel.tuvanda',
    googleServicesFile: native.analyticsAndroidFile,
    // Android 13+ shows no notice without it.
    permissions: ['android.permission.POST_NOTIFICATIONS'],
    adaptiveIcon: {
      backgroundColor: '#E6F4FE',
      foregroundImage: './assets/android-icon-foreground.png',
      backgroundImage: './assets/android-icon-background.png',
      monochromeImage: './assets/android-icon-monochrome.png',
    },
  },
  // The page's language: its texts are Spanish.
  web: { favicon: './assets/favicon.png', bundler: 'metro', lang: 'es' },
  plugins: [
    'expo-font',
    [
      'expo-splash-screen',
      { image: './assets/splash-icon.png', imageWidth: 200, backgroundColor: '#ffffff' },
    ],
    [
      'expo-location',
      {
        locationWhenInUsePermission:
          'Tuvanda usa tu ubicación para ubicar tu dirección de entrega y las tiendas cercanas a ti.',
        // The app asks only while in use and never for motion; the plugin would add English texts for both.
        locationAlwaysAndWhenInUsePermission: false,
        locationAlwaysPermission: false,
        motionUsagePermission: false,
      },
    ],
    [
      'expo-tracking-transparency',
      {
        userTrackingPermission:
          'Tuvanda usa esta información para mostrarte ofertas y medir nuestras campañas.',
      },
    ],
    [
      'expo-notifications',
      // The theme's primary colour (src/definition/theme.ts; the native check compares them).
      { icon: './assets/android-icon-monochrome.png', color: '#DD1E2F' },
    ],
    // The analytics SDK's iOS pods build only as static frameworks.
    ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
    // The services' own plugins, with their keys read only while the projects are generated.
    './native/withNativeServices',
    ['./native/withQueriedSchemes', QUERIED_SCHEMES],
  ],
  extra: {
    appVersion: pkg.version,
    // Which native services this build configured; keys and files stay out of the bundle.
    nativeServices: nativeServiceFlags(native),
    // Empty host settings mean "the origin the web build is served from" in the
    // browser and the sandbox on loopback on a phone (see src/engine/settings.ts).
    cmsHost: env.EXPO_PUBLIC_CMS_HOST ?? '',
    domain: env.EXPO_PUBLIC_SHOP_DOMAIN ?? '',
    publicDomain: env.EXPO_PUBLIC_WEB_SHOP ?? '',
    cms: env.EXPO_PUBLIC_CMS ?? 'true',
    locale: env.EXPO_PUBLIC_LOCALE ?? '',
    analyticsEnabled: env.EXPO_PUBLIC_ANALYTICS ?? 'true',
    adNetworkEnabled: env.EXPO_PUBLIC_AD_NETWORK ?? 'true',
    cmsTimeoutMs: env.EXPO_PUBLIC_CMS_TIMEOUT_MS ?? '8000',
    devPages: env.EXPO_PUBLIC_DEV_PAGES ?? 'false',
    userServiceHost: env.EXPO_PUBLIC_USER_SERVICE_HOST ?? '',
    signInHost: env.EXPO_PUBLIC_SIGNIN_HOST ?? '',
    cmsGraphqlHost: env.EXPO_PUBLIC_CMS_GRAPHQL_HOST ?? '',
    cmsFilesHost: env.EXPO_PUBLIC_CMS_FILES_HOST ?? '',
    geocodingHost: env.EXPO_PUBLIC_GEOCODING_HOST ?? '',
    geocodingToken: env.EXPO_PUBLIC_GEOCODING_TOKEN ?? '',
    mapsHost: env.EXPO_PUBLIC_MAPS_HOST ?? '',
    SECRET_KEY: env.EXPO_PUBLIC_SECRET_KEY ?? '',
    prescriptionHost: env.EXPO_PUBLIC_PRESCRIPTION_HOST ?? '',
    prescriptionKey: env.EXPO_PUBLIC_PRESCRIPTION_KEY ?? '',
    blogSite: env.EXPO_PUBLIC_BLOG_SITE ?? '',
    companySite: env.EXPO_PUBLIC_COMPANY_SITE ?? '',
    suppliersSite: env.EXPO_PUBLIC_SUPPLIERS_SITE ?? '',
    foundationSite: env.EXPO_PUBLIC_FOUNDATION_SITE ?? '',
    kartuvoSite: env.EXPO_PUBLIC_KARTUVO_SITE ?? '',
    pqrsSite: env.EXPO_PUBLIC_PQRS_SITE ?? '',
    chatFrameId: env.EXPO_PUBLIC_CHAT_FRAME_ID ?? '',
    chatLoaderUrl: env.EXPO_PUBLIC_CHAT_LOADER_URL ?? '',
    chatScriptId: env.EXPO_PUBLIC_CHAT_SCRIPT_ID ?? '',
    chatAllowedOrigins: env.EXPO_PUBLIC_CHAT_ORIGINS ?? '',
    clickToChatUrl: env.EXPO_PUBLIC_CLICK_TO_CHAT_URL ?? '',
    updatePopUpLogo: env.EXPO_PUBLIC_UPDATE_POPUP_LOGO ?? '',
    androidBadge: env.EXPO_PUBLIC_ANDROID_BADGE ?? '',
    iosBadge: env.EXPO_PUBLIC_IOS_BADGE ?? '',
    androidStorePage: env.EXPO_PUBLIC_ANDROID_STORE_PAGE ?? '',
    iosStorePage: env.EXPO_PUBLIC_IOS_STORE_PAGE ?? '',
    portalOrigin: env.EXPO_PUBLIC_PORTAL_ORIGIN ?? '',
    storefrontDomain: env.EXPO_PUBLIC_STOREFRONT_DOMAIN ?? '',
    storefrontApiVersion: env.EXPO_PUBLIC_STOREFRONT_API_VERSION ?? '2021-07',
    storefrontToken: env.EXPO_PUBLIC_STOREFRONT_TOKEN ?? '',
    defaultLogoUrl: env.EXPO_PUBLIC_DEFAULT_LOGO_URL ?? '',
    homeImagesBase: env.EXPO_PUBLIC_HOME_IMAGES_BASE ?? '',
    shopImageHost: env.EXPO_PUBLIC_SHOP_IMAGE_HOST ?? '',
    categoryIcon: env.EXPO_PUBLIC_CATEGORY_ICON ?? '',
    contactCaliPhone: env.EXPO_PUBLIC_CONTACT_CALI_PHONE ?? '',
    contactNationalPhone: env.EXPO_PUBLIC_CONTACT_NATIONAL_PHONE ?? '',
    contactMobilePhone: env.EXPO_PUBLIC_CONTACT_MOBILE_PHONE ?? '',
    contactChatAddress: env.EXPO_PUBLIC_CONTACT_CHAT ?? '',
    contactEmail: env.EXPO_PUBLIC_CONTACT_EMAIL ?? '',
    mapTiles: env.EXPO_PUBLIC_MAP_TILES ?? '',
    mapAttribution: env.EXPO_PUBLIC_MAP_ATTRIBUTION ?? '',
  },
};

export default config;
