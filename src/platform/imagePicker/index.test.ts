/*
 * Checks that a camera photo is also saved to the photo library, and that the outcome of this copy
 * never changes what the caller gets. Both Expo modules are mocked so that every step succeeds,
 * and a test overrides single answers for one call.
 */
import * as ImagePicker from 'expo-image-picker';
import * as MediaLibrary from 'expo-media-library';

import { imagePicker } from './index';

// launch reads `CameraType.back` while building its settings, outside its try block, so the mock
// has to provide it.
jest.mock('expo-image-picker', () => ({
  CameraType: { back: 'back' },
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));
jest.mock('expo-media-library', () => ({
  requestPermissionsAsync: jest.fn(),
  saveToLibraryAsync: jest.fn(),
}));

const options = { maxWidth: 600, maxHeight: 600, quality: 0.95 };
const photo = { canceled: false, assets: [{ uri: 'file:///photo.jpg', width: 10, height: 10 }] };

beforeEach(() => {
  // Resets the call counts that the tests compare.
  jest.clearAllMocks();
  jest.mocked(ImagePicker.launchCameraAsync).mockResolvedValue(photo as never);
  jest.mocked(ImagePicker.launchImageLibraryAsync).mockResolvedValue(photo as never);
  jest.mocked(MediaLibrary.requestPermissionsAsync).mockResolvedValue({ granted: true } as never);
  jest.mocked(MediaLibrary.saveToLibraryAsync).mockResolvedValue();
});

describe('keeping camera photos in the photo library', () => {
  test.each([
    ['camera', true],
    ['gallery', false],
  ] as const)('a photo from the %s is saved: %s', async (source, saved) => {
    const response = await imagePicker.launch(source, options);
    expect(response.assets?.[0]?.uri).toBe('file:///photo.jpg');
    expect(MediaLibrary.saveToLibraryAsync).toHaveBeenCalledTimes(saved ? 1 : 0);
  });

  test('a refused or failing save still hands the photo over', async () => {
    jest
      .mocked(MediaLibrary.requestPermissionsAsync)
      .mockResolvedValueOnce({ granted: false } as never);
    await expect(imagePicker.launch('camera', options)).resolves.toMatchObject({ assets: [{}] });
    expect(MediaLibrary.saveToLibraryAsync).not.toHaveBeenCalled();

    // The refusal above was used up by one call, so permission is granted again and the save is
    // reached, where it now rejects.
    jest.mocked(MediaLibrary.saveToLibraryAsync).mockRejectedValueOnce(new Error('full'));
    await expect(imagePicker.launch('camera', options)).resolves.toMatchObject({ assets: [{}] });
  });

  test('a cancelled camera saves nothing', async () => {
    jest.mocked(ImagePicker.launchCameraAsync).mockResolvedValueOnce({ canceled: true } as never);
    // A cancelled answer carries no assets, so there is no address to save and permission is not
    // even asked for.
    await expect(imagePicker.launch('camera', options)).resolves.toEqual({ didCancel: true });
    expect(MediaLibrary.requestPermissionsAsync).not.toHaveBeenCalled();
  });
});
