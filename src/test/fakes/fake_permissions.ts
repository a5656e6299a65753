/*
 * Grants permissions from a table, with everything granted at first. A test denies one by setting
 * its entry to false, and decides through requestAnswers whether asking for it changes that.
 */
import type { AppPermission, Permissions } from '../../core/platform/permissions';

export class FakePermissions implements Permissions {
  readonly granted: Record<AppPermission, boolean> = {
    locationWhenInUse: true,
    locationAlways: true,
    notification: true,
  };
  /** What a request grants; unset permissions keep their current answer. */
  readonly requestAnswers: Partial<Record<AppPermission, boolean>> = {};
  readonly requested: AppPermission[] = [];
  settingsOpened = 0;

  isGranted(permission: AppPermission): Promise<boolean> {
    return Promise.resolve(this.granted[permission]);
  }

  request(permission: AppPermission): Promise<boolean> {
    this.requested.push(permission);
    const answer = this.requestAnswers[permission];
    // Checked against undefined, not truthiness, because false is a real answer: it revokes. The
    // result is kept for later isGranted calls.
    if (answer !== undefined) this.granted[permission] = answer;
    return Promise.resolve(this.granted[permission]);
  }

  openAppSettings(): Promise<void> {
    this.settingsOpened += 1;
    return Promise.resolve();
  }
}
