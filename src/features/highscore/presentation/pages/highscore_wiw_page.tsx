/*
 * Shows the distance ranking of one game and lets the user switch to another. The first request
 * goes out with the page's own game id, and once a ranking is loaded the listener picks the
 * matching entry from the bloc's game list. From then on the selected game decides the title and
 * what a retry or pull-down asks for, while the action sheet changes that selection and sends a
 * new load event. As in the stamps ranking, the bloc's state chooses the body and the shared frame
 * draws it.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { useIonActionSheet } from '@ionic/react';
import { AuthBloc, Authenticated } from '../../../../bloc/auth/auth_bloc';
import { useBloc, useBlocListener, useBlocState } from '../../../../core/bloc/react';
import { tr } from '../../../../core/localization';
import { sl } from '../../../../injection_container';
import { cssColor } from '../../../../shared_widgets/color_value';
import { PrimaryButton } from '../../../../shared_widgets/primary_button';
import { useRefreshController } from '../../../../shared_widgets/refresh_controller';
import type { GameModel } from '../../../games/data/models/game_model';
import type { HighscoreWiWPageBloc } from '../bloc/highscore_wiw_page_bloc';
import { HighscoreWiWPageLoadEvent, HighscoreWiWPageRefreshEvent } from '../bloc/highscore_wiw_page_event';
import { HighscoreLoaded, HighscoreLoadedError, Loading } from '../bloc/highscore_wiw_page_state';
import { type HighscoreBody, HighscorePageFrame } from '../widgets/highscore_page_frame';
import { HighscoreList } from '../widgets/highscore_row';

/** The distance text: kilometres with exactly two decimals and a point. */
export function kmText(score: number): string {
  // toFixed also pads and rounds: 12.5 becomes "12.50" and 3.14159 becomes "3.14".
  return tr('unit_km_with_value', score.toFixed(2));
}

/** The game a first ranking selects: the page's own game if it is listed, else the first listed. */
export function initialSelection(games: readonly GameModel[], pageGameId: string | null): GameModel | null {
  // A page opened without a game takes the first one listed, or null when the list is empty.
  if (pageGameId === null) return games[0] ?? null;
  // An id that is not in the list gives null; the title is then empty and requests keep using the
  // page's id.
  return games.find((g) => g.id === pageGameId) ?? null;
}

/** The where-is-what ranking of one game, by total distance. */
export function HighscoreWiWPage(props: { color: number; gameId: string | null }): ReactNode {
  const { color, gameId } = props;
  const [bloc] = useState<HighscoreWiWPageBloc>(() => sl.get('HighscoreWiWPageBloc'));
  const state = useBlocState(bloc);
  const auth = useBlocState(useBloc(AuthBloc));
  const refresh = useRefreshController();
  // Null until a ranking has loaded or the user has picked a game; until then requests fall back
  // to the page's game id.
  const [selected, setSelected] = useState<GameModel | null>(null);
  const [presentSheet] = useIonActionSheet();
  const me = auth instanceof Authenticated ? auth.user.username : null;
  // The game the retry and the pull-down ask for.
  const currentId = selected?.id ?? gameId;

  // Depends on gameId too, so a changed prop sends a new load event.
  useEffect(() => bloc.add(new HighscoreWiWPageLoadEvent(gameId)), [bloc, gameId]);
  useBlocListener(bloc, (s) => {
    if (!(s instanceof HighscoreLoaded)) return;
    // Reads bloc.games when the ranking arrives, so the bloc must have filled it by the time it
    // emits HighscoreLoaded. The updater keeps a selection that is already there: if the page
    // opened with game "a" and the user picked "b", the ranking of "b" arriving here leaves "b"
    // selected.
    setSelected((current) => current ?? initialSelection(bloc.games, gameId));
    refresh.refreshCompleted();
  });

  const chooseGame = (): void => {
    void presentSheet({
      header: tr('general_choose_game'),
      cssClass: 'vesko-game-chooser',
      buttons: [
        ...bloc.games.map((game) => ({
          text: game.title,
          handler: () => {
            // Set before the answer arrives, so the retry of a failed load already asks for the
            // picked game and not for the one the page was opened with.
            setSelected(game);
            bloc.add(new HighscoreWiWPageLoadEvent(game.id));
          },
        })),
        { text: tr('general_cancel'), role: 'cancel' },
      ],
    });
  };

  // A loaded ranking splits in two further down: without rows there is only a message, with rows
  // the game's title stands above the list.
  let body: HighscoreBody = { kind: 'none' };
  if (state instanceof Loading) body = { kind: 'loading' };
  else if (state instanceof HighscoreLoadedError)
    body = { kind: 'error', onRetry: () => bloc.add(new HighscoreWiWPageLoadEvent(currentId)) };
  else if (state instanceof HighscoreLoaded)
    body =
      state.rows.length === 0
        ? {
            kind: 'loaded',
            header: <p className="vesko-highscore-page__empty">{tr('highscore_vesko_pin_message_empty')}</p>,
            rows: null,
            // Not reached: with rows null the frame builds no scroll view, so there is no
            // pull-down to call it. The field is there because the loaded kind requires it.
            onRefresh: () => undefined,
          }
        : {
            kind: 'loaded',
            header: (
              <>
                <h2 className="vesko-highscore-page__title" style={{ color: cssColor(color) }}>
                  {selected?.title ?? ''}
                </h2>
                <p className="vesko-highscore-page__message">{tr('highscore_vesko_pin_message')}</p>
                <hr className="vesko-highscore-page__divider" />
              </>
            ),
            rows: (
              <HighscoreList
                rows={state.rows}
                scoreText={(row) => kmText(row.score)}
                accentColor={color}
                signedInName={me}
              />
            ),
            onRefresh: () => bloc.add(new HighscoreWiWPageRefreshEvent(currentId)),
          };

  // Offered only beside a loaded ranking, an empty one included, so the user can leave a game
  // nobody is ranked in. With no games listed the button gets no click handler, as the sheet would
  // hold nothing but its cancel entry.
  const floating =
    state instanceof HighscoreLoaded ? (
      <div className="vesko-highscore-page__fab">
        <PrimaryButton color={color} onClick={bloc.games.length > 0 ? chooseGame : undefined}>
          {PrimaryButton.text('Spiel auswählen')}
        </PrimaryButton>
      </div>
    ) : null;

  return <HighscorePageFrame subtitle="pin" body={body} controller={refresh} floating={floating} />;
}
