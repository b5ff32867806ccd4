// The one module that reads the app's settings (Expo `extra`, filled at build time).
import { Platform } from 'react-native';
import { readBuildExtra } from '../platform/appConfig';
import type { MapTiles } from '../platform/mapService';
import { CONTACT_DEFAULTS } from './contactDefaults';

/**
 * Where the sandbox listens when a phone build has no host configured. The browser uses its
 * page's origin instead: the build inlines the platform, so a web bundle carries no loopback host.
 */
export const SANDBOX_FALLBACK_ORIGIN = process.env.EXPO_OS === 'web' ? '' : 'http://127.0.0.1:8787';

export interface AppVariables {
  provider: 'vtex';
  workspace: string;
  domain: string;
  publicDomain: string;
  graphql: string;
  locale?: string;
  /** Service hosts that hook templates write as "{userServiceHost}/…" and so on (see `TEMPLATE_HOSTS`). */
  userServiceHost?: string;
  signInHost?: string;
  cmsGraphqlHost?: string;
  cmsFilesHost?: string;
  geocodingHost?: string;
}

/** Host settings that templates name as URL placeholders; each is also a "...Host" setting of the fetcher. */
export const TEMPLATE_HOSTS = [
  'userServiceHost',
  'signInHost',
  'cmsGraphqlHost',
  'cmsFilesHost',
  'geocodingHost',
] as const;
export type TemplateHost = (typeof TEMPLATE_HOSTS)[number];

export interface StorefrontSettings {
  /** Shop host ("shop.example.com", reached over https) or an origin with its scheme (the sandbox). */
  domain: string;
  /** Storefront API version in the endpoint path. */
  apiVersion: string;
  /** Storefront access token; empty by default, never logged. */
  token: string;
}

export interface Settings {
  /** CMS host serving the framework document. */
  cmsHost: string;
  /** Download the framework document (true) or use the built-in one. */
  cms: boolean;
  /** Bound on the whole wait for the framework document (stored copy, CMS requests, cache write), in milliseconds. */
  cmsTimeoutMs: number;
  analyticsEnabled: boolean;
  adNetworkEnabled: boolean;
  /** Which native services this build can call (a phone build calls none it was not configured for). */
  nativeServices: NativeServices;
  /** Development pages under "/__dev/" in the browser build (never for shoppers). */
  devPages: boolean;
  appVersion: string;
  /** Company user service (sign-in, sign-up, profile, password recovery). */
  userServiceHost: string;
  /** The platform's sign-in service (authorization-code exchange). */
  signInHost: string;
  /** Home-content GraphQL (version list of the CMS home). */
  cmsGraphqlHost: string;
  /** Home-content files ("/app/file/blocks_{id}"). */
  cmsFilesHost: string;
  /** Geocoding service (address to coordinates and back). */
  geocodingHost: string;
  /** Token the geocoding service expects; never logged. */
  geocodingToken: string;
  /** Maps web service whose "/maps/dir/" page gives driving directions to a pickup store. */
  mapsHost: string;
  /** The company's prescription service (upload of the medical prescription after an order). */
  prescriptionHost: string;
  /** Key the prescription service expects in "authorization"; empty by default, never logged. */
  prescriptionKey: string;
  /** Passphrase of the remembered sign-in (`SECRET_KEY`); empty: nothing is remembered. Never logged. */
  secretKey: string;
  /** Scheme and host the platform puts in front of product links; removed to get the app path ("" keeps links whole). */
  portalOrigin: string;
  /** The storefront shop (second commerce provider); off while its token is empty. */
  storefront: StorefrontSettings;
  /** Logo drawn at the head of the home while the home content has none. */
  defaultLogoUrl: string;
  /** Folder of the built-in sample home content's images ("{base}/{name}.svg"). */
  homeImagesBase: string;
  /** Host of the shop's images ("/arquivos/…"): the onboarding pictures. */
  shopImageHost: string;
  /** Picture of a category tile whose own picture cannot be loaded. */
  categoryIcon: string;
  /** Customer-service contact data of the contact screen. */
  contact: ContactSettings;
  variables: AppVariables;
  /** Bases of the company's information sites (origins; in the sandbox "<origin>/__sites/<site>"). */
  contentSites: ContentSites;
  /** The outside chat widget and the customer-service chat. */
  chat: ChatSettings;
  /** Logo, store badges and store pages of the built-in update pop-up. */
  updatePopUp: UpdatePopUpSettings;
  /** The street map under the browser map's pins; no template: the plain canvas. */
  mapTiles: MapTileSettings;
}

/** Tile address template with "{z}", "{x}" and "{y}" (https, loopback or a path of the page's origin) and its credit. */
export type MapTileSettings = MapTiles;

export interface NativeServices {
  /** The analytics service has its configuration file. */
  analytics: boolean;
  /** The advertising network has its app id and client token. */
  adNetwork: boolean;
  /** The tracking prompt: asked only where something tracks (iOS, with analytics or the network). */
  tracking: boolean;
  /** Registration for remote notices: Android needs the push service's file (the analytics one). */
  remotePush: boolean;
  /** A map can be drawn: Android needs the maps key. */
  map: boolean;
}

