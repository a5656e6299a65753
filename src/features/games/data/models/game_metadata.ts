/** The type-specific part of a listed game: quiz questions or the where-is-what map. */
export abstract class GameMetadata {}
