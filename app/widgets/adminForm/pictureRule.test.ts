/*
 * Pins the picture rule at its limits, then the prefix put before the picture data, then the whole
 * pick. The pick runs against a replaced gallery, so one test can walk through cancel, failure,
 * refusal and acceptance in turn.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { dataAddressPrefix, setImagePickerForTests } from '../../platform/imagePicker';
import { fitsBannerSize, pickBannerPicture } from './pictureRule';

// Takes the replacement gallery out again, so that it does not serve the next test.
afterEach(() => setImagePickerForTests(null));

describe('the banner picture rule', () => {
  // One side is held inside its range while the other steps over both limits: 800 and 900 are
  // refused, 801 and 899 pass.
  it.each([
    [800, 450, false],
    [801, 450, true],
    [899, 450, true],
    [900, 450, false],
    [850, 400, false],
    [850, 401, true],
    [850, 499, true],
    [850, 500, false],
    [828, 420, true],
  ])('%i by %i fits: %s', (width, height, fits) => {
    expect(fitsBannerSize(width, height)).toBe(fits);
  });

  // A gif and a file without a type both fall back to image/jpg.
  it.each([
    ['image/jpeg', 'data:image/jpeg;base64,'],
    ['image/png', 'data:image/png;base64,'],
    ['image/gif', 'data:image/jpg;base64,'],
    ['', 'data:image/jpg;base64,'],
  ])('a %s file gets the prefix %s', (type, prefix) => {
    expect(dataAddressPrefix(type)).toBe(prefix);
  });

  it('answers nothing for a cancel, a refusal for a wrong size, the data address otherwise', async () => {
    setImagePickerForTests(() => Promise.resolve(null));
    expect(await pickBannerPicture()).toBeNull();
    // A gallery that fails is caught inside the pick and reads the same as a cancel.
    setImagePickerForTests(() => Promise.reject(new Error('broken')));
    expect(await pickBannerPicture()).toBeNull();
    setImagePickerForTests(() =>
      Promise.resolve({ type: 'image/png', width: 800, height: 450, data: 'AAA' }),
    );
    expect(await pickBannerPicture()).toEqual({ accepted: false });
    setImagePickerForTests((options) => {
      expect(options).toEqual({
        title: 'Select Banner',
        takePhotoButtonTitle: null,
        chooseFromLibraryButtonTitle: 'Import Photo',
      });
      return Promise.resolve({ type: 'image/png', width: 828, height: 420, data: 'AAA' });
    });
    expect(await pickBannerPicture()).toEqual({
      accepted: true,
      image: 'data:image/png;base64,AAA',
    });
  });
});