export interface ContentSites {
  blog: string;
  company: string;
  suppliers: string;
  foundation: string;
  kartuvo: string;
  pqrs: string;
}

export interface ChatSettings {
  /** Element id of the chat widget's frame on the web shop's pages. */
  frameId: string;
  /** The chat widget's loader script (with the shop's widget id in its query). */
  loaderUrl: string;
  /** Element id given to the loader's script element. */
  scriptId: string;
  /** Origins the chat web view may load (default: the loader's). */
  allowedOrigins: string[];
  /** Click-to-chat address of customer service. */
  clickToChatUrl: string;
}

export interface UpdatePopUpSettings {
  logo: string;
  androidBadge: string;
  iosBadge: string;
  androidStorePage: string;
  iosStorePage: string;
}

export interface ContactSettings {
  /** Phone numbers as written for reading ("(602) 555 0100"); links dial their digits. */
  caliPhone: string;
  nationalPhone: string;
  mobilePhone: string;
  /** Click-to-chat address of the customer-service number. */
  chatAddress: string;
  email: string;
}

const text = (v: unknown): string => (typeof v === 'string' ? v.trim() : v == null ? '' : String(v));
const flag = (v: unknown, fallback: boolean): boolean => {
  const t = text(v).toLowerCase();
  if (t === '') return fallback;
  return !['false', '0', 'no', 'off'].includes(t);
};

function defaultOrigin(): string {
  if (Platform.OS === 'web' && typeof window !== 'undefined' && window.location?.origin) {
    return window.location.origin;
  }
  return SANDBOX_FALLBACK_ORIGIN;
}

const origin = (v: unknown): string => (text(v) || defaultOrigin()).replace(/\/+$/, '');

