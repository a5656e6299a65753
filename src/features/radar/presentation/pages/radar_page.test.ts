/*
 * Checks when typed text leads to a request for suggestions, using a fake fetch that counts its
 * calls.
 */
import { describe, expect, it, vi } from 'vitest';
import { LocationAutoCompleteModel, LocationModel } from '../../data/models/location_model';
import { placeSuggestions } from './radar_page';

const munich = new LocationAutoCompleteModel('München', 'Bayern', new LocationModel(48.1, 11.5));

describe('place suggestions', () => {
  // The guard compares whole texts: "Münch" differs from the chosen "München" and asks again,
  // although it is a prefix.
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
