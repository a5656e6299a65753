import type { Emitter } from './bloc';

export interface LoadStates<T, S> {
  loading: () => S;
  loaded: (data: T) => S;
  failed: () => S;
}

/**
 * The load-or-refresh handler of a list page: a load shows the loading state first, a refresh
 * keeps what is on screen; then the loaded data or, on any failure, the error state.
 */
export async function loadOrRefresh<T, S>(
  showLoading: boolean,
  fetch: () => Promise<{ data: T }>,
  states: LoadStates<T, S>,
  emit: Emitter<S>,
): Promise<void> {
  if (showLoading) emit(states.loading());
  try {
    const result = await fetch();
    emit(states.loaded(result.data));
  } catch {
    emit(states.failed());
  }
}
