/*
 * Wraps the registration data and the mailed code as events, with equality by class and model
 * content inherited from ValueEvent.
 */
import type { RegisterModel } from '../../data/models/register_model';
import type { ValidateModel } from '../../data/models/validate_model';
import { ValueEvent } from './value_event';

export abstract class RegisterPageEvent<M extends object = object> extends ValueEvent<M> {}

export class RegisterPageSubmitEvent extends RegisterPageEvent<RegisterModel> {}

export class RegisterPageValidateEvent extends RegisterPageEvent<ValidateModel> {}
