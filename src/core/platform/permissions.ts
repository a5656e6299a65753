export type AppPermission = 'locationWhenInUse' | 'locationAlways' | 'notification';

export interface Permissions {
  isGranted(permission: AppPermission): Promise<boolean>;
  /** Asks the user where the platform still can; resolves whether it is granted now. Never throws. */
  request(permission: AppPermission): Promise<boolean>;
  /** Opens the app's page in the system settings. */
  openAppSettings(): Promise<void>;
}
