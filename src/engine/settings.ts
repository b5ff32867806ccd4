// The one module that reads the app's settings (Expo `extra`, filled at build time).
import { Platform } from 'react-native';
import { readBuildExtra } from '../platform/appConfig';

/** Where the sandbox listens when a phone build has no host configured. */
export const SANDBOX_FALLBACK_ORIGIN = 'http://127.0.0.1:8787';

export interface AppVariables {
  provider: 'vtex';
  workspace: string;
  domain: string;
  publicDomain: string;
  graphql: string;
  locale?: string;
}

export interface Settings {
  /** CMS host serving the framework document. */
  cmsHost: string;
  /** Download the framework document (true) or use the built-in one. */
  cms: boolean;
  /** Bound on one CMS request, in milliseconds. */
  cmsTimeoutMs: number;
  analyticsEnabled: boolean;
  adNetworkEnabled: boolean;
  /** Development pages under "/__dev/" in the browser build (never for shoppers). */
  devPages: boolean;
  appVersion: string;
  variables: AppVariables;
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

export function readSettings(extra: Record<string, unknown> = readBuildExtra()): Settings {
  const locale = text(extra.locale);
  const timeout = Number(text(extra.cmsTimeoutMs));
  return {
    cmsHost: origin(extra.cmsHost),
    cms: flag(extra.cms, true),
    cmsTimeoutMs: Number.isFinite(timeout) && timeout > 0 ? timeout : 8000,
    analyticsEnabled: flag(extra.analyticsEnabled, true),
    adNetworkEnabled: flag(extra.adNetworkEnabled, true),
    devPages: flag(extra.devPages, false),
    appVersion: text(extra.appVersion) || '1.0.0',
    variables: {
      provider: 'vtex',
      workspace: 'master',
      domain: origin(extra.domain),
      publicDomain: origin(extra.publicDomain),
      graphql: '/_v/private/graphql/v1',
      ...(locale ? { locale } : {}),
    },
  };
}

let cached: Settings | undefined;
export function getSettings(): Settings {
  cached ??= readSettings();
  return cached;
}

const LOOPBACK = /^(localhost|127(?:\.\d{1,3}){3}|\[::1\])$/i;

/** https everywhere; plain http only to this machine (the sandbox). */
export function isSecureOrLoopback(url: string): boolean {
  try {
    const u = new URL(url);
    if (u.protocol === 'https:') return true;
    return u.protocol === 'http:' && LOOPBACK.test(u.hostname);
  } catch {
    return false;
  }
}
