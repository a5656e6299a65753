import { AvatarColorSet, AvatarTheme } from '../../../user/data/models/avatar_theme';

/** A comment author's avatar colours. */
export class AvatarThemeEntity extends AvatarColorSet {
  /** The avatar figure filled with these colours, as the account avatar draws it. */
  get svg(): string {
    return new AvatarTheme(this).svg;
  }
}

export class UserPartialEntity {
  readonly username: string;
  readonly avatarTheme: AvatarThemeEntity | null;

  constructor(fields: { username: string; avatarTheme: AvatarThemeEntity | null }) {
    this.username = fields.username;
    this.avatarTheme = fields.avatarTheme;
  }
}

/** One comment of an article or a feed post. */
export class CommentEntity {
  readonly id: number;
  readonly message: string;
  /** Creation time in UTC, "yyyy-MM-ddTHH:mm:ss"; see relativeTime. */
  readonly date: string;
  readonly user: UserPartialEntity;

  constructor(fields: { id: number; message: string; date: string; user: UserPartialEntity }) {
    this.id = fields.id;
    this.message = fields.message;
    this.date = fields.date;
    this.user = fields.user;
  }
}

export class CommentCreateEntity {
  constructor(readonly message: string) {}
}
