// The CMS home content's version list, as the version template reads it.

/** `latestVersion` of the `getCMSGlobalData` answer; nothing when given nothing. */
export function normalizeLatestVersionCms(data?: unknown): unknown {
  return typeof data === 'object' && data !== null
    ? (data as { latestVersion?: unknown }).latestVersion
    : undefined;
}

export const CmsManager = { NormalizeLatestVersionCms: normalizeLatestVersionCms };
