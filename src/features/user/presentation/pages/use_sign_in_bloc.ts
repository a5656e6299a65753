import { useState } from 'react';
import { AuthBloc, AuthChangedEvent, AuthenticationState } from '../../../../bloc/auth/auth_bloc';
import { useBloc } from '../../../../core/bloc/react';
import { sl, type Services } from '../../../../injection_container';

type Key = 'LoginPageBloc' | 'RegisterPageBloc';
type StateOf<K extends Key> = Services[K]['state'];

/**
 * The sheet's new state holder, whose sign-in reaches the login state wherever the sheet has
 * gone: a login may still be running when the sheet closes for the reset sheet.
 */
export function useSignInBloc<K extends Key>(key: K, signedIn: (s: StateOf<K>) => boolean): Services[K] {
  const authBloc = useBloc(AuthBloc);
  const [bloc] = useState(() => {
    const b = sl.get(key);
    // Not tied to the page: the holder outlives its sheet and is never closed.
    b.subscribe((s: StateOf<K>) => {
      if (signedIn(s)) authBloc.add(new AuthChangedEvent(AuthenticationState.authenticated));
    });
    return b;
  });
  return bloc;
}
