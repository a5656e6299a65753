/*
 * Checks the requests that the two radar services put on the wire. The services run on the real
 * HTTP client; only its adapter, the last step before the network, is replaced by one that records
 * each request and answers at once. The assertions therefore see the final URL, headers and body.
 */
import { describe, expect, it } from 'vitest';
import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { createHttpClient } from '../../../core/network/http_client';
import { _LocationApiService } from './location_api_service';
import { _MatchesApiService } from './matches_api_service';
import { MatchAddModel } from './models/match_model';

/**
 * `sent` is filled in call order, so `sent[0]` is the first request of the test. Every request
 * gets the same `body` with status 200.
 */
function recordingClient(body: unknown = []) {
  const sent: { method: string; url: string; headers: Record<string, unknown>; data: unknown }[] = [];
  const http = createHttpClient('https://backend.test', 'device-1');
  // Nothing leaves the process, because axios hands the prepared request to this function instead
  // of opening a connection.
  http.defaults.adapter = async (config: InternalAxiosRequestConfig): Promise<AxiosResponse> => {
    sent.push({
      method: (config.method ?? 'get').toUpperCase(),
      url: http.getUri(config),
      headers: config.headers.toJSON(),
      data: config.data,
    });
    // The body goes back as JSON text, as from a server, so parsing it is part of what is tested.
    return { data: JSON.stringify(body), status: 200, statusText: 'OK', headers: {}, config };
  };
  return { http, sent };
}

describe('MatchesApiService', () => {
  it('searches with the query keys in order and the attestation header only when there is a token', async () => {
    const { http, sent } = recordingClient();
    const api = new _MatchesApiService(http, '/api/v2');
    await api.get('tok', 25000, '2030-05-04', '2030-05-05', 48.1, 11.5);
    // Null token and zero range are the two values that a check for "empty" could confuse: the
    // first must vanish, the second must be sent.
    await api.get(null, 0, '2030-05-04', '2030-05-04', 48.1, 11.5);
    expect(sent[0]?.url).toBe(
      'https://backend.test/api/v2/matches?lat=48.1&lng=11.5&range=25000&from=2030-05-04&to=2030-05-05',
    );
    expect(sent[0]?.headers['X-Firebase-AppCheck']).toBe('tok');
    expect(sent[1]?.headers).not.toHaveProperty('X-Firebase-AppCheck');
    expect(sent[1]?.url).toContain('range=0');
  });

  it('saves with the id as a text and deletes by path', async () => {
    // An empty text is no match list, yet both calls succeed, since neither passes a reader.
    const { http, sent } = recordingClient('');
    const api = new _MatchesApiService(http, '/api/v2');
    await api.myAdd(new MatchAddModel('42'));
    await api.myDelete('42');
    expect(sent[0]).toMatchObject({ method: 'POST', url: 'https://backend.test/api/v2/matches/my/add' });
    // The body reaches the adapter already serialised, so it is parsed again before comparing.
    expect(JSON.parse(sent[0]?.data as string)).toEqual({ match_id: '42' });
    expect(sent[1]).toMatchObject({
      method: 'DELETE',
      url: 'https://backend.test/api/v2/matches/my/delete/42',
    });
  });
});

describe('LocationApiService', () => {
  it('sends the typed text as one encoded path segment', async () => {
    const { http, sent } = recordingClient([
      { name: 'München', district: 'Bayern', location: { lat: 1, lng: 2 } },
    ]);
    const api = new _LocationApiService(http, '/api/v1');
    // The text holds the characters that could change the URL. "/" becomes %2F, "?" becomes %3F
    // and "#" becomes %23, so the dots remain part of the one segment and climb no path.
    const result = await api.getAutocomplete('Mü/../../matches?x=1#');
    expect(sent[0]?.url).toBe(
      'https://backend.test/api/v1/location/autocomplete/M%C3%BC%2F..%2F..%2Fmatches%3Fx%3D1%23',
    );
    // The answer has gone through the list schema by now, so this also covers the reader.
    expect(result.data[0]).toMatchObject({ name: 'München', district: 'Bayern' });
  });

  it('leaves the device id out of the geofence query when there is none', async () => {
    const { http, sent } = recordingClient([]);
    const api = new _LocationApiService(http, '/api/v1');
    // The same point is asked for without and with a device id, so the two URLs differ only in
    // `device_id`.
    await api.getGeofences(48.5, 11, null);
    await api.getGeofences(48.5, 11, 'dev-9');
    expect(sent[0]?.url).toBe('https://backend.test/api/v1/location/geofences?lat=48.5&lng=11');
    expect(sent[1]?.url).toBe(
      'https://backend.test/api/v1/location/geofences?lat=48.5&lng=11&device_id=dev-9',
    );
  });
});
