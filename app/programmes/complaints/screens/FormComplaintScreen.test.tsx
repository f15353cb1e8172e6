/*
 * Drives the complaint form through one dispute's photo picks, with a fake back end and a fake
 * image picker in place of the real ones. Each pick sets the result the picker will hand over,
 * presses whichever photo button is showing and waits for the form to settle; the checks then read
 * the error line and the button's text. The steps share one rendered form, so each starts from the
 * flags and photos the previous one left, and their order matters.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import type { AppStore } from '../../../composition/store';
import { setHttpsTransport } from '../../../platform/https';
import { setManyImagePickerForTests, type ManyPicked } from '../../../platform/imagePicker';
import { installFakeBackEnd } from '../../../testing/fakeBackEnd';
import { finishModalFade } from '../../../testing/screens';
import { settle, signedInStore } from '../../../testing/signedInStore';
import { CustomAlert } from '../../../ui/alert';
import { FormComplaintScreen } from './FormComplaintScreen';

let store: AppStore;
/**
 * Read by the fake picker when it is called, not when it is installed, so a new value set before a
 * press is the one the form gets.
 */
let nextPick: ManyPicked;

/**
 * One image for each size given; the form's limits look only at the count and the sizes, so the
 * other fields are fixed.
 */
const photos = (...sizes: number[]): ManyPicked => ({
  kind: 'picked',
  images: sizes.map((size) => ({ type: 'image/png', width: 1, height: 1, data: 'AA', size })),
});

beforeEach(() => {
  installFakeBackEnd();
  store = signedInStore('complaint.jwt');
  setManyImagePickerForTests(async () => nextPick);
});
// The transport and the picker are module-wide, so both are put back to keep the fakes out of
// other tests.
afterEach(() => {
  setHttpsTransport(null);
  setManyImagePickerForTests(null);
});

/**
 * Finds the button by either test id, as the form draws one without photos and the other with
 * them. Pressing the second asks to clear and does not pick, so call this only while no photos are
 * held.
 */
async function pick(result: ManyPicked) {
  nextPick = result;
  const button =
    screen.queryByTestId('complaint-upload') ?? screen.getByTestId('complaint-attachments');
  await act(async () => {
    fireEvent.click(button);
    await settle();
  });
}

/**
 * Null when the line is not drawn, which sets "no error" apart from an empty text.
 */
const errorLine = () => screen.queryByTestId('complaint-photo-error')?.textContent ?? null;
const button = () =>
  (screen.queryByTestId('complaint-upload') ?? screen.getByTestId('complaint-attachments'))
    .textContent;

describe('the photos of a dispute', () => {
  it('refuses six or more than 10,000,000 bytes, takes exactly that much, and clears on request', async () => {
    render(
      <Provider store={store}>
        <FormComplaintScreen route={{ params: { selectedComplaintType: 2 } }} />
        <CustomAlert />
      </Provider>,
    );
    await act(settle);
    await pick(photos(1, 1, 1, 1, 1, 1));
    expect([errorLine(), button()]).toEqual(['Maximum 5 images only', '+ Upload']);
    // The sum is 10,000,001, one byte over. The count flag is still up from the pick before, and
    // the size wording wins.
    await pick(photos(5_000_000, 5_000_001));
    expect([errorLine(), button()]).toEqual(['Images exceed size limit', '+ Upload']);
    await pick({ kind: 'cancelled' });
    expect(errorLine()).toBe('Images exceed size limit');
    await pick({ kind: 'failed' });
    expect(errorLine()).toBe('Images exceed size limit');
    // Five times 2,000,000 is exactly 10,000,000, and five is exactly the greatest count: both
    // limits are inclusive, and an accepted pick removes the error line.
    await pick(photos(2_000_000, 2_000_000, 2_000_000, 2_000_000, 2_000_000));
    expect([errorLine(), button()]).toEqual([null, ' Attachment +5']);

    // With photos held the button asks to clear them.
    fireEvent.click(screen.getByTestId('complaint-attachments'));
    // The alert's title is read only after its fade has been finished and pending work has
    // settled.
    await act(async () => {
      finishModalFade();
      await settle();
    });
    expect(screen.getByTestId('custom-alert-title').textContent).toBe('Clear Images');
    fireEvent.click(screen.getByText('Clear'));
    await act(settle);
    expect(button()).toBe('+ Upload');
  });
});
