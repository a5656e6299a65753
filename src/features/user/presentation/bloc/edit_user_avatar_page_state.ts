/**
 * Tells the stages of an avatar save apart by class alone, without fields.
 */
export abstract class EditUserAvatarPageState {}

export class Initial extends EditUserAvatarPageState {}
export class Saving extends EditUserAvatarPageState {}
export class SaveSuccess extends EditUserAvatarPageState {}
export class SaveError extends EditUserAvatarPageState {}
