/*
 * Wraps the login data and the mailed code as events, with ValueEvent supplying the model field
 * and equality by class and content.
 */
import type { LoginModel } from '../../data/models/login_model';
import type { ValidateModel } from '../../data/models/validate_model';
import { ValueEvent } from './value_event';

export abstract class LoginPageEvent<M extends object = object> extends ValueEvent<M> {}

export class LoginPageSubmitEvent extends LoginPageEvent<LoginModel> {}

export class LoginPageValidateEvent extends LoginPageEvent<ValidateModel> {}
