/** True for an absolute http or https URL; anything else (javascript:, data:, relative) is not loaded. */
export function isHttpUrl(text: string | null | undefined): text is string {
  return safeHttpUrl(text) !== null;
}

/** The URL to load, or null when the text is not an absolute http(s) URL. */
export function safeHttpUrl(text: string | null | undefined): string | null {
  if (text == null || text === '') return null;
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return null;
  }
  return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : null;
}
