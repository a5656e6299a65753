import { useEffect, useRef } from 'react';
import { onIonBackButton } from '../../../../core/platform/back_button';

// Above the overlays' own back handling (100), which a sheet that refuses to be dismissed ignores.
const BACK_PRIORITY = 101;

/** System back does what the sheet's close button does. Undefined leaves back to what lies above. */
export function useBackCloses(close: (() => void) | undefined): void {
  const current = useRef(close);
  current.current = close;
  const active = close !== undefined;
  // Registered only while active, so a dialog above (the colour picker) still gets back itself.
  useEffect(() => (active ? onIonBackButton(BACK_PRIORITY, () => current.current?.()) : undefined), [active]);
}
