// Plain classes compared by identity: every tap delivers a new object, also for the same tab.
export abstract class NavigationPageState {}

export class NavigatedToTopics extends NavigationPageState {}
export class NavigatedToGames extends NavigationPageState {}
export class NavigatedToPodcast extends NavigationPageState {}
export class NavigatedToLinks extends NavigationPageState {}
export class NavigatedToHelper extends NavigationPageState {}
export class NavigatedToEmpty extends NavigationPageState {}