/** Scheme and host of an address (no path), or "" when it has none. */
const originPart = (url: string): string => /^[a-z][a-z\d+.-]*:\/\/[^/?#]+/i.exec(url)?.[0] ?? '';

/** An address setting; empty means the sandbox page under `sandboxPath` (a release build refuses that: test/release/check.ts). */
const address = (v: unknown, sandboxPath: string): string => text(v) || `${defaultOrigin()}${sandboxPath}`;

const NO_TILES: MapTileSettings = { url: '', attribution: '' };
/** A path of the page's own origin: one "/" in front, never "//" or "/\\" (another host). */
const ORIGIN_PATH = /^\/(?![/\\])/;
/** White space and control characters: a browser drops some of them ("/<TAB>/host" becomes "//host"). */
const BLANK_OR_CONTROL = /[\s\u0000-\u001f\u007f-\u009f]/;

function readMapTiles(extra: Record<string, unknown>): MapTileSettings {
  const url = text(extra.mapTiles);
  if (url === '') return NO_TILES;
  const placed = ['{z}', '{x}', '{y}'].every((p) => url.includes(p));
  const plain = !BLANK_OR_CONTROL.test(url);
  if (!placed || !plain || !(isSecureOrLoopback(url) || ORIGIN_PATH.test(url))) {
    console.warn(
      'EXPO_PUBLIC_MAP_TILES ignored: it must be an https address (http only on this machine) or a path, with {z}, {x} and {y}, and no spaces or control characters',
    );
    return NO_TILES;
  }
  return { url, attribution: text(extra.mapAttribution) };
}

const CONTENT_SITE_NAMES = ['blog', 'company', 'suppliers', 'foundation', 'kartuvo', 'pqrs'] as const;

function readChat(extra: Record<string, unknown>): ChatSettings {
  const loaderUrl = address(extra.chatLoaderUrl, '/__chat/loader.js?widget=sandbox-widget');
  const listed = text(extra.chatAllowedOrigins)
    .split(',')
    .map((o) => o.trim().replace(/\/+$/, ''))
    .filter(Boolean);
  const loaderOrigin = originPart(loaderUrl);
  return {
    // The sandbox's shop pages name their chat frame this way too.
    frameId: text(extra.chatFrameId) || 'sandbox-chat-frame',
    loaderUrl,
    scriptId: text(extra.chatScriptId) || 'chat-widget-loader',
    allowedOrigins: listed.length > 0 ? listed : loaderOrigin ? [loaderOrigin] : [],
    clickToChatUrl: address(extra.clickToChatUrl, '/__sites/click-to-chat/'),
  };
}

/**
 * What the build configured (`nativeServices` of app.config.ts: flags only, never a key), for
 * this platform. The browser's twins need no configuration.
 */
export function readNativeServices(flags: unknown, os: string = Platform.OS): NativeServices {
  if (os === 'web')
    return { analytics: true, adNetwork: true, tracking: false, remotePush: false, map: true };
  const given = (flags ?? {}) as Record<string, unknown>;
  const on = (name: string) => given[name] === true;
  const ios = os === 'ios';
  const analytics = on(ios ? 'analyticsIos' : 'analyticsAndroid');
  const adNetwork = on('adNetwork');
  return {
    analytics,
    adNetwork,
    tracking: ios && (analytics || adNetwork),
    remotePush: ios || analytics,
    map: ios || on('mapsAndroid'),
  };
}

export function readSettings(extra: Record<string, unknown> = readBuildExtra()): Settings {
  const locale = text(extra.locale);
  const timeout = Number(text(extra.cmsTimeoutMs));
  const hosts = Object.fromEntries(TEMPLATE_HOSTS.map((k) => [k, origin(extra[k])])) as Record<
    TemplateHost,
    string
  >;
  return {
    cmsHost: origin(extra.cmsHost),
    cms: flag(extra.cms, true),
    cmsTimeoutMs: Number.isFinite(timeout) && timeout > 0 ? timeout : 8000,
    analyticsEnabled: flag(extra.analyticsEnabled, true),
    adNetworkEnabled: flag(extra.adNetworkEnabled, true),
    nativeServices: readNativeServices(extra.nativeServices),
    devPages: flag(extra.devPages, false),
    appVersion: text(extra.appVersion) || '1.0.0',
    userServiceHost: hosts.userServiceHost,
    signInHost: hosts.signInHost,
    cmsGraphqlHost: hosts.cmsGraphqlHost,
    cmsFilesHost: hosts.cmsFilesHost,
    geocodingHost: hosts.geocodingHost,
    geocodingToken: text(extra.geocodingToken),
    mapsHost: origin(extra.mapsHost),
    prescriptionHost: origin(extra.prescriptionHost),
    prescriptionKey: text(extra.prescriptionKey),
    secretKey: text(extra.SECRET_KEY),
    contentSites: Object.fromEntries(
      CONTENT_SITE_NAMES.map((site) => [
        site,
        (text(extra[`${site}Site`]) || `${defaultOrigin()}/__sites/${site}`).replace(/\/+$/, ''),
      ]),
    ) as unknown as ContentSites,
    chat: readChat(extra),
    updatePopUp: {
      logo: address(extra.updatePopUpLogo, '/__sites/assets/logo.svg'),
      androidBadge: address(extra.androidBadge, '/__sites/assets/badge-android.svg'),
      iosBadge: address(extra.iosBadge, '/__sites/assets/badge-ios.svg'),
      androidStorePage: address(extra.androidStorePage, '/__sites/store/android'),
      iosStorePage: address(extra.iosStorePage, '/__sites/store/ios'),
    },
    mapTiles: readMapTiles(extra),
    portalOrigin: text(extra.portalOrigin).replace(/\/+$/, ''),
    storefront: {
      domain: text(extra.storefrontDomain).replace(/\/+$/, '') || defaultOrigin(),
      apiVersion: text(extra.storefrontApiVersion) || '2021-07',
      token: text(extra.storefrontToken),
    },
    defaultLogoUrl: text(extra.defaultLogoUrl) || `${defaultOrigin()}/img/logo-tuvanda.svg`,
    homeImagesBase: (text(extra.homeImagesBase) || `${defaultOrigin()}/img`).replace(/\/+$/, ''),
    shopImageHost: origin(extra.shopImageHost),
    categoryIcon:
      text(extra.categoryIcon) || `${origin(extra.shopImageHost)}/arquivos/categoria-generica.png`,
    contact: {
      caliPhone: text(extra.contactCaliPhone) || CONTACT_DEFAULTS.caliPhone,
      nationalPhone: text(extra.contactNationalPhone) || CONTACT_DEFAULTS.nationalPhone,
      mobilePhone: text(extra.contactMobilePhone) || CONTACT_DEFAULTS.mobilePhone,
      chatAddress: text(extra.contactChatAddress) || CONTACT_DEFAULTS.chatAddress,
      email: text(extra.contactEmail) || CONTACT_DEFAULTS.email,
    },
    variables: {
      provider: 'vtex',
      workspace: 'master',
      domain: origin(extra.domain),
      publicDomain: origin(extra.publicDomain),
      graphql: '/_v/private/graphql/v1',
      ...(locale ? { locale } : {}),
      ...hosts,
    },
  };
}

let cached: Settings | undefined;
export function getSettings(): Settings {
  cached ??= readSettings();
  return cached;
}

const LOOPBACK = /^(localhost|127(?:\.\d{1,3}){3}|\[::1\])$/i;
// Scheme and authority, read by hand: React Native's URL class is a set of
// regular expressions that takes "http://evil.example/@127.0.0.1" for loopback.
const SCHEME_AUTHORITY = /^([a-z][a-z\d+.-]*):\/\/([^/?#]+)/i;

/** https everywhere; plain http only to this machine (the sandbox). */
export function isSecureOrLoopback(url: string): boolean {
  const m = SCHEME_AUTHORITY.exec(url);
  if (!m) return false;
  const scheme = m[1].toLowerCase();
  if (scheme === 'https') return true;
  const authority = m[2];
  // User info or a backslash make the host ambiguous between parsers: refuse.
  if (scheme !== 'http' || authority.includes('@') || url.includes('\\')) return false;
  const host = authority.startsWith('[')
    ? authority.slice(0, authority.indexOf(']') + 1)
    : authority.split(':')[0];
  return LOOPBACK.test(host);
}
