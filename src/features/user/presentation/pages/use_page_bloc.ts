import { useState } from 'react';
import { sl, type Services } from '../../../../injection_container';

type Key = 'ResetPasswordPageBloc' | 'UserProfilePageBloc' | 'EditUserAvatarPageBloc';

/** A new state holder from the locator for each page or sheet, kept for its life and not closed. */
export function usePageBloc<K extends Key>(key: K): Services[K] {
  const [bloc] = useState(() => sl.get(key));
  return bloc;
}
