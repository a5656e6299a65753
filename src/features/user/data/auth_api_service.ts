/*
 * Turns each account operation into a single request: a model argument is converted to its wire
 * form and handed with method and path to the inherited send. Where the answer is a token pair or
 * a user, the schema passed as reader decodes it, and an answer that does not fit rejects the
 * promise. Nothing is caught here, so failures and error statuses reach the caller.
 */
import { RestClient, type ApiResult } from '../../../core/network/rest_client';
import { authModelSchema, type AuthModel } from './models/auth_model';
import type { AvatarTheme } from './models/avatar_theme';
import { emailModelToJson, type EmailModel } from './models/email_model';
import { loginModelToJson, type LoginModel } from './models/login_model';
import { refreshTokenModelToJson, type RefreshTokenModel } from './models/refresh_token_model';
import { registerModelToJson, type RegisterModel } from './models/register_model';
import { resetPasswordModelToJson, type ResetPasswordModel } from './models/reset_password_model';
import { userModelSchema, type UserModel } from './models/user_model';
import { validateModelToJson, type ValidateModel } from './models/validate_model';

/** The account back end under "/api". Operations without an answer model hand back the raw body. */
export interface AuthApiService {
  readonly prefix: string;
  login(body: LoginModel): Promise<ApiResult<AuthModel>>;
  /**
   * Answers with a user and no tokens; those come from login, validate or refreshAccessToken.
   */
  register(body: RegisterModel): Promise<ApiResult<UserModel>>;
  validate(body: ValidateModel): Promise<ApiResult<AuthModel>>;
  userMe(): Promise<ApiResult<UserModel>>;
  requestPasswordReset(body: EmailModel): Promise<ApiResult<unknown>>;
  resetPassword(body: ResetPasswordModel): Promise<ApiResult<unknown>>;
  updateAvatarTheme(theme: AvatarTheme): Promise<ApiResult<UserModel>>;
  deleteAccount(): Promise<ApiResult<unknown>>;
  refreshAccessToken(body: RefreshTokenModel): Promise<ApiResult<AuthModel>>;
}

export class _AuthApiService extends RestClient implements AuthApiService {
  /**
   * The identifier goes out exactly as given, with its case and surrounding spaces kept.
   */
  login(body: LoginModel): Promise<ApiResult<AuthModel>> {
    return this.send({
      method: 'POST',
      path: '/auth/local',
      body: loginModelToJson(body),
      reader: authModelSchema,
    });
  }

  register(body: RegisterModel): Promise<ApiResult<UserModel>> {
    return this.send({
      method: 'POST',
      path: '/auth/local/register',
      body: registerModelToJson(body),
      reader: userModelSchema,
    });
  }

  /**
   * The code is sent as text, so a leading zero as in 0123 survives.
   */
  validate(body: ValidateModel): Promise<ApiResult<AuthModel>> {
    return this.send({
      method: 'POST',
      path: '/users/me/validate',
      body: validateModelToJson(body),
      reader: authModelSchema,
    });
  }

  userMe(): Promise<ApiResult<UserModel>> {
    return this.send({ method: 'GET', path: '/users/me', reader: userModelSchema });
  }

  // The three operations without an answer model accept any body, also one that is not JSON.
  requestPasswordReset(body: EmailModel): Promise<ApiResult<unknown>> {
    return this.send({
      method: 'POST',
      path: '/users/me/request-password-reset',
      body: emailModelToJson(body),
      responseType: 'text',
    });
  }

  resetPassword(body: ResetPasswordModel): Promise<ApiResult<unknown>> {
    return this.send({
      method: 'POST',
      path: '/auth/reset-password',
      body: resetPasswordModelToJson(body),
      responseType: 'text',
    });
  }

  /**
   * The theme writes its own wire form, and the answer is a whole user in the shape userMe gives.
   * This is the one operation here that sets a content type itself.
   */
  updateAvatarTheme(theme: AvatarTheme): Promise<ApiResult<UserModel>> {
    return this.send({
      method: 'POST',
      path: '/users/me/avatar-theme',
      headers: { 'Content-Type': 'application/json' },
      body: theme.toJson(),
      reader: userModelSchema,
    });
  }

  /**
   * Taking the answer as text lets a 204 or a body such as OK succeed.
   */
  deleteAccount(): Promise<ApiResult<unknown>> {
    return this.send({ method: 'DELETE', path: '/users/me/destroy', responseType: 'text' });
  }

  /**
   * Both tokens must be in the answer: a reply with only a new access_token is rejected, so the
   * caller never receives half a pair.
   */
  refreshAccessToken(body: RefreshTokenModel): Promise<ApiResult<AuthModel>> {
    return this.send({
      method: 'POST',
      path: '/token/refresh',
      body: refreshTokenModelToJson(body),
      reader: authModelSchema,
    });
  }
}
