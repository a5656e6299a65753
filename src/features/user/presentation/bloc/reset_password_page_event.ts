/*
 * Wraps the address and the new password with its code as events, with equality by class and model
 * content inherited from ValueEvent.
 */
import type { EmailModel } from '../../data/models/email_model';
import type { ResetPasswordModel } from '../../data/models/reset_password_model';
import { ValueEvent } from './value_event';

export abstract class ResetPasswordPageEvent<M extends object = object> extends ValueEvent<M> {}

export class RequestCodeSubmitEvent extends ResetPasswordPageEvent<EmailModel> {}

export class ResetPasswordEvent extends ResetPasswordPageEvent<ResetPasswordModel> {}
