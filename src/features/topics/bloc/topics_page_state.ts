/** Compared by identity: choosing the shown list again still emits. */
export abstract class TopicsPageState {}

export class NavigatedToArticles extends TopicsPageState {}
export class NavigatedToFeed extends TopicsPageState {}
