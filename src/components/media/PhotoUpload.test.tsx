/*
 * Runs the upload box against mocked platform modules, from the permission request through the
 * source alert to the picked photo's Base64 text. The alert is a mock, so no dialog opens: the
 * choose helper taps the box, reads the button list from the recorded call and presses one itself.
 * Picker answers are set per test before the choice is made, because launch, resize and
 * readAsBase64 have no default result. The Android permission tests swap Platform.OS, while the
 * picking tests run with whatever the test setup gives.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image as PlatformImage, Platform, Text } from 'react-native';

import { showAlert } from '../../platform/alert';
import { getApiLevel } from '../../platform/device';
import { imagePicker } from '../../platform/imagePicker';
import { CANCELLED, permissionsForApiLevel, PhotoUpload } from './PhotoUpload';

jest.mock('../icons/Glyphs', () => jest.requireActual('../testing/iconMock'));
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
// isIOS stays the real function, so openImagePicker takes its platform branch by the real check;
// just the API level is faked, 34 unless a test sets another.
jest.mock('../../platform/device', () => ({
  getApiLevel: jest.fn(() => 34),
  isIOS: jest.requireActual('../../platform/device').isIOS,
}));
// The component reaches this module by a dynamic import, which the mock answers too. launch
// returns undefined until a test gives it a promise, and pick calls then on that result.
jest.mock('../../platform/imagePicker', () => ({
  imagePicker: {
    requestPermissions: jest.fn(async () => true),
    launch: jest.fn(),
    resize: jest.fn(),
    readAsBase64: jest.fn(),
  },
}));

const picker = imagePicker as jest.Mocked<typeof imagePicker>;
const alert = showAlert as jest.Mock;

/** Presses the box, then the alert's button with this text. */
async function choose(source: 'Camera' | 'Gallery') {
  // The awaited act lets the picker import and the permission request finish; without it the alert
  // would not have been called when the next line reads it.
  await act(async () => {
    fireEvent.press(screen.getByTestId('btnImageUpload'));
  });
  // The latest alert call counts, and its third argument is the button list.
  const buttons = alert.mock.calls.at(-1)![2] as { text: string; onPress: () => void }[];
  await act(async () => {
    buttons.find((b) => b.text === source)!.onPress();
  });
}

/**
 * One picture and one text go in as children, so a test can show that a pick replaces the picture
 * and leaves the text.
 */
function mount(props: Partial<React.ComponentProps<typeof PhotoUpload>> = {}) {
  render(
    <PhotoUpload testID="btnImageUpload" {...props}>
      <PlatformImage testID="avatar" source={{ uri: 'https://cdn.zelvo.test/old.png' }} />
      <Text>Foto Profil</Text>
    </PhotoUpload>,
  );
}

// clearAllMocks forgets calls but keeps implementations, so a refusal or rejection set by one test
// would carry over to the next if the grant were not set again here.
beforeEach(() => {
  jest.clearAllMocks();
  picker.requestPermissions.mockResolvedValue(true);
});

describe('permissions by Android API level', () => {
  // 32 and 35 lie on either side of the two special levels and get the same list, which shows that
  // the levels are matched exactly and not as ranges; an unknown level, null, joins them.
  test.each([
    [33, ['CAMERA', 'READ_MEDIA_AUDIO', 'READ_MEDIA_IMAGES', 'READ_MEDIA_VIDEO']],
    [34, ['CAMERA']],
    [32, ['CAMERA', 'READ_EXTERNAL_STORAGE', 'WRITE_EXTERNAL_STORAGE']],
    [35, ['CAMERA', 'READ_EXTERNAL_STORAGE', 'WRITE_EXTERNAL_STORAGE']],
    [null, ['CAMERA', 'READ_EXTERNAL_STORAGE', 'WRITE_EXTERNAL_STORAGE']],
  ])('level %p asks for %p', (level, expected) => {
    expect(permissionsForApiLevel(level)).toEqual(expected);
  });

  describe('on Android', () => {
    let os: jest.ReplaceProperty<typeof Platform.OS>;
    beforeEach(() => {
      os = jest.replaceProperty(Platform, 'OS', 'android');
    });
    // Puts the real OS back, so the picking tests further down don't run as Android by accident.
    afterEach(() => os.restore());

    test('asks for the level’s permissions before the source choice', async () => {
      (getApiLevel as jest.Mock).mockReturnValue(34);
      mount();
      await act(async () => fireEvent.press(screen.getByTestId('btnImageUpload')));
      expect(picker.requestPermissions).toHaveBeenCalledWith(['CAMERA']);
      expect(alert).toHaveBeenCalledWith(
        'Pilih Sumber Gambar',
        'Ambil Foto dari Kamera atau Galeri Anda.',
        [expect.objectContaining({ text: 'Camera' }), expect.objectContaining({ text: 'Gallery' })],
      );
    });

    // Refusal and rejection leave openImagePicker by different returns, both before showAlert.
    test.each([
      ['refused', () => picker.requestPermissions.mockResolvedValue(false)],
      ['failing', () => picker.requestPermissions.mockRejectedValue(new Error('boom'))],
    ])('a %s permission shows no choice and no message', async (_name, arrange) => {
      arrange();
      mount();
      await act(async () => fireEvent.press(screen.getByTestId('btnImageUpload')));
      expect(alert).not.toHaveBeenCalled();
    });
  });
});

