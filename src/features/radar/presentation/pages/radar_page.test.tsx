/*
 * Checks when typed text leads to a place lookup, then how the radar page shows a search result.
 * The page tests use a real bloc with in-memory APIs: `searched` renders the page, runs one search
 * and returns the bloc with `menOff`, which applies a filter. The checks then read the message,
 * the counts and the map's markers from the DOM.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AuthBloc, Unauthenticated } from '../../../../bloc/auth/auth_bloc';
import { BlocProvider } from '../../../../core/bloc/react';
import { tr } from '../../../../core/localization';
import { sl } from '../../../../injection_container';
import { FakeAppAttestation, FakeForegroundLocation } from '../../../../test/fakes';
import { LocationAutoCompleteModel, LocationModel } from '../../data/models/location_model';
import { MatchRequest } from '../../data/models/match_model';
import { aMatch } from '../../data/models/testing_matches';
import { FakeMatchesApi, locationApi } from '../../data/testing_radar_apis';
import { AgeGroupFilter, FilterType, findFilter } from '../../utils/filters';
import { RadarPageBloc } from '../bloc/radar_page_bloc';
import {
  FiltersChanged,
  LoadMatchesEvent,
  LocationAutoCompleteSelectedEvent,
} from '../bloc/radar_page_event';
import { placeSuggestions, RadarPage } from './radar_page';

// The map as the page hands it its markers; the map itself is tested on its own.
vi.mock('../widgets/map_widget', () => ({
  // The marker keys become plain text, so matches 1 and 2 read as "1,2".
  default: (props: { markers: readonly { key: string }[] }) => (
    <div data-testid="match-map">{props.markers.map((m) => m.key).join(',')}</div>
  ),
}));

const munich = new LocationAutoCompleteModel('München', 'Bayern', new LocationModel(48.1, 11.5));

describe('place suggestions', () => {
  // A lookup takes at least two characters and a text that differs from the chosen name. "M" and
  // an unchanged "München" give an empty list without a call; "Mü" and "Münch" ask once.
  it.each([
    ['one character', 'M', null, false],
    ['the chosen place itself', 'München', 'München', false],
    ['two characters', 'Mü', null, true],
    ['another text after a choice', 'Münch', 'München', true],
  ])('%s asks the back end: %s', async (_name, text, selected, asks) => {
    const fetch = vi.fn(() => Promise.resolve([munich]));
    const result = await placeSuggestions(text, selected, fetch);
    expect(fetch).toHaveBeenCalledTimes(asks ? 1 : 0);
    expect(result).toEqual(asks ? [munich] : []);
  });
});

describe('RadarPage with a result', () => {
  // The registry is shared between cases, so the bloc registered by one must be gone before the
  // next registers its own.
  afterEach(() => sl.reset());

  /** The page after a search around Munich that the fake back end answers with `matches`. */
  async function searched(matches: ReturnType<typeof aMatch>[]) {
    const api = new FakeMatchesApi();
    api.answers.push(() => Promise.resolve(matches));
    const platform = { appAttestation: new FakeAppAttestation(), location: new FakeForegroundLocation() };
    const bloc = new RadarPageBloc(locationApi, api, () => platform);
    // Registered before rendering because the page takes its bloc from `sl`. The factory hands out
    // this same instance, so events added by the test reach the page.
    sl.registerFactory('RadarPageBloc', () => bloc);
    const authService = {
      authModel: () => Promise.resolve(null),
      prepareInterceptors: () => undefined,
      userMe: () => Promise.reject(new Error('guest')),
    };
    render(
      <BlocProvider type={AuthBloc} bloc={new AuthBloc(authService, new Unauthenticated())}>
        <RadarPage />
      </BlocProvider>,
    );
    // The place comes first, since the bloc ignores a search without one. `act` lets the renders
    // caused by the new states finish before the checks.
    await act(async () => {
      await bloc.addAndWait(new LocationAutoCompleteSelectedEvent(munich));
      await bloc.addAndWait(
        new LoadMatchesEvent(new MatchRequest(munich.location, '25', new Date(), new Date())),
      );
    });
    const menOff = () =>
      act(async () => {
        // The filter is changed in place on the bloc's own list; the event then makes the bloc
        // apply it. Deselecting a group is what counts as an active filter.
        findFilter(bloc.filters, FilterType.ageGroupMen, AgeGroupFilter).isSelected = false;
        await bloc.addAndWait(new FiltersChanged(bloc.filters));
      });
    return { bloc, menOff };
  }

  // Gives undefined when the counts are not rendered, which tells a missing header from one that
  // shows zeros.
  const counts = () => document.querySelector('.radar-page__counts')?.textContent;

  it('says that nothing was found only while no filter is active', async () => {
    const { menOff } = await searched([]);
    expect(screen.getByText(tr('grounds_not_found'))).toBeInTheDocument();
    expect(counts()).toBeUndefined();

    // With a filter on, the header stays so that the filter can be relaxed.
    await menOff();
    expect(screen.queryByText(tr('grounds_not_found'))).toBeNull();
    expect(counts()).toBe('0SPIELE | 0SPIELORTE');
  });

  it('hands the map the filtered matches', async () => {
    const { menOff } = await searched([
      aMatch({ id: 1, age_group: 'men' }),
      aMatch({ id: 2, age_group: 'women' }, { external_id: 'g2' }),
    ]);
    // Ionic moves the toggle's name into its shadow button; it is the first in the header row.
    const toggle = document.querySelector('.radar-page__header-row ion-button');
    if (!toggle) throw new Error('no presentation toggle');
    await userEvent.click(toggle);
    // `findByTestId` retries until the map has appeared after the click; once it is there,
    // `getByTestId` is enough.
    expect((await screen.findByTestId('match-map')).textContent).toBe('1,2');

    await menOff();
    expect(screen.getByTestId('match-map').textContent).toBe('2');
    // Of two matches on two grounds one each is left, so the counts follow the filtered list, not
    // the whole answer.
    expect(counts()).toBe('1SPIELE | 1SPIELORTE');
  });
});
