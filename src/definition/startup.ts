// What the process entry hands to Main besides the document.
import { requestTrackingPermissions } from '../addresses';

export const startup = { requestTrackingPermissions };
