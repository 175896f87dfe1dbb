export { onSystemShare, type SystemShareParams } from './onSystemShare';
export { photoLibraryPermission } from './photoLibraryPermission';
export type { PermissionStatus, PhotoLibraryAccess } from './photoLibrary/types';
