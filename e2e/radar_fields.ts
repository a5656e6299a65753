import { expect, type Page } from '@playwright/test';

/** A calendar day in Berlin, as the radar's pickers show it. */
export interface Day {
  y: number;
  m: number;
  d: number;
}

export function berlinDay(plusDays = 0): Day {
  const [y, m, d] = new Intl.DateTimeFormat('en-CA', { timeZone: 'Europe/Berlin' })
    .format(new Date(Date.now() + plusDays * 86_400_000))
    .split('-')
    .map(Number) as [number, number, number];
  return { y, m, d };
}

/** Picks a day in the radar's date picker that is open now and waits until the picker has gone. */
export async function pickDay(page: Page, day: Day): Promise<void> {
  // The one picker open now: the to picker opens only once the from picker has gone.
  const opening = page.locator('ion-modal.radar-picker:has(ion-datetime)');
  await expect(opening).toHaveCount(1);
  const dialog = page.locator(
    `ion-modal.radar-picker[aria-label="${await opening.getAttribute('aria-label')}"]`,
  );
  const picker = dialog.locator('ion-datetime');
  await expect(picker).toHaveClass(/datetime-ready/);
  const cell = picker.locator(
    `.calendar-day[data-day="${day.d}"][data-month="${day.m}"][data-year="${day.y}"]`,
  );
  // On the cell itself: a click by position can land in the neighbouring month while the grid settles.
  await cell.dispatchEvent('click');
  await dialog.getByRole('button', { name: 'OK' }).click();
  // Gone for good: a closing dialog still hands the focus back when its animation ends.
  await expect(dialog).toHaveClass(/overlay-hidden/);
}
