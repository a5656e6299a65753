/**
 * Carries a refresh token, which is written under the snake-case key refresh_token.
 */
export interface RefreshTokenModel {
  readonly refreshToken: string;
}

export const refreshTokenModelToJson = (m: RefreshTokenModel) => ({ refresh_token: m.refreshToken });
