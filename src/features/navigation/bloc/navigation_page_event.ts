/**
 * Carries a tapped index, unchecked, to the bloc that maps it.
 */
export abstract class NavigationPageEvent {}

export class NavigationPageItemTappedEvent extends NavigationPageEvent {
  constructor(readonly index: number) {
    super();
  }

  override toString(): string {
    return `PageTapped: ${this.index}`;
  }
}
