import { device } from '../../platform/device';
import { httpFetch } from '../../platform/http';
import { keyValueStore } from '../../platform/storage';
import { getSettings, isSecureOrLoopback } from '../settings';
import type { FrameworkDocument } from '../types';
import { isFrameworkDocument } from './documentShape';

export const CMS_CACHE_KEY = 'block-cms';
export const FRAMEWORK_PATH = '/app/v1/framework?versionApp=';
export const VERSION_FIELDS = '&field=id,updateAt,programming_date';

/** Where the document in force came from. */
export type DocumentSource = 'cms' | 'cache' | 'built-in';

export type DocumentSetter = (doc: FrameworkDocument, source: DocumentSource) => void;

export interface BlockCmsOptions {
  /**
   * The built-in document, used when neither the CMS nor a readable copy can serve; or a function
   * making it, so a start the CMS serves never spends time building it.
   */
  builtIn?: BuiltInDocument;
  cmsHost?: string;
  appVersion?: string;
  timeoutMs?: number;
}

export type BuiltInDocument = FrameworkDocument | (() => FrameworkDocument);

export const builtInOf = (builtIn: BuiltInDocument): FrameworkDocument =>
  typeof builtIn === 'function' ? builtIn() : builtIn;

class CmsUnavailable extends Error {}

/** One CMS request, answer and body both; aborted through `signal`. */
async function getJson(url: string, signal: AbortSignal): Promise<unknown> {
  if (!isSecureOrLoopback(url)) throw new CmsUnavailable('CMS host must use https');
  const res = await httpFetch(url, { method: 'GET', signal });
  if (!res.ok) throw new CmsUnavailable(`CMS answered ${res.status}`);
  return res.json() as Promise<unknown>;
}

/**
 * One bound on the whole start: every wait (the stored copy, the version check, the download,
 * its body and the cache write) races the same deadline, so a slow CMS or store cannot add up
 * waits past it. At the deadline the requests are aborted.
 */
function startDeadline(timeoutMs: number) {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expired = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => {
      controller.abort();
      reject(new CmsUnavailable('CMS start timed out'));
    }, timeoutMs);
  });
  expired.catch(() => undefined);
  return {
    signal: controller.signal,
    within: <T>(work: Promise<T>): Promise<T> => Promise.race([work, expired]),
    end: () => clearTimeout(timer),
  };
}

function parseCached(raw: string): FrameworkDocument | null {
  try {
    const doc: unknown = JSON.parse(raw);
    return isFrameworkDocument(doc) ? doc : null;
  } catch {
    return null;
  }
}

/**
 * Loads the framework document: the stored copy when the CMS confirms its
 * version, else a fresh download that replaces it. Never leaves the loading flag
 * set: when the CMS fails, the stored copy (if readable) or the built-in
 * document is used instead.
 */
export async function getBlockCMS(
  setDocument: DocumentSetter,
  setLoading?: unknown,
  options: BlockCmsOptions = {},
): Promise<void> {
  const settings = getSettings();
  const host = options.cmsHost ?? settings.cmsHost;
  const version = options.appVersion ?? device.appVersion() ?? settings.appVersion;
  const timeoutMs = options.timeoutMs ?? settings.cmsTimeoutMs;
  const url = host + FRAMEWORK_PATH + version;
  const loading = typeof setLoading === 'function' ? (setLoading as (v: boolean) => void) : undefined;

  loading?.(true);
  const deadline = startDeadline(timeoutMs);
  let cached: FrameworkDocument | null = null;
  // Once a document is handed over, a later fault (the cache write) must not replace it.
  let used = false;
  const handOver: DocumentSetter = (doc, source) => {
    used = true;
    setDocument(doc, source);
  };
  try {
    const raw = await deadline.within(keyValueStore.getItem(CMS_CACHE_KEY).catch(() => null));
    const nothingStored = !raw || raw === 'undefined' || raw === 'null';
    cached = nothingStored ? null : parseCached(raw);

    if (cached) {
      const head = (await deadline.within(getJson(url + VERSION_FIELDS, deadline.signal))) as Record<
        string,
        unknown
      > | null;
      if (head && cached.id === head.id && cached.updateAt === head.updateAt) {
        handOver(cached, 'cache');
        return;
      }
    }

    const doc = await deadline.within(getJson(url, deadline.signal));
    if (!isFrameworkDocument(doc)) throw new CmsUnavailable('CMS document has the wrong shape');
    handOver(doc, 'cms');
    await deadline.within(keyValueStore.setItem(CMS_CACHE_KEY, JSON.stringify(doc)));
  } catch {
    if (used) return;
    if (cached) handOver(cached, 'cache');
    else if (options.builtIn) handOver(builtInOf(options.builtIn), 'built-in');
  } finally {
    deadline.end();
    loading?.(false);
  }
}
