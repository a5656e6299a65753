/*
 * Holds the saved matches and turns page events into states. Load and refresh share one path that
 * fetches and sorts the list. Removing a match is optimistic: the shorter list is emitted first,
 * then the server is asked, and the old list is emitted again if that fails. After a removal the
 * list is fetched anew, so the server has the last word.
 */
import { Bloc, type Emitter } from '../../../../core/bloc/bloc';
import { describeError } from '../../../../core/network/rest_client';
import { log } from '../../../../core/utils/log';
import type { MatchesApiService } from '../../../radar/data/matches_api_service';
import type { MatchModel } from '../../../radar/data/models/match_model';
import { byCodeUnit } from '../../../radar/utils/matches_sort_type';
import {
  type PersonalRadarPageEvent,
  PersonalRadarPageLoadEvent,
  PersonalRadarPageRefreshEvent,
  SetFavorite,
} from './personal_radar_page_event';
import {
  Initial,
  Loading,
  MatchesLoaded,
  MatchesLoadedError,
  type PersonalRadarPageState,
} from './personal_radar_page_state';

export class PersonalRadarPageBloc extends Bloc<PersonalRadarPageEvent, PersonalRadarPageState> {
  /**
   * The last list accepted from the server, or that list without a removed match; a failed load
   * leaves it as it was.
   */
  matches: MatchModel[] = [];

  constructor(private readonly _matchesApi: MatchesApiService) {
    super(new Initial());
    const load = (e: PersonalRadarPageEvent, emit: Emitter<PersonalRadarPageState>) => this._load(e, emit);
    this.on(PersonalRadarPageLoadEvent, load);
    this.on(PersonalRadarPageRefreshEvent, load);
    this.on(SetFavorite, (e, emit) => this._remove(e.match, emit));
  }

  private async _fetch(): Promise<MatchModel[]> {
    const result = await this._matchesApi.getMy();
    // Sorts a copy, so the result's own array keeps its order. The dates are compared as text.
    return [...result.data].sort((a, b) => byCodeUnit(a.date, b.date));
  }

  private async _load(event: PersonalRadarPageEvent, emit: Emitter<PersonalRadarPageState>): Promise<void> {
    // A refresh skips the loading state, so the page can keep its list on screen meanwhile.
    if (event instanceof PersonalRadarPageLoadEvent) emit(new Loading());
    try {
      this.matches = await this._fetch();
      emit(new MatchesLoaded(this.matches));
    } catch (e) {
      log('PersonalRadarPageBloc', `load failed: ${describeError(e)}`);
      emit(new MatchesLoadedError());
    }
  }

  private async _remove(match: MatchModel, emit: Emitter<PersonalRadarPageState>): Promise<void> {
    const before = this.matches;
    // filter builds a new array, so the earlier list stays intact for the way back.
    const without = before.filter((m) => m.id !== match.id);
    emit(new MatchesLoaded(without));
    try {
      // A match that is not marked as a favourite has nothing to delete on the server, but the
      // steps below still run.
      if (match.isFavorite) await this._matchesApi.myDelete(String(match.id));
    } catch (e) {
      log('PersonalRadarPageBloc', `removal failed: ${describeError(e)}`);
      emit(new MatchesLoaded(before));
      // The matches field has not been changed yet, so leaving here needs no further undo.
      return;
    }
    // The removal stands; a failed reload must not bring the card back.
    this.matches = without;
    try {
      this.matches = await this._fetch();
      emit(new MatchesLoaded(this.matches));
    } catch (e) {
      log('PersonalRadarPageBloc', `reload failed: ${describeError(e)}`);
      emit(new MatchesLoaded(this.matches));
    }
  }
}
