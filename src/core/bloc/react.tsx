import { createContext, useContext, useEffect, useRef, useSyncExternalStore, type ReactNode } from 'react';

/** What the hooks need of a bloc: its state and its stream of states. */
export interface StateSource<S> {
  readonly state: S;
  subscribe(listener: (state: S) => void): () => void;
}

// Blocs are kept by their class; the class a hook is given fixes the concrete type.
type BlocClass<B> = abstract new (...args: never[]) => B;

const BlocContext = createContext<ReadonlyMap<unknown, object>>(new Map());

export function BlocProvider<B extends object>(props: {
  type: BlocClass<B>;
  bloc: B;
  children: ReactNode;
}): ReactNode {
  const parent = useContext(BlocContext);
  const map = new Map(parent);
  map.set(props.type, props.bloc);
  return <BlocContext.Provider value={map}>{props.children}</BlocContext.Provider>;
}

export function useBloc<B extends object>(type: BlocClass<B>): B {
  const bloc = useContext(BlocContext).get(type);
  if (!bloc) throw new Error(`No ${type.name} provided`);
  return bloc as B;
}

export function useBlocState<S>(bloc: StateSource<S>): S {
  return useSyncExternalStore(
    (cb) => bloc.subscribe(cb),
    () => bloc.state,
  );
}

/** Calls the listener for every emitted state, also those that React would batch away. */
export function useBlocListener<S>(bloc: StateSource<S>, listener: (state: S) => void): void {
  const ref = useRef(listener);
  useEffect(() => {
    ref.current = listener;
  });
  useEffect(() => bloc.subscribe((s) => ref.current(s)), [bloc]);
}
