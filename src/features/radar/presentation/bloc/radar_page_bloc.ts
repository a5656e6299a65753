/*
 * Turns the radar page's events into states: a place is chosen or located, a search loads the
 * matches around it, and changes of filter, mode or favourite emit the loaded list anew. The
 * unfiltered matches stay in a field, so filters can be loosened without another request. A search
 * needs a selected place and ends at once without one. Searches and resets share a counter by
 * which late answers are recognised.
 */
import { Bloc, type Emitter } from '../../../../core/bloc/bloc';
import { describeError } from '../../../../core/network/rest_client';
import type { AppAttestation } from '../../../../core/platform/app_attestation';
import type { ForegroundLocation } from '../../../../core/platform/foreground_location';
import { platform } from '../../../../core/platform/platform';
import { localDate } from '../../../../core/utils/date_time';
import { log } from '../../../../core/utils/log';
import type { LocationApiService } from '../../data/location_api_service';
import type { MatchesApiService } from '../../data/matches_api_service';
import { LocationAutoCompleteModel, LocationModel } from '../../data/models/location_model';
import { MatchAddModel, type MatchModel, type MatchRequest } from '../../data/models/match_model';
import { defaultFilters, type Filter, filterMatches } from '../../utils/filters';
import { factsOf } from '../../utils/match_facts';
import { byCodeUnit } from '../../utils/matches_sort_type';
import { PresentationMode } from '../../utils/presentation_mode';
import {
  FiltersChanged,
  LoadMatchesEvent,
  LocationAutoCompleteResetEvent,
  LocationAutoCompleteSelectedEvent,
  PresentationModeChangedEvent,
  type RadarPageEvent,
  RequestLocationEvent,
  SetFavorite,
} from './radar_page_event';
import {
  Initial,
  LocationPermissionMissingState,
  MatchesLoadedErrorState,
  MatchesLoadedState,
  MatchesLoadingState,
  MatchSearchReadyState,
  type RadarPageState,
} from './radar_page_state';

export const MY_POSITION_NAME = 'Mein Standort';

/** What the radar needs of the platform; by default the app's adapters. */
export interface RadarPlatform {
  appAttestation: AppAttestation;
  location: ForegroundLocation;
}

/**
 * Takes digits with an optional sign: "25" gives 25, while "2.5", " 25" and "" throw. Number alone
 * would turn "" into 0.
 */
function wholeNumber(text: string): number {
  if (!/^[+-]?\d+$/.test(text)) throw new Error(`Radius is not a whole number: "${text}"`);
  return Number(text);
}

export class RadarPageBloc extends Bloc<RadarPageEvent, RadarPageState> {
  selectedPlace: LocationAutoCompleteModel | null = null;
  /**
   * Set as soon as the radius has parsed, before the network answers, so it also describes a
   * search that fails later.
   */
  lastRequest: MatchRequest | null = null;
  presentationMode = PresentationMode.list;
  /**
   * Unfiltered and sorted by date text. Emptied when a search starts; favourites change its
   * entries in place.
   */
  allMatches: MatchModel[] = [];
  filters: Filter[] = defaultFilters();
  // Each search and each reset takes a new number; an answer of an older one is dropped.
  private _generation = 0;

  constructor(
    private readonly _locationApi: LocationApiService,
    private readonly _matchesApi: MatchesApiService,
    private readonly _platform: () => RadarPlatform = platform,
  ) {
    super(new Initial());
    this.on(LocationAutoCompleteSelectedEvent, (e, emit) => {
      // Must be set before the emit, because the page reads the place's name from here when the
      // ready state arrives.
      this.selectedPlace = e.model;
      emit(new MatchSearchReadyState());
    });
    this.on(LocationAutoCompleteResetEvent, (_e, emit) => {
      // A search still under way now finds its number outdated and drops its answer, so no result
      // appears after the reset.
      this._generation++;
      this.selectedPlace = null;
      this.lastRequest = null;
      emit(new Initial());
    });
    this.on(LoadMatchesEvent, (e, emit) => this._load(e.request, emit));
    this.on(RequestLocationEvent, (_e, emit) => this._requestLocation(emit));
    this.on(PresentationModeChangedEvent, (e, emit) => {
      this.presentationMode = e.mode;
      this._emitLoaded(emit);
    });
    this.on(FiltersChanged, (e, emit) => {
      this.filters = e.filters;
      this._emitLoaded(emit);
    });
    this.on(SetFavorite, (e, emit) => this._setFavorite(e.match, emit));
  }

