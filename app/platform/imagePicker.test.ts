import { describe, expect, it } from 'vitest';
import { launchImageLibrary } from './imagePicker';

const options = {
  title: 'Select Banner',
  takePhotoButtonTitle: null,
  chooseFromLibraryButtonTitle: 'Import Photo',
};

describe('the gallery on the web', () => {
  it('opens a picture file dialog and answers nothing when it is cancelled', async () => {
    const picked = launchImageLibrary(options);
    const input = document.querySelector('input[type="file"]') as HTMLInputElement;
    expect(input.accept).toBe('image/*');
    input.dispatchEvent(new Event('cancel'));
    expect(await picked).toBeNull();
    expect(document.querySelector('input[type="file"]')).toBeNull();
  });

  it('answers nothing when the dialog closes without a file', async () => {
    const picked = launchImageLibrary(options);
    const input = document.querySelector('input[type="file"]') as HTMLInputElement;
    input.dispatchEvent(new Event('change'));
    expect(await picked).toBeNull();
  });
});
