/*
 * Tests the photo-source sheet from the press on a row to the callback or toast that follows. The
 * Expo picker functions stand at the far end, so the app's own picker wrapper and
 * `imageUploadCallback` run for real in between. Tests either take the picker mocks' default
 * answer or queue a single cancel, failure or odd result before pressing.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import * as ExpoImagePicker from 'expo-image-picker';
import { act } from 'react';
import { ToastAndroid } from 'react-native';

import { JPEG_BASE64 } from '../../../jest/pictures';
import { UploadImage, type UploadImageProps } from '.';

/**
 * `jest.mocked` only adds the mock typings and returns the same function, so both names refer to
 * the very functions the picker wrapper calls.
 */
const camera = jest.mocked(ExpoImagePicker.launchCameraAsync);
const library = jest.mocked(ExpoImagePicker.launchImageLibraryAsync);

// The delivery screen's texts.
function sheet(props: Partial<UploadImageProps> = {}) {
  // This spy is the returned result; a test reads from it whether a picture was handed on, and
  // which one.
  const imageUploadSuccess = jest.fn();
  render(
    <UploadImage
      takePictureText="Take Picture"
      selectFromGalleryText="Select from Gallery"
      userCancelledPickerMsg="cancel"
      imagePickerErrText="error"
      imageUploadSuccess={imageUploadSuccess}
      {...props}
    />,
  );
  return imageUploadSuccess;
}

let toast: jest.SpyInstance;
beforeEach(() => {
  // Spied on afresh for each test, so the toast calls counted belong to that test alone.
  toast = jest.spyOn(ToastAndroid, 'show');
});
afterEach(() => jest.restoreAllMocks());

async function press(label: string) {
  // The row does not return its picker promise, so the async `act` lets the pending steps finish;
  // without it the expectations could run before the callback or toast.
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: label }));
  });
}

describe('UploadImage', () => {
  it('offers the camera and the gallery, and no delete row unless asked', () => {
    sheet();
    expect(screen.getAllByRole('button')).toHaveLength(2);
    expect(screen.getByText('Take Picture')).toBeOnTheScreen();
    expect(screen.getByText('Select from Gallery')).toBeOnTheScreen();
  });

  it.each([
    ['Take Picture', 'camera', camera],
    ['Select from Gallery', 'gallery', library],
  ])('"%s" opens the %s for one photo with its base64 data', async (label, name, native) => {
    const picked = sheet();
    await press(label);
    // The options are the same for both sources: images only, with the base64 data included.
    expect(native).toHaveBeenCalledWith({ mediaTypes: ['images'], base64: true });
    expect(picked).toHaveBeenCalledTimes(1);
    expect(picked).toHaveBeenCalledWith({
      uri: expect.stringContaining(`${name}-`),
      base64: JPEG_BASE64,
    });
    expect(toast).not.toHaveBeenCalled();
  });

  it('hands on only the first of several pictures', async () => {
    // The picker's assets also carry a width and height; the comparison below fails if these are
    // passed on, or if the second picture causes another call.
    library.mockResolvedValueOnce({
      canceled: false,
      assets: [
        { uri: 'file:///first.jpeg', width: 4, height: 4, base64: 'Rmlyc3Q=' },
        { uri: 'file:///second.jpeg', width: 4, height: 4, base64: 'U2Vjb25k' },
      ],
    });
    const picked = sheet();
    await press('Select from Gallery');
    expect(picked.mock.calls).toEqual([[{ uri: 'file:///first.jpeg', base64: 'Rmlyc3Q=' }]]);
  });

  it.each([
    ['Take Picture', camera],
    ['Select from Gallery', library],
  ])('a cancelled "%s" shows the cancel text in a short toast', async (label, native) => {
    // Queued for one call only, so the next pick gets the default answer again.
    native.mockResolvedValueOnce({ canceled: true, assets: null });
    const picked = sheet();
    await press(label);
    expect(toast.mock.calls).toEqual([['cancel', ToastAndroid.SHORT]]);
    expect(picked).not.toHaveBeenCalled();
  });

  it.each([
    ['Take Picture', camera],
    ['Select from Gallery', library],
  ])('a failed "%s" shows the error text in a short toast', async (label, native) => {
    // The native call rejects, yet the toast shows the caller's text and not the message of the
    // error.
    native.mockRejectedValueOnce(Object.assign(new Error('Camera not available'), { code: 'ERR_CAMERA' }));
    const picked = sheet();
    await press(label);
    expect(toast.mock.calls).toEqual([['error', ToastAndroid.SHORT]]);
    expect(picked).not.toHaveBeenCalled();
  });

  it('shows the texts it is given, whatever they are', async () => {
    camera.mockResolvedValueOnce({ canceled: true, assets: null });
    library.mockRejectedValueOnce(new Error('broken'));
    sheet({ userCancelledPickerMsg: 'User Cancel it', imagePickerErrText: 'Could not open' });
    await press('Take Picture');
    await press('Select from Gallery');
    // One cancel and one failure in a row: the toasts must come in the order of the presses, each
    // with its own text.
    expect(toast.mock.calls).toEqual([
      ['User Cancel it', ToastAndroid.SHORT],
      ['Could not open', ToastAndroid.SHORT],
    ]);
  });

  it('does nothing when a pick comes back without pictures', async () => {
    // Not cancelled, no error and no first picture: none of the three outcomes applies, so neither
    // the callback nor a toast may follow.
    camera.mockResolvedValueOnce({ canceled: false, assets: [] });
    const picked = sheet();
    await press('Take Picture');
    expect(picked).not.toHaveBeenCalled();
    expect(toast).not.toHaveBeenCalled();
  });

  it('offers a delete row when asked, which calls back and opens no picker', async () => {
    const deleteImageCallback = jest.fn();
    sheet({ showDelete: true, deletePhotoText: 'Delete Photo', deleteImageCallback });
    await press('Delete Photo');
    expect(deleteImageCallback).toHaveBeenCalledTimes(1);
    expect(camera).not.toHaveBeenCalled();
    expect(library).not.toHaveBeenCalled();
  });

  it('lets the delete row be pressed without a callback', async () => {
    // No callback is given, so this press shows that the row copes with its absence and stays on
    // screen.
    sheet({ showDelete: true, deletePhotoText: 'Delete Photo' });
    await press('Delete Photo');
    expect(camera).not.toHaveBeenCalled();
    expect(screen.getByText('Delete Photo')).toBeOnTheScreen();
  });
});
