/*
 * Drives the radar bloc through its events against in-memory APIs and platform fakes, then checks
 * its states, its fields and the recorded requests. `setUp` gives each case a fresh bloc. A search
 * needs a selected place, so the search cases add a selection event before the load event.
 * Awaiting `addAndWait` lets a handler finish before the checks; the overlap and favourites cases
 * keep its promise instead, to act or look while a request is still open.
 */
import { describe, expect, it, vi } from 'vitest';
import { FakeAppAttestation, FakeForegroundLocation } from '../../../../test/fakes';
import { LocationAutoCompleteModel, LocationModel } from '../../data/models/location_model';
import { type MatchModel, MatchRequest } from '../../data/models/match_model';
import { aMatch } from '../../data/models/testing_matches';
import { FakeMatchesApi, locationApi } from '../../data/testing_radar_apis';
import { RadarPageBloc } from './radar_page_bloc';
import {
  LoadMatchesEvent,
  LocationAutoCompleteResetEvent,
  LocationAutoCompleteSelectedEvent,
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

/**
 * The fakes are returned with the bloc because cases adjust them after it is built but before they
 * add events.
 */
function setUp() {
  const api = new FakeMatchesApi();
  const location = new FakeForegroundLocation();
  const appAttestation = new FakeAppAttestation();
  const bloc = new RadarPageBloc(locationApi, api, () => ({ appAttestation, location }));
  const states: RadarPageState[] = [];
  // Collects what is emitted after subscribing. The starting state is not among it, which is why
  // the case without a place can expect an empty list.
  bloc.subscribe((s) => states.push(s));
  return { api, bloc, states, location, appAttestation };
}

const place = new LocationAutoCompleteModel('München', 'Bayern', new LocationModel(48.1, 11.5));
// From just after local midnight, which in UTC is still the day before.
const request = (radius = '25') =>
  new MatchRequest(place.location, radius, new Date(2030, 4, 4, 0, 30), new Date(2030, 4, 5, 23, 30));

/**
 * A promise settled by hand, to hold an answer back while other events are handled. The executor
 * runs synchronously, so `resolve` is set before the return, which justifies the `!`.
 */
const deferred = () => {
  let resolve!: (v: MatchModel[]) => void;
  const promise = new Promise<MatchModel[]>((r) => (resolve = r));
  return { promise, resolve };
};

describe('RadarPageBloc search', () => {
  it.each([
    ['25', 25000],
    ['0', 0],
  ])('sends radius %s as %d metres with the local days and the token', async (radius, range) => {
    const { api, bloc, states } = setUp();
    await bloc.addAndWait(new LocationAutoCompleteSelectedEvent(place));
    await bloc.addAndWait(new LoadMatchesEvent(request(radius)));
    // The radius text counts kilometres: "25" becomes 25 * 1000 = 25000, and "0" is a valid
    // radius. Date months start at 0, so month 4 is May and the days sent are 4 and 5 May.
    expect(api.searches).toEqual([
      { token: 'fake-attestation-token', range, from: '2030-05-04', to: '2030-05-05', lat: 48.1, lng: 11.5 },
    ]);
    // Constructors are compared because `toEqual` ignores the class, and states without fields
    // would otherwise look alike.
    expect(states.map((s) => s.constructor)).toEqual([
      MatchSearchReadyState,
      MatchesLoadingState,
      MatchesLoadedState,
    ]);
  });

  // Only whole kilometres pass. The empty text needs its own row because `Number('')` is 0, which
  // would look like a valid radius.
  it.each(['', '2.5', 'zehn'])('ends radius %j in the error state without a request', async (radius) => {
    const { api, bloc } = setUp();
    await bloc.addAndWait(new LocationAutoCompleteSelectedEvent(place));
    await bloc.addAndWait(new LoadMatchesEvent(request(radius)));
    expect(bloc.state).toBeInstanceOf(MatchesLoadedErrorState);
    expect(api.searches).toEqual([]);
  });

  it('ends in the error state without a request when the attestation token fails', async () => {
    const { api, bloc, appAttestation } = setUp();
    appAttestation.failWith = new Error('Play Integrity unavailable');
    await bloc.addAndWait(new LocationAutoCompleteSelectedEvent(place));
    await bloc.addAndWait(new LoadMatchesEvent(request()));
    expect(bloc.state).toBeInstanceOf(MatchesLoadedErrorState);
    expect(api.searches).toEqual([]);
  });

  it('searches without a token where attestation is off', async () => {
    const { api, bloc, appAttestation } = setUp();
    // A null token is an answer, unlike the rejection in the case above: the search still goes out
    // and hands the null to the API.
    appAttestation.token = null;
    await bloc.addAndWait(new LocationAutoCompleteSelectedEvent(place));
    await bloc.addAndWait(new LoadMatchesEvent(request()));
    expect(bloc.state).toBeInstanceOf(MatchesLoadedState);
    expect(api.searches.map((s) => s.token)).toEqual([null]);
  });

  it('emits nothing without a selected place', async () => {
    const { api, bloc, states } = setUp();
    await bloc.addAndWait(new LoadMatchesEvent(request()));
    // The load event is ignored outright, so neither the loading nor the error state may appear.
    expect(states).toEqual([]);
    expect(api.searches).toEqual([]);
  });

  it('sorts by kick-off text and fails on a broken kick-off', async () => {
    const { api, bloc } = setUp();
    // Both texts have the same day and offset, so text order is also time order: 12:00 comes
    // before 18:00, giving ids 2, 1.
    api.answers.push(() =>
      Promise.resolve([
        aMatch({ id: 1, date: '2030-05-04T18:00:00+02:00' }),
        aMatch({ id: 2, date: '2030-05-04T12:00:00+02:00' }),
      ]),
    );
    // Queued second, so the search with radius 30 gets it. One unreadable kick-off fails that
    // whole search instead of dropping the match.
    api.answers.push(() => Promise.resolve([aMatch({ id: 3, date: 'morgen' })]));
    await bloc.addAndWait(new LocationAutoCompleteSelectedEvent(place));
    await bloc.addAndWait(new LoadMatchesEvent(request()));
    expect((bloc.state as MatchesLoadedState).matches.map((m) => m.id)).toEqual([2, 1]);
    await bloc.addAndWait(new LoadMatchesEvent(request('30')));
    expect(bloc.state).toBeInstanceOf(MatchesLoadedErrorState);
  });

  it('drops the answer of a search that a later search or a reset overtook', async () => {
    const { api, bloc } = setUp();
    const slow = deferred();
    // Answers go out in the order the searches reach the API: the first gets the one held back,
    // the second gets match 2 at once.
    api.answers.push(
      () => slow.promise,
      () => Promise.resolve([aMatch({ id: 2 })]),
    );
    await bloc.addAndWait(new LocationAutoCompleteSelectedEvent(place));
    // Not awaited here: it can't finish until `slow` is resolved below, so awaiting it would hang
    // the test.
    const first = bloc.addAndWait(new LoadMatchesEvent(request()));
    // The first search must have taken its answer before the second starts, or the second could
    // pick up the held-back one.
    await vi.waitFor(() => expect(api.searches).toHaveLength(1));
    await bloc.addAndWait(new LoadMatchesEvent(request('30')));
    // Match 1 arrives when match 2 is already shown, and must not replace it.
    slow.resolve([aMatch({ id: 1 })]);
    await first;
    expect((bloc.state as MatchesLoadedState).matches.map((m) => m.id)).toEqual([2]);

    const late = deferred();
    api.answers.push(() => late.promise);
    const third = bloc.addAndWait(new LoadMatchesEvent(request('40')));
    // Two earlier searches plus this one make three; the reset has to come while this request is
    // open.
    await vi.waitFor(() => expect(api.searches).toHaveLength(3));
    await bloc.addAndWait(new LocationAutoCompleteResetEvent());
    late.resolve([aMatch({ id: 3 })]);
    await third;
    expect(bloc.state).toBeInstanceOf(Initial);
  });
});

describe('RadarPageBloc favourites and position', () => {
  it('flips the star at once, saves or deletes, and puts it back when saving fails', async () => {
    const { api, bloc } = setUp();
    api.answers.push(() => Promise.resolve([aMatch({ id: 5 }), aMatch({ id: 6, is_favorite: true })]));
    await bloc.addAndWait(new LocationAutoCompleteSelectedEvent(place));
    await bloc.addAndWait(new LoadMatchesEvent(request()));
    // These are the bloc's own objects, and the star is flipped on them in place, so the checks
    // below see each change.
    const [five, six] = bloc.allMatches as [MatchModel, MatchModel];
    await bloc.addAndWait(new SetFavorite(six));
    expect(api.saves).toEqual(['delete 6']);
    api.failSaves = true;
    const saving = bloc.addAndWait(new SetFavorite(five));
    // Checked before awaiting, so the flip must happen without waiting for the save to be
    // answered.
    expect(five.isFavorite).toBe(true);
    await saving;
    expect(api.saves).toEqual(['delete 6', 'add 5']);
    expect(five.isFavorite).toBe(false);
  });

  // Each row adjusts the fake before the request; the first changes nothing and relies on its
  // defaults. `permission` is what is found, `requestAnswer` the reply to asking, so "denied, then
  // granted" changes only the former.
  it.each([
    ['granted', (l: FakeForegroundLocation) => void l, MatchSearchReadyState],
    [
      'service off',
      (l: FakeForegroundLocation) => (l.serviceEnabled = false),
      LocationPermissionMissingState,
    ],
    [
      'denied twice',
      (l: FakeForegroundLocation) => ((l.permission = 'denied'), (l.requestAnswer = 'denied')),
      LocationPermissionMissingState,
    ],
    ['denied, then granted', (l: FakeForegroundLocation) => (l.permission = 'denied'), MatchSearchReadyState],
    [
      'denied for ever',
      (l: FakeForegroundLocation) => (l.permission = 'deniedForever'),
      LocationPermissionMissingState,
    ],
    [
      'no position',
      (l: FakeForegroundLocation) => (l.positionError = new Error('timeout')),
      LocationPermissionMissingState,
    ],
  ])('position %s', async (_name, arrange, expected) => {
    const { bloc, location } = setUp();
    arrange(location);
    await bloc.addAndWait(new RequestLocationEvent());
    expect(bloc.state).toBeInstanceOf(expected);
    // Where a position was found, it becomes the selected place under a fixed name and without a
    // district.
    if (expected === MatchSearchReadyState) {
      expect(bloc.selectedPlace).toMatchObject({ name: 'Mein Standort', district: null });
    }
  });
});
