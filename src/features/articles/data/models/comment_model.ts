/*
 * Reads comment JSON into models, with the author and the author's avatar colours nested inside,
 * and turns them into domain entities. The schemas build the inner models first, and `toEntity`
 * then converts from the comment down to the colours. New comments go the other way, through a
 * small model that only writes JSON.
 */
import { z } from 'zod';
import type { EntityConvertible } from '../../../../core/utils/entity_convertible';
import { numToInt, opt } from '../../../../core/network/schema';
import { AVATAR_COLOR_KEYS, AvatarColorSet, type AvatarColors } from '../../../user/data/models/avatar_theme';
import { AvatarThemeEntity, CommentEntity, UserPartialEntity } from '../../domain/entities/comment_entity';

/** A comment author's avatar colours, under "color1" to "color18". */
export class AvatarThemeModel extends AvatarColorSet implements EntityConvertible<AvatarThemeEntity> {
  static fromJson(json: unknown): AvatarThemeModel {
    return avatarThemeModelSchema.parse(json);
  }

  /**
   * Goes through the key list, so the result holds exactly those keys in that order. The cast is
   * needed because `Object.fromEntries` loses the key names in its type.
   */
  toJson(): AvatarColors {
    return Object.fromEntries(AVATAR_COLOR_KEYS.map((k) => [k, this[k]])) as AvatarColors;
  }

  /**
   * Passes this model itself as the colour set; the texts are not checked here either.
   */
  toEntity(): AvatarThemeEntity {
    return new AvatarThemeEntity(this);
  }
}

// Colour texts are taken as they come; drawing (AvatarTheme.svg) replaces any that is not a hex colour.
export const avatarThemeModelSchema = z
  .object(
    Object.fromEntries(AVATAR_COLOR_KEYS.map((k) => [k, z.string()])) as Record<
      keyof AvatarColors,
      z.ZodString
    >,
  )
  .transform((j) => new AvatarThemeModel(j));

/**
 * The author as embedded in a comment: a name and perhaps an avatar.
 */
export class UserPartialModel implements EntityConvertible<UserPartialEntity> {
  readonly username: string;
  /**
   * Null when the key is absent or null. An avatar that is present but lacks a colour is an error,
   * not null.
   */
  readonly avatarTheme: AvatarThemeModel | null;

  constructor(fields: { username: string; avatarTheme: AvatarThemeModel | null }) {
    this.username = fields.username;
    this.avatarTheme = fields.avatarTheme;
  }

  /**
   * For a null avatar `?.` gives undefined, and `?? null` turns that back into the null the entity
   * expects.
   */
  toEntity(): UserPartialEntity {
    return new UserPartialEntity({
      username: this.username,
      avatarTheme: this.avatarTheme?.toEntity() ?? null,
    });
  }
}

// The author's key is "avatar_theme" here, unlike "avatarTheme" of the account model.
export const userPartialModelSchema = z
  .object({ username: z.string(), avatar_theme: opt(avatarThemeModelSchema) })
  .transform((j) => new UserPartialModel({ username: j.username, avatarTheme: j.avatar_theme }));

/** One comment as the back end sends it. */
export class CommentModel implements EntityConvertible<CommentEntity> {
  /**
   * A whole number; 42.9 in the JSON becomes 42.
   */
  readonly id: number;
  readonly message: string;
  /**
   * Kept as the text that was sent. The schema checks only that it is a string, so code that
   * parses it must cope with a malformed date.
   */
  readonly date: string;
  readonly user: UserPartialModel;
  /**
   * Required in the JSON, but `toEntity` does not pass it on, so code that needs the flag must
   * read it from the model.
   */
  readonly isBlocked: boolean;

  constructor(fields: {
    id: number;
    message: string;
    date: string;
    user: UserPartialModel;
    isBlocked: boolean;
  }) {
    this.id = fields.id;
    this.message = fields.message;
    this.date = fields.date;
    this.user = fields.user;
    this.isBlocked = fields.isBlocked;
  }

  static fromJson(json: unknown): CommentModel {
    return commentModelSchema.parse(json);
  }

  toEntity(): CommentEntity {
    return new CommentEntity({
      id: this.id,
      message: this.message,
      date: this.date,
      user: this.user.toEntity(),
    });
  }
}

/**
 * `user` has been through its own transform by the time this one runs, so `j.user` is already a
 * model. Only `is_blocked` needs renaming.
 */
export const commentModelSchema = z
  .object({
    id: numToInt(),
    message: z.string(),
    date: z.string(),
    user: userPartialModelSchema,
    is_blocked: z.boolean(),
  })
  .transform(
    (j) =>
      new CommentModel({ id: j.id, message: j.message, date: j.date, user: j.user, isBlocked: j.is_blocked }),
  );

/**
 * One malformed comment, or one malformed author inside it, fails the whole list.
 */
export const commentListSchema = z.array(commentModelSchema);

/** Body of a new comment; the message goes out exactly as typed. */
export class CommentCreateModel {
  constructor(readonly message: string) {}

  /**
   * "message" is the only key sent, and nothing is trimmed, so any length or blank check has to
   * happen before this.
   */
  toJson(): { message: string } {
    return { message: this.message };
  }
}