  getAutocomplete(text: string): Promise<LocationAutoCompleteModel[]> {
    return this._locationApi.getAutocomplete(text).then((r) => r.data);
  }

  private _emitLoaded(emit: Emitter<RadarPageState>): void {
    emit(
      new MatchesLoadedState(
        filterMatches(this.allMatches, this.filters),
        this.presentationMode,
        this.filters,
      ),
    );
  }

  private async _load(request: MatchRequest, emit: Emitter<RadarPageState>): Promise<void> {
    const place = this.selectedPlace;
    // Without a centre there is nothing to search; no loading state that nothing would end.
    if (!place) return;
    // If two searches take 4 and 5, the answer to the first compares 4 with 5 and is ignored.
    const generation = ++this._generation;
    const current = () => generation === this._generation;
    this.allMatches = [];
    emit(new MatchesLoadingState());
    try {
      // Parsed inside the try, so a bad radius ends in the error state instead of leaving the
      // loading state up; lastRequest then keeps its earlier value.
      const radius = wholeNumber(request.radius);
      this.lastRequest = request;
      const token = await this._platform().appAttestation.getLimitedUseToken();
      // Checked after both awaits, since a reset or a newer search can run during either.
      if (!current()) return;
      const result = await this._matchesApi.get(
        token,
        radius * 1000,
        localDate(request.from),
        localDate(request.to),
        request.location.lat,
        request.location.lng,
      );
      if (!current()) return;
      // Sorted on a copy, because sort works in place and would reorder the response's own array.
      const matches = [...result.data].sort((a, b) => byCodeUnit(a.date, b.date));
      // Dates and capacities are read once here; a broken one fails the search.
      for (const m of matches) factsOf(m);
      this.allMatches = matches;
      this._emitLoaded(emit);
    } catch (e) {
      // A failed older search stays silent; its error must not replace the state of the newer one.
      if (!current()) return;
      log('RadarPageBloc', `search failed: ${describeError(e)}`);
      emit(new MatchesLoadedErrorState());
    }
  }

  /**
   * The throws lead every obstacle, be it the service, the permission or the position itself, to
   * the one catch and its single state.
   */
  private async _requestLocation(emit: Emitter<RadarPageState>): Promise<void> {
    try {
      const location = this._platform().location;
      if (!(await location.isServiceEnabled())) throw new Error('Location service off');
      let permission = await location.checkPermission();
      // Only 'denied' leads to a prompt; any other answer than 'granted' goes straight to the
      // catch.
      if (permission === 'denied') permission = await location.requestPermission();
      if (permission !== 'granted') throw new Error(`Location permission ${permission}`);
      const position = await location.getCurrentPosition();
      this.selectedPlace = new LocationAutoCompleteModel(
        MY_POSITION_NAME,
        null,
        new LocationModel(position.latitude, position.longitude),
      );
      emit(new MatchSearchReadyState());
    } catch (e) {
      log('RadarPageBloc', `no position: ${describeError(e)}`);
      emit(new LocationPermissionMissingState());
    }
  }

  /**
   * Shows the new flag before the back end has answered and restores the old one if the call
   * throws: false becomes true on screen, myAdd fails, and false is emitted again.
   */
  private async _setFavorite(match: MatchModel, emit: Emitter<RadarPageState>): Promise<void> {
    const before = match.isFavorite;
    // Marks by id and also sets the object passed in, which may no longer be in the list once a
    // new search has replaced it.
    const flag = (value: boolean) => {
      for (const m of this.allMatches) if (m.id === match.id) m.isFavorite = value;
      match.isFavorite = value;
    };
    flag(!before);
    this._emitLoaded(emit);
    try {
      const id = String(match.id);
      if (!before) await this._matchesApi.myAdd(new MatchAddModel(id));
      else await this._matchesApi.myDelete(id);
    } catch (e) {
      flag(before);
      this._emitLoaded(emit);
      log('RadarPageBloc', `saving failed: ${describeError(e)}`);
    }
  }
}
