/*
 * Shows the stamps ranking by turning the states of a bloc into the body that the shared page
 * frame draws. Mounting sends the load event, and each state the bloc then reaches picks one body:
 * loading dots, an error with a retry, or the header with its rows. The signed-in user name, read
 * from the auth state, goes down to the list so that the own row can be marked. One refresh
 * controller links the frame's pull-down to the listener here, which ends the refresh when a
 * ranking arrives.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { AuthBloc, Authenticated } from '../../../../bloc/auth/auth_bloc';
import { useBloc, useBlocListener, useBlocState } from '../../../../core/bloc/react';
import { tr } from '../../../../core/localization';
import { sl } from '../../../../injection_container';
import { useRefreshController } from '../../../../shared_widgets/refresh_controller';
import type { HighscoreStampsPageBloc } from '../bloc/highscore_stamps_page_bloc';
import {
  HighscoreStampsPageLoadEvent,
  HighscoreStampsPageRefreshEvent,
} from '../bloc/highscore_stamps_page_event';
import { HighscoreLoaded, HighscoreLoadedError, Loading } from '../bloc/highscore_stamps_page_state';
import { type HighscoreBody, HighscorePageFrame } from '../widgets/highscore_page_frame';
import { HighscoreList } from '../widgets/highscore_row';

/** "12 (340)": the stamps, then their score. */
export function stampsScoreText(count: number, score: number): string {
  return `${count} (${score})`;
}

/** The ranking by collected stamps. */
export function HighscoreStampsPage(props: { color: number }): ReactNode {
  const { color } = props;
  // The initializer form asks the container on mount and not on each render, so the load event,
  // the listener and the retry all talk to the same bloc.
  const [bloc] = useState<HighscoreStampsPageBloc>(() => sl.get('HighscoreStampsPageBloc'));
  const state = useBlocState(bloc);
  const auth = useBlocState(useBloc(AuthBloc));
  const refresh = useRefreshController();
  // Null for a guest; isOwnRow then answers false for every row, so no name gets the accent.
  const me = auth instanceof Authenticated ? auth.user.username : null;

  useEffect(() => bloc.add(new HighscoreStampsPageLoadEvent()), [bloc]);
  // Runs for a first load as well as for a pull-down, since both end in HighscoreLoaded.
  useBlocListener(bloc, (s) => {
    if (s instanceof HighscoreLoaded) refresh.refreshCompleted();
  });

  // Stays 'none' for a state that matches no branch below, which the frame draws as an empty page.
  let body: HighscoreBody = { kind: 'none' };
  if (state instanceof Loading) body = { kind: 'loading' };
  else if (state instanceof HighscoreLoadedError)
    body = { kind: 'error', onRetry: () => bloc.add(new HighscoreStampsPageLoadEvent()) };
  else if (state instanceof HighscoreLoaded)
    body = {
      kind: 'loaded',
      header: (
        <>
          <p className="vesko-highscore-page__message">{tr('highscore_vesko_stamps_message')}</p>
          <hr className="vesko-highscore-page__divider" />
        </>
      ),
      rows: (
        <HighscoreList
          rows={state.rows}
          scoreText={(row) => stampsScoreText(row.count, row.score)}
          accentColor={color}
          signedInName={me}
        />
      ),
      // This only sends the event; the listener above is what ends the pull-down.
      onRefresh: () => bloc.add(new HighscoreStampsPageRefreshEvent()),
    };

  return <HighscorePageFrame subtitle="marken" body={body} controller={refresh} />;
}
