/*
 * Tests the bloc behind the saved matches against an in-memory API that keeps its own list and can
 * be told to fail. Each test loads first, then sends a SetFavorite event and checks the lists that
 * were emitted, the API calls that were made, or both. Events are awaited one by one, so the
 * recorded order is fixed.
 */
import { describe, expect, it } from 'vitest';
import { ApiResult } from '../../../../core/network/rest_client';
import type { MatchesApiService } from '../../../radar/data/matches_api_service';
import type { MatchModel } from '../../../radar/data/models/match_model';
import { aMatch } from '../../../radar/data/models/testing_matches';
import { PersonalRadarPageBloc } from './personal_radar_page_bloc';
import { PersonalRadarPageLoadEvent, SetFavorite } from './personal_radar_page_event';
import { MatchesLoaded, type PersonalRadarPageState } from './personal_radar_page_state';

/**
 * Wraps data the way the API does; the second argument is an empty placeholder.
 */
const result = <T>(data: T) => new ApiResult(data, {} as never);

/**
 * Builds a fresh bloc and fake API for one test. The returned calls and shown arrays are live and
 * go on filling as events run.
 */
function setUp(saved: MatchModel[]) {
  const calls: string[] = [];
  let failDelete = false;
  let failReload = false;
  // A copy that deletes shrink, so a reload after a successful delete really lacks the match.
  let server = [...saved];
  const api: MatchesApiService = {
    prefix: '/api/v2',
    get: () => Promise.reject(new Error('unused')),
    getMy: () => {
      calls.push('getMy');
      // The call is pushed before this check, so the first load has a length of 1 and succeeds
      // even with the flag set. After a load and a delete, the reload is the third call and fails.
      return failReload && calls.length > 1
        ? Promise.reject(new Error('offline'))
        : Promise.resolve(result([...server]));
    },
    myAdd: () => Promise.reject(new Error('unused')),
    myDelete: (id) => {
      // Recorded before the failure check, so a rejected delete still shows up in calls.
      calls.push(`delete ${id}`);
      if (failDelete) return Promise.reject(new Error('offline'));
      server = server.filter((m) => String(m.id) !== id);
      return Promise.resolve(result(null));
    },
  };
  const bloc = new PersonalRadarPageBloc(api);
  const shown: number[][] = [];
  bloc.subscribe((s: PersonalRadarPageState) => {
    // Only loaded states are kept, as lists of ids; loading and error states leave no entry.
    if (s instanceof MatchesLoaded) shown.push(s.matches.map((m) => m.id));
  });
  return {
    bloc,
    calls,
    shown,
    failDelete: () => (failDelete = true),
    failReload: () => (failReload = true),
  };
}

/**
 * The later match comes first on purpose: 18:00 (id 2) before 12:00 (id 1), so the expected order
 * 1, 2 proves the sort.
 */
const saved = () => [
  aMatch({ id: 2, date: '2030-05-04T18:00:00+02:00', is_favorite: true }),
  aMatch({ id: 1, date: '2030-05-04T12:00:00+02:00', is_favorite: true }),
];

describe('PersonalRadarPageBloc', () => {
  it('loads sorted by kick-off and removes a match, then reloads', async () => {
    const t = setUp(saved());
    await t.bloc.addAndWait(new PersonalRadarPageLoadEvent());
    await t.bloc.addAndWait(new SetFavorite(t.bloc.matches[0] as MatchModel));
    // The three entries are the load, the list emitted before the delete is sent, and the reload.
    expect(t.shown).toEqual([[1, 2], [2], [2]]);
    expect(t.calls).toEqual(['getMy', 'delete 1', 'getMy']);
  });

  it('brings the card back when the delete fails', async () => {
    const t = setUp(saved());
    await t.bloc.addAndWait(new PersonalRadarPageLoadEvent());
    t.failDelete();
    await t.bloc.addAndWait(new SetFavorite(t.bloc.matches[0] as MatchModel));
    // The middle entry is the early removal, the last one the list put back after the rejected
    // delete.
    expect(t.shown).toEqual([[1, 2], [2], [1, 2]]);
  });

  it('keeps the match removed when only the reload fails', async () => {
    const t = setUp(saved());
    await t.bloc.addAndWait(new PersonalRadarPageLoadEvent());
    t.failReload();
    await t.bloc.addAndWait(new SetFavorite(t.bloc.matches[0] as MatchModel));
    expect(t.shown.at(-1)).toEqual([2]);
  });

  it('sends no delete for a match the server does not mark as saved', async () => {
    const t = setUp([aMatch({ id: 3, is_favorite: false })]);
    await t.bloc.addAndWait(new PersonalRadarPageLoadEvent());
    await t.bloc.addAndWait(new SetFavorite(t.bloc.matches[0] as MatchModel));
    // Two loads and no delete between them: the removal skips the request but still reloads.
    expect(t.calls).toEqual(['getMy', 'getMy']);
  });
});
