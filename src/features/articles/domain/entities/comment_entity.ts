import { AvatarTheme, type AvatarColors } from '../../../user/data/models/avatar_theme';

/** A comment author's avatar colours. */
export class AvatarThemeEntity {
  readonly color1: string;
  readonly color2: string;
  readonly color3: string;
  readonly color4: string;
  readonly color5: string;
  readonly color6: string;
  readonly color7: string;
  readonly color8: string;
  readonly color9: string;
  readonly color10: string;
  readonly color11: string;
  readonly color12: string;
  readonly color13: string;
  readonly color14: string;
  readonly color15: string;
  readonly color16: string;
  readonly color17: string;
  readonly color18: string;

  constructor(colors: AvatarColors) {
    this.color1 = colors.color1;
    this.color2 = colors.color2;
    this.color3 = colors.color3;
    this.color4 = colors.color4;
    this.color5 = colors.color5;
    this.color6 = colors.color6;
    this.color7 = colors.color7;
    this.color8 = colors.color8;
    this.color9 = colors.color9;
    this.color10 = colors.color10;
    this.color11 = colors.color11;
    this.color12 = colors.color12;
    this.color13 = colors.color13;
    this.color14 = colors.color14;
    this.color15 = colors.color15;
    this.color16 = colors.color16;
    this.color17 = colors.color17;
    this.color18 = colors.color18;
  }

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
