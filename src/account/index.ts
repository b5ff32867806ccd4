// Public names of this folder.
export {
  NormalizeUserData,
  normalizeUser,
  normalizeDocuments,
  checkDocumentsQuery,
} from './utils/NormalizeUserData';
export type { CompanyUserRecord, CompanyUserData, AgreementRecord } from './utils/NormalizeUserData';
export { CmsManager, normalizeLatestVersionCms } from './utils/CmsManager';
