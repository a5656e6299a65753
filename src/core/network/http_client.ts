import axios, { type AxiosInstance } from 'axios';
import { numberTextReviver } from './schema';

/** The one HTTP client of the process: base URL and exactly one default header, "device_id". */
export function createHttpClient(baseUrl: string, deviceId: string): AxiosInstance {
  const client = axios.create({
    baseURL: baseUrl,
    // A body that is not JSON must fail instead of arriving as a string.
    transitional: { silentJSONParsing: false, forcedJSONParsing: true, clarifyTimeoutError: false },
    // Integer fields refuse 2.0, which only the number's own text shows.
    parseReviver: numberTextReviver,
  });
  client.defaults.headers.common = { device_id: deviceId };
  for (const m of ['get', 'post', 'put', 'patch', 'delete', 'head', 'options'] as const) {
    client.defaults.headers[m] = {};
  }
  return client;
}
