export type PermissionStatus = 'granted' | 'limited' | 'denied' | 'blocked' | 'unavailable';
export type PhotoLibraryAccess = 'read' | 'write';

/** The runtime permission behind reading from or saving to the photo library. */
export interface PhotoLibraryPermissionApi {
  /** The platform's name of the permission an access needs; none where the system asks for nothing. */
  permissionFor(access: PhotoLibraryAccess): string | undefined;
  check(permission: string): Promise<PermissionStatus>;
  request(permission: string): Promise<PermissionStatus>;
}
