/*
 * Puts the camera and the library launcher through the same tests, since both must turn the
 * picker's outcome into the same kind of answer. Expo's two functions are mocks that give one
 * picture by default; a test that needs another outcome sets it for the next call only, so the
 * default is back afterwards.
 */
import * as ExpoImagePicker from 'expo-image-picker';

import { JPEG_BASE64 } from '../../jest/pictures';
import { launchCamera, launchImageLibrary } from './imagePicker';

/**
 * jest.mocked changes only the type, so that the mock methods can be called; it mocks nothing
 * itself.
 */
const camera = jest.mocked(ExpoImagePicker.launchCameraAsync);
const library = jest.mocked(ExpoImagePicker.launchImageLibraryAsync);

/**
 * Of these fields toResponse reads only uri and base64; the others just give the asset its usual
 * shape.
 */
const asset = (uri: string, base64?: string | null) =>
  ({ uri, width: 4, height: 4, type: 'image', base64 }) as ExpoImagePicker.ImagePickerAsset;

describe.each([
  ['launchCamera', launchCamera, camera],
  ['launchImageLibrary', launchImageLibrary, library],
] as const)('%s', (_name, launch, native) => {
  it('asks for photos with their base64 data and hands back the picture', async () => {
    const response = await launch();
    expect(native).toHaveBeenCalledWith({ mediaTypes: ['images'], base64: true });
    expect(response).toEqual({ assets: [{ uri: expect.stringMatching(/^file:\/\//), base64: JPEG_BASE64 }] });
  });

  it('passes the quality and a multiple pick on', async () => {
    // The app's multiple has to arrive under Expo's name, allowsMultipleSelection.
    await launch({ quality: 1, multiple: true });
    expect(native).toHaveBeenCalledWith({
      mediaTypes: ['images'],
      base64: true,
      quality: 1,
      allowsMultipleSelection: true,
    });
  });

  it('keeps every picture in the order picked, and leaves out data the picker had none of', async () => {
    native.mockResolvedValueOnce({
      canceled: false,
      assets: [asset('file:///a.jpeg', 'QUFB'), asset('file:///b.jpeg', null), asset('blob:c', 'Q0ND')],
    });
    // The second picture stays in its place without a base64 key. toEqual would overlook an
    // undefined value but not the picker's null.
    expect(await launch()).toEqual({
      assets: [
        { uri: 'file:///a.jpeg', base64: 'QUFB' },
        { uri: 'file:///b.jpeg' },
        { uri: 'blob:c', base64: 'Q0ND' },
      ],
    });
  });

  it('reports a cancel', async () => {
    // A cancel carries null for its assets, so canceled has to be looked at before them.
    native.mockResolvedValueOnce({ canceled: true, assets: null });
    expect(await launch()).toEqual({ didCancel: true });
  });

  it.each([
    [
      'a coded failure',
      Object.assign(new Error('Missing camera permission'), { code: 'ERR_MISSING_CAMERA_PERMISSION' }),
      { errorCode: 'ERR_MISSING_CAMERA_PERMISSION', errorMessage: 'Missing camera permission' },
    ],
    [
      'an uncoded failure',
      new Error('Unsupported file type: text/plain'),
      { errorCode: 'others', errorMessage: 'Unsupported file type: text/plain' },
    ],
    ['a thrown text', 'no activity', { errorCode: 'others', errorMessage: 'no activity' }],
  ])('reports %s as an answer instead of throwing', async (_label, failure, expected) => {
    native.mockRejectedValueOnce(failure);
    // The code falls back to 'others' when the failure has none, and a thrown text, having no
    // message, is used as the message itself.
    await expect(launch()).resolves.toEqual(expected);
  });
});
