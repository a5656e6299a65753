/** The contact mail link; the subject is encoded, so a title cannot add headers or a body. */
export function contactMailLink(address: string, subject: string): string {
  return `mailto:${address}?subject=${encodeURIComponent(subject)}`;
}
