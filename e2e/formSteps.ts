// Steps of the administrators' forms that more than one spec takes: a picture from the file
// dialog, and a range of days from the calendar screen.
import type { Page } from '@playwright/test';
import { pngFile } from './harness/pictures.ts';

/** Presses the picture button and answers its file dialog with a plain picture of this size. */
export async function choosePicture(page: Page, testID: string, width: number, height: number) {
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId(testID).click();
  await (await chooser).setFiles(pngFile(width, height));
}

/** Opens the calendar from the dates button, picks the first and the last day, and selects. */
export async function chooseDays(page: Page, testID: string, from: string, to: string) {
  await page.getByTestId(testID).click();
  await page.getByTestId(`calendar-day-${from}`).click();
  await page.getByTestId(`calendar-day-${to}`).click();
  await page.getByTestId('date-range-select').click();
}
