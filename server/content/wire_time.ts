/** The back end's time text: UTC, "yyyy-MM-ddTHH:mm:ss", which sorts like the time itself. */
export function wireTime(at: Date): string {
  return at.toISOString().slice(0, 19);
}
