/**
 * Lists what the profile page can ask of its bloc: load, log out or delete the account. Each event
 * defines its own equality, and only loading has a value to compare.
 */
export abstract class UserProfilePageEvent {
  abstract equals(other: unknown): boolean;
}

export class UserPageLoadEvent extends UserProfilePageEvent {
  /** ARGB page colour: the avatar's colour when the user has no theme. */
  constructor(readonly pageColor: number) {
    super();
  }

  equals(other: unknown): boolean {
    // Two load events with different page colours are unequal, as the colour can change the
    // resulting avatar.
    return other instanceof UserPageLoadEvent && other.pageColor === this.pageColor;
  }
}

export class UserPageLogoutEvent extends UserProfilePageEvent {
  equals(other: unknown): boolean {
    return other instanceof UserPageLogoutEvent;
  }
}

export class UserPageDeleteAccountEvent extends UserProfilePageEvent {
  equals(other: unknown): boolean {
    return other instanceof UserPageDeleteAccountEvent;
  }
}
