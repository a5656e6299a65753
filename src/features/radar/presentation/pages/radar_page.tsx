/*
 * Shows the radar search form and, below it, whatever the bloc's current state calls for: an error
 * banner, a day list or a map. Form input, sort order and the visibility of the filter sheet are
 * local state, while the chosen place, the filters and the last request are read from the bloc. A
 * search combines the bloc's place with the local radius and dates into one LoadMatchesEvent. The
 * state that comes back then drives both the rendering and the one-off effects in the bloc
 * listener, such as filling the place field or setting the map markers. Without a selected place a
 * search does nothing.
 */
import { IonIcon, IonModal, IonSpinner, useIonActionSheet, useIonAlert } from '@ionic/react';
import { filter as filterIcon, list as listIcon, map as mapIcon } from 'ionicons/icons';
import { lazy, Suspense, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { AuthBloc, Unauthenticated } from '../../../../bloc/auth/auth_bloc';
import { Colors } from '../../../../config/colors';
import { navigatorKey } from '../../../../config/routes/navigator';
import { useVeskoTheme } from '../../../../config/theme';
import { useBloc, useBlocListener, useBlocState } from '../../../../core/bloc/react';
import { tr } from '../../../../core/localization';
import { onIonBackButton } from '../../../../core/platform/back_button';
import { platform } from '../../../../core/platform/platform';
import { sl } from '../../../../injection_container';
import { ErrorBanner } from '../../../../shared_widgets/error_banner';
import { fadeInClass } from '../../../../shared_widgets/list_styles';
import { PrimaryButton } from '../../../../shared_widgets/primary_button';
import { SecondaryButton } from '../../../../shared_widgets/secondary_button';
import { SquareButton } from '../../../../shared_widgets/square_button';
import type { LocationAutoCompleteModel } from '../../data/models/location_model';
import { MatchModel, MatchRequest } from '../../data/models/match_model';
import { anyActive } from '../../utils/filters';
import type { MapMarker } from '../../utils/match_clusters';
import { allSortTypes, MatchesSortType, MatchesSortTypeExtension } from '../../utils/matches_sort_type';
import { PresentationMode } from '../../utils/presentation_mode';
import {
  FiltersChanged,
  LoadMatchesEvent,
  LocationAutoCompleteResetEvent,
  LocationAutoCompleteSelectedEvent,
  PresentationModeChangedEvent,
  RequestLocationEvent,
  SetFavorite,
} from '../bloc/radar_page_event';
import {
  Initial,
  LocationPermissionMissingState,
  MatchesLoadedErrorState,
  MatchesLoadedState,
  MatchesLoadingState,
  MatchSearchReadyState,
} from '../bloc/radar_page_state';
import { IconGlyph } from '../../../articles/presentation/widgets/icon_glyph';
import { DateRangeWidget } from '../widgets/date_range_widget';
import { LocationRangeFieldsWidget } from '../widgets/location_range_fields_widget';
import { MatchDayList } from '../widgets/match_day_list';
import { MatchMarkerTooltip } from '../widgets/match_marker_tooltip';
import { RadarFilterPage } from '../widgets/radar_filter_page';
import { useMatchActionSheet } from '../widgets/use_match_action_sheet';
import './radar_page.css';

/**
 * Loaded when the map is first rendered, so the list view does not wait for it. It needs the
 * Suspense boundary further down and a default export in the widget's module.
 */
const MapWidget = lazy(() => import('../widgets/map_widget'));

const ACCENT = Colors.veskoBlue;

/** Suggestions only from two characters on, and not for the place already chosen. */
export function placeSuggestions(
  text: string,
  selectedName: string | null,
  fetch: (text: string) => Promise<LocationAutoCompleteModel[]>,
): Promise<LocationAutoCompleteModel[]> {
  // The field's text is set to the selected name after a choice, and without the second test that
  // text would be looked up again. For example 'B' gives an empty list without a request, while
  // 'Be' is passed to fetch.
  if (text.length < 2 || text === selectedName) return Promise.resolve([]);
  return fetch(text);
}

/**
 * The id becomes a string key, which the map's popup callback compares with String(m.id) to find
 * the match again. Matches at one ground give several markers with equal coordinates.
 */
export const markersOf = (matches: readonly MatchModel[]): MapMarker[] =>
  matches.map((m) => ({ key: String(m.id), lat: m.ground.location.lat, lng: m.ground.location.lng }));

/** The radar tab: search form, then the result as a day list or a map. */
export function RadarPage(): ReactNode {
  // The initializer runs on the first render only, so the page keeps one bloc instance for as long
  // as it is mounted.
  const [bloc] = useState(() => sl.get('RadarPageBloc'));
  const state = useBlocState(bloc);
  const authBloc = useBloc(AuthBloc);
  const theme = useVeskoTheme();
  const openActions = useMatchActionSheet();
  const [presentSheet] = useIonActionSheet();
  const [presentAlert] = useIonAlert();

  const placeRef = useRef<HTMLInputElement>(null);
  const [placeText, setPlaceText] = useState('');
  // Kilometres as typed text; the map multiplies the requested value by 1000, so '25' becomes a
  // circle of 25000 metres.
  const [radiusText, setRadiusText] = useState('25');
  // The radius as last submitted from the keyboard; only that one counts for the button.
  const [submittedRadius, setSubmittedRadius] = useState('25');
  // One instant serves as the initial value of both dates. Their texts start empty all the same,
  // so the first search has to wait until both dates have been picked.
  const [created] = useState(() => new Date());
  const [from, setFrom] = useState(created);
  const [fromText, setFromText] = useState('');
  const [to, setTo] = useState(created);
  const [toText, setToText] = useState('');
  // Held as state and replaced only when a loaded state arrives. The array therefore keeps its
  // identity while the user types, and the map does not rebuild its marker index on those renders.
  const [markers, setMarkers] = useState<MapMarker[]>([]);
  const [sortType, setSortType] = useState(MatchesSortType.kickoff);
  const [filterOpen, setFilterOpen] = useState(false);
  // Counts searches, so the map moves back to the centre even when the same place is searched
  // again and its coordinates have not changed.
  const [searchId, setSearchId] = useState(0);

  // The form values of the latest render. The effect has no dependency list and so runs after each
  // commit, which lets search read current values even when it is called through a function from
  // an earlier render.
  const fields = useRef({ radiusText, from, to });
  useEffect(() => {
    fields.current = { radiusText, from, to };
  });

  // Sends the radius as it stands in the field, submitted or not, and records it as submitted.
  // With '50' typed after a search for '25', both the request and submittedRadius become '50', so
  // the button sees no radius difference once the bloc reports that request as its last.
  const search = (): void => {
    const place = bloc.selectedPlace;
    if (!place) return;
    const { radiusText: radius, from: f, to: t } = fields.current;
    setSubmittedRadius(radius);
    setSearchId((n) => n + 1);
    bloc.add(new LoadMatchesEvent(new MatchRequest(place.location, radius, f, t)));
  };

  // A change of the auth state repeats the search with the current form values. A selected place
  // is the only condition here, not the button's enabled state.
  useBlocListener(authBloc, () => {
    if (bloc.selectedPlace) search();
  });

  useBlocListener(bloc, (s) => {
    if (s instanceof MatchSearchReadyState) {
      // Takes the focus out of the form field, which also puts away the on-screen keyboard, before
      // the field receives the name held by the bloc.
      (document.activeElement as HTMLElement | null)?.blur();
      setPlaceText(bloc.selectedPlace?.name ?? '');
    } else if (s instanceof Initial) {
      setPlaceText('');
    } else if (s instanceof LocationPermissionMissingState) {
      void presentAlert({
        cssClass: 'radar-permission-alert',
        backdropDismiss: false,
        header: tr('location_permission_missing_title'),
        message: tr('location_permission_missing_description'),
        buttons: [
          { text: tr('general_ok'), role: 'cancel' },
          {
            text: tr('general_settings'),
            cssClass: 'radar-permission-alert__settings',
            // Returning false keeps the alert open while the settings are shown. Only the OK
            // button dismisses it, as tapping the backdrop is turned off.
            handler: () => {
              void platform().permissions.openAppSettings();
              return false;
            },
          },
        ],
      });
    } else if (s instanceof MatchesLoadedState) {
      setMarkers(markersOf(s.matches));
    }
  });

  // The filter sheet is left only through its close button, which applies the filters.
  useEffect(() => (filterOpen ? onIonBackButton(150, () => undefined) : undefined), [filterOpen]);

  const last = bloc.lastRequest;
  // Two ways enable the button: a ready state with the place and both date texts filled, or a form
  // that differs from the last request. After a search for '25', typing '50' changes nothing until
  // it is submitted; then '50' differs from '25' and the button works. Dates are compared by
  // getTime, because two Date objects for the same instant are never equal with ===.
  const enabled =
    (state instanceof MatchSearchReadyState && placeText !== '' && fromText !== '' && toText !== '') ||
    (last !== null &&
      (submittedRadius !== last.radius ||
        from.getTime() !== last.from.getTime() ||
        to.getTime() !== last.to.getTime()));

  // In the Unauthenticated state the user is sent to the sign-up page and no event is dispatched;
  // in the other auth states the favourite event goes to the bloc.
  const onSave = (match: MatchModel): void => {
    if (authBloc.state instanceof Unauthenticated) {
      void navigatorKey.pushNamed('/sign-up', Colors.veskoBlue);
    } else {
      bloc.add(new SetFavorite(match));
    }
  };
  const openMatch = (match: MatchModel): void => openActions(match, () => onSave(match));
  // openMatch is a new function on each render. The ref carries the latest one, so that onCardTap
  // can stay the same function and still reach current handlers.
  const openMatchRef = useRef(openMatch);
  useEffect(() => {
    openMatchRef.current = openMatch;
  });
  // Created once: a stable onTap lets the memoised list rows skip renders caused by typing or by
  // opening the sheet.
  const [onCardTap] = useState(() => (m: MatchModel) => openMatchRef.current(m));

  const openSortSheet = (): void =>
    void presentSheet({
      header: tr('radar_sort_title'),
      cssClass: 'radar-action-sheet',
      buttons: [
        ...allSortTypes.map((type) => ({
          text: MatchesSortTypeExtension.humanReadbable(type),
          // Sorting is local: the list regroups the matches it already has, and no request is
          // sent.
          handler: () => setSortType(type),
        })),
        { text: tr('general_cancel'), role: 'cancel' },
      ],
    });

  // Null in every other state, so the header and the old result disappear while a new search is
  // loading.
  const loaded = state instanceof MatchesLoadedState ? state : null;
  // Counted again only when a new loaded state arrives, not on each keystroke in the form.
  const groundsCount = useMemo(() => (loaded ? MatchModel.uniqueGroundsLength(loaded.matches) : 0), [loaded]);

  // Shared by the list and the map, so the mode switch, the filter and the sort button stay
  // available in both.
  const header = loaded && (
    <div className="radar-page__header">
      <div className="radar-page__header-row">
        <SquareButton
          color={ACCENT}
          iconColor={Colors.white}
          icon={
            <IonIcon
              icon={loaded.presentationMode === PresentationMode.list ? mapIcon : listIcon}
              aria-hidden="true"
            />
          }
          label={tr(loaded.presentationMode === PresentationMode.list ? 'radar_show_map' : 'radar_show_list')}
          onClick={() =>
            bloc.add(
              new PresentationModeChangedEvent(
                loaded.presentationMode === PresentationMode.list
                  ? PresentationMode.map
                  : PresentationMode.list,
              ),
            )
          }
        />
        <SquareButton
          className={
            anyActive(loaded.filters) ? 'radar-page__filter radar-page__filter--active' : 'radar-page__filter'
          }
          color={anyActive(loaded.filters) ? ACCENT : theme.primaryText10}
          iconColor={anyActive(loaded.filters) ? Colors.white : theme.primaryText100}
          icon={<IonIcon icon={filterIcon} aria-hidden="true" />}
          label={tr('general_filter')}
          onClick={() => setFilterOpen(true)}
        />
        <SecondaryButton
          className="radar-page__sort"
          label={MatchesSortTypeExtension.humanReadbable(sortType)}
          color={ACCENT}
          icon={<IconGlyph name="sort" size={14} />}
          onClick={openSortSheet}
        />
      </div>
      <p className="radar-page__counts" aria-live="polite">
        {loaded.matches.length}
        <em>{tr('general_games').toUpperCase()}</em>
        {' | '}
        {groundsCount}
        <em>{tr('general_game_places').toUpperCase()}</em>
      </p>
    </div>
  );

  let result: ReactNode = null;
  // Retry goes through search and therefore sends the form as it is now, which may differ from the
  // request that failed.
  if (state instanceof MatchesLoadedErrorState) {
    result = (
      <div className={`radar-page__banner ${fadeInClass}`}>
        <ErrorBanner message={tr('grounds_load_error')} onRetry={search} />
      </div>
    );
  } else if (loaded && loaded.presentationMode === PresentationMode.list) {
    // The plain empty text appears only when no filter is active. With an active filter and zero
    // matches the header stays, since its filter button is the way to loosen the filter again.
    result =
      loaded.matches.length === 0 && !anyActive(loaded.filters) ? (
        <p className="radar-page__empty">{tr('grounds_not_found')}</p>
      ) : (
        <>
          {header}
          <div className="radar-page__divider" />
          <MatchDayList matches={loaded.matches} sortType={sortType} onTap={onCardTap} />
        </>
      );
  } else if (loaded) {
    // The map needs the place for its centre and the last request for its radius; if either is
    // null an empty box takes its place.
    const place = bloc.selectedPlace;
    result = (
      <>
        {header}
        <div className="radar-page__map-gap" />
        {place && last ? (
          <Suspense fallback={<div className="radar-page__map-empty" />}>
            <MapWidget
              center={place.location}
              radiusMeters={Number(last.radius) * 1000}
              markers={markers}
              searchId={searchId}
              tileTemplate={theme.mapWithLabels}
              backgroundColor={theme.secondary100}
              popup={(key, close) => {
                // Looks the key up in the matches of the current state; a key that is no longer
                // among them gives an empty popup.
                const match = loaded.matches.find((m) => String(m.id) === key);
                return match ? (
                  <MatchMarkerTooltip
                    match={match}
                    onDetails={() => {
                      // The popup goes first, so it is not left on the map behind the action
                      // sheet.
                      close();
                      openMatch(match);
                    }}
                  />
                ) : null;
              }}
            />
          </Suspense>
        ) : (
          <div className="radar-page__map-empty" />
        )}
      </>
    );
  }

  return (
    <div className="radar-page">
      <LocationRangeFieldsWidget
        placeText={placeText}
        onPlaceTextChange={setPlaceText}
        placeRef={placeRef}
        onPlaceFocus={() => bloc.add(new LocationAutoCompleteResetEvent())}
        radiusText={radiusText}
        onRadiusTextChange={setRadiusText}
        suggestions={(text) =>
          placeSuggestions(text, bloc.selectedPlace?.name ?? null, (t) => bloc.getAutocomplete(t))
        }
        onPosition={() => bloc.add(new RequestLocationEvent())}
        onSuggestionChosen={(place) => bloc.add(new LocationAutoCompleteSelectedEvent(place))}
        onRadiusSubmitted={setSubmittedRadius}
      />
      <div className="radar-page__dates">
        <DateRangeWidget
          fromText={fromText}
          from={from}
          onFromChanged={(d, text) => {
            // Date and text are set together: the date goes into the request, while the text shows
            // that a day was picked and is what the first search checks.
            setFrom(d);
            setFromText(text);
          }}
          toText={toText}
          to={to}
          onToChanged={(d, text) => {
            setTo(d);
            setToText(text);
          }}
        />
      </div>
      <div className="radar-page__search">
        <PrimaryButton color={ACCENT} onClick={enabled ? search : undefined}>
          {state instanceof MatchesLoadingState ? (
            <IonSpinner name="dots" color="light" aria-label={tr('general_loading')} />
          ) : (
            PrimaryButton.text(tr('general_search'))
          )}
        </PrimaryButton>
      </div>
      {result}
      <IonModal
        className="radar-filter-sheet"
        isOpen={filterOpen}
        backdropDismiss={false}
        onDidDismiss={() => setFilterOpen(false)}
        aria-label={tr('general_filter')}
      >
        {filterOpen && (
          <div className="radar-filter-sheet__scroll">
            <RadarFilterPage
              filters={bloc.filters}
              onApply={(filters) => {
                // The bloc gets the filters before the sheet closes. The filter page is mounted
                // only while the sheet is open, so each opening is handed bloc.filters anew.
                bloc.add(new FiltersChanged(filters));
                setFilterOpen(false);
              }}
            />
          </div>
        )}
      </IonModal>
    </div>
  );
}
