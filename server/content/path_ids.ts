const decimalId = /^[1-9][0-9]{0,14}$/;

/** A row id written in decimal as we write it, or null for any other text. */
export function parseId(text: string): number | null {
  return decimalId.test(text) ? Number(text) : null;
}
