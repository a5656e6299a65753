/*
 * The states the support page chooses its content by; only the loaded one carries data, so a
 * failure state holds no earlier content.
 */
import type { Support } from '../../data/models/support_model';

/** Compared by identity: every emitted state is delivered. */
export abstract class SupportPageState {}

export class Initial extends SupportPageState {}
export class Loading extends SupportPageState {}

export class SupportLoaded extends SupportPageState {
  constructor(readonly support: Support) {
    super();
  }
}

export class SupportLoadedError extends SupportPageState {}