describe('picking a photo', () => {
  // All four callbacks push into one array, which proves their order relative to each other and
  // not just that each ran.
  test('a pick calls onStart, onResponse, onResizedImageUri, onPhotoSelect in order and shows the photo', async () => {
    const calls: string[] = [];
    picker.launch.mockResolvedValue({ assets: [{ uri: 'file:///picked.jpg' }] });
    picker.resize.mockResolvedValue({ uri: 'file:///resized.jpg', width: 600, height: 450 });
    picker.readAsBase64.mockResolvedValue('QUJD');
    const onPhotoSelect = jest.fn(() => calls.push('select'));
    mount({
      onStart: () => calls.push('start'),
      onResponse: () => calls.push('response'),
      onResizedImageUri: () => calls.push('resized'),
      onPhotoSelect,
    });
    await choose('Gallery');
    expect(calls).toEqual(['start', 'response', 'resized', 'select']);
    // The picker gets the default bounds and its own fixed quality of 0.95, whereas the resize
    // further down gets the state's 100.
    expect(picker.launch).toHaveBeenCalledWith('gallery', {
      maxHeight: 600,
      maxWidth: 600,
      quality: 0.95,
    });
    // the response had no uri of its own: the first asset's
    expect(picker.resize).toHaveBeenCalledWith('file:///picked.jpg', 600, 600, 'JPEG', 100);
    expect(picker.readAsBase64).toHaveBeenCalledWith('file:///resized.jpg');
    expect(onPhotoSelect).toHaveBeenCalledWith('QUJD');
    // The rendered image holds its source as an array, so the single object set by the component
    // appears wrapped.
    expect(screen.getByTestId('avatar').props.source).toEqual([{ uri: 'file:///resized.jpg' }]);
    expect(screen.getByText('Foto Profil')).toBeTruthy();
  });

  // quality 0 falls back to 100, the response's own uri wins over the asset's, and the bounds
  // arrive height first: 200, then 300.
  test('bounds and quality come from the props; 0 counts as not given', async () => {
    picker.launch.mockResolvedValue({ uri: 'file:///own.jpg', assets: [{ uri: 'file:///a.jpg' }] });
    picker.resize.mockResolvedValue({ uri: 'file:///r.png', width: 300, height: 200 });
    picker.readAsBase64.mockResolvedValue('');
    mount({ height: 200, width: 300, format: 'PNG', quality: 0 });
    await choose('Camera');
    expect(picker.resize).toHaveBeenCalledWith('file:///own.jpg', 200, 300, 'PNG', 100);
  });

  // onResponse hears of a cancel as well, before onCancel does; the handler then stops short of
  // the resize.
  test('leaving the camera without a photo reports the cancel and enables the box again', async () => {
    picker.launch.mockResolvedValue({ didCancel: true });
    const onCancel = jest.fn();
    const onResponse = jest.fn();
    mount({ onCancel, onResponse });
    await choose('Camera');
    expect(onResponse).toHaveBeenCalledWith({ didCancel: true });
    expect(onCancel).toHaveBeenCalledWith(CANCELLED);
    expect(picker.resize).not.toHaveBeenCalled();
    expect(screen.getByTestId('btnImageUpload')).not.toBeDisabled();
  });

  test('a picker error goes to onError with its message only', async () => {
    picker.launch.mockResolvedValue({ errorCode: 'camera_unavailable', errorMessage: 'Tidak ada' });
    const onError = jest.fn();
    mount({ onError });
    await choose('Camera');
    expect(onError).toHaveBeenCalledWith('Tidak ada');
    expect(screen.getByTestId('avatar').props.source).toEqual([
      {
        uri: 'https://cdn.zelvo.test/old.png',
      },
    ]);
  });

  // The rejection is caught inside handleResponse, and the box was already enabled again before
  // the resize began.
  test('a failed resize reports nothing and keeps the picture', async () => {
    picker.launch.mockResolvedValue({ assets: [{ uri: 'file:///picked.jpg' }] });
    picker.resize.mockRejectedValue(new Error('decode'));
    const onPhotoSelect = jest.fn();
    mount({ onPhotoSelect });
    await choose('Gallery');
    expect(onPhotoSelect).not.toHaveBeenCalled();
    expect(screen.getByTestId('avatar').props.source).toEqual([
      {
        uri: 'https://cdn.zelvo.test/old.png',
      },
    ]);
    expect(screen.getByTestId('btnImageUpload')).not.toBeDisabled();
  });

  test('while the picker is open the box is disabled', async () => {
    // Keeps the promise's resolver outside, so the picker stays open until the test answers it and
    // the disabled state can be observed in between.
    let answer: (value: object) => void = () => {};
    picker.launch.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    mount();
    await choose('Gallery');
    expect(screen.getByTestId('btnImageUpload')).toBeDisabled();
    await act(async () => answer({ didCancel: true }));
    expect(screen.getByTestId('btnImageUpload')).not.toBeDisabled();
  });
});
