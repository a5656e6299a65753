import { useIonActionSheet } from '@ionic/react';
import { useCallback } from 'react';
import { tr } from '../../../../core/localization';
import { platform } from '../../../../core/platform/platform';
import { log } from '../../../../core/utils/log';
import { safeHttpUrl } from '../../../../core/utils/safe_url';
import type { MatchModel } from '../../data/models/match_model';
import './match_action_sheet.css';

// Links open without waiting; one that fails or is no http(s) URL does nothing, and the sheet stays.
function openInApp(url: string): false {
  const safe = safeHttpUrl(url);
  if (safe)
    void platform()
      .urlOpener.openInApp(safe)
      .catch((e: unknown) => log('MatchActions', String(e)));
  return false;
}

/**
 * The action sheet of a match: route, detail link, ground database link (when there is one), and
 * the save or remove action, which calls `onSaveAction` and closes the sheet.
 */
export function useMatchActionSheet(): (match: MatchModel, onSaveAction: () => void) => void {
  const [present] = useIonActionSheet();
  return useCallback(
    (match: MatchModel, onSaveAction: () => void) => {
      const { ground } = match;
      const euroPlan = ground.euroPlanUrl;
      void present({
        header: ground.alternativeName,
        cssClass: 'radar-action-sheet',
        buttons: [
          {
            text: tr('general_route'),
            handler: () => {
              void platform()
                .mapsApp.open(ground.location.lat, ground.location.lng)
                .catch((e: unknown) => log('MatchActions', String(e)));
              return false;
            },
          },
          { text: match.detailUrlTitle, handler: () => openInApp(match.matchDetailUrl) },
          ...(euroPlan != null ? [{ text: 'Europlan', handler: () => openInApp(euroPlan) }] : []),
          {
            text: tr(match.isFavorite ? 'my_radar_remove_action_title' : 'my_radar_add_action_title'),
            handler: () => {
              onSaveAction();
            },
          },
          { text: tr('general_cancel'), role: 'cancel' },
        ],
      });
    },
    [present],
  );
}
