// Public names of the addresses subsystem.
export { requestTrackingPermissions } from './utils/Permissions';
