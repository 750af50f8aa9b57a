/*
 * Tests the deposit screen up to the confirm press: the UTR error, when the button is enabled,
 * adding and deleting receipts, the permission requests and the drawer. Pictures are added through
 * addFrom, which walks the same path as a user, from the tile through the drawer to a mocked
 * picker. The results are read through thumbnails as image addresses, so both content and order
 * can be compared.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as ExpoImagePicker from 'expo-image-picker';
import { PermissionsAndroid, Platform } from 'react-native';

import { JPEG_BASE64, PNG_BASE64 } from '../../../jest/pictures';
import { setUpSignedInBackend, signedInState } from '../../../jest/signedInBackend';
import { HyperlocalAmountDetails, UTR_LABEL, UTR_REQUIRED } from './HyperlocalAmountDetails';
import { renderDepositScreen } from './testStack';

setUpSignedInBackend();
/**
 * jest.mocked changes only the type. A test can queue a one-time answer on these two mocks;
 * without one they give their default answer, which for the camera is a single JPEG.
 */
const camera = jest.mocked(ExpoImagePicker.launchCameraAsync);
const library = jest.mocked(ExpoImagePicker.launchImageLibraryAsync);

const PARAMS = {
  sourceId: 302,
  depositType: 'offline',
  makeDataEntityId: 1,
  amount: 3615,
  displayName: 'Yarlen Centre',
};

/**
 * One picked picture as the picker reports it. The base64 text may be bare or may already carry a
 * data prefix, and the gallery test uses both forms.
 */
const asset = (base64: string, name: string) => ({
  uri: `file:///cache/${name}.jpeg`,
  width: 4,
  height: 4,
  base64,
});

function renderDetails() {
  return renderDepositScreen('HyperlocalAmountDetails', HyperlocalAmountDetails, PARAMS, signedInState);
}

const confirm = () => screen.getByRole('button', { name: 'Confirm Deposit' });
const utrField = () => screen.getByLabelText(UTR_LABEL);
/**
 * queryAll gives an empty list when no receipt is held, where getAll would throw, so the tests can
 * compare with [].
 */
const thumbnails = () =>
  screen.queryAllByTestId('receipt-thumbnail').map((image) => (image.props.source as { uri: string }).uri);

/**
 * Opens the drawer anew each time, since choosing a row closes it. The async act lets the
 * permission check, the picker and the state update finish before the caller looks at the
 * thumbnails.
 */
async function addFrom(row: 'Take Picture' | 'Select from Gallery') {
  fireEvent.press(screen.getByRole('button', { name: 'Upload Image' }));
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: row }));
  });
}

beforeEach(() => {
  jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(true);
  // Release 14 makes the gallery ask for the media images permission; the Android 12 test replaces
  // this value with its own.
  jest.spyOn(Platform, 'constants', 'get').mockReturnValue({ Release: '14' } as typeof Platform.constants);
});

describe('HyperlocalAmountDetails', () => {
  // After the first blur the error simply follows the text: one letter hides it and clearing the
  // field brings it back, with no second blur.
  it('shows the UTR error only once the field has lost focus, and while it is empty', () => {
    renderDetails();
    expect(screen.getByText(UTR_LABEL)).toBeOnTheScreen();
    fireEvent(utrField(), 'focus');
    expect(screen.queryByText(UTR_REQUIRED)).toBeNull();
    fireEvent(utrField(), 'blur');
    expect(screen.getByText(UTR_REQUIRED)).toBeOnTheScreen();
    fireEvent.changeText(utrField(), 'U');
    expect(screen.queryByText(UTR_REQUIRED)).toBeNull();
    fireEvent.changeText(utrField(), '');
    expect(screen.getByText(UTR_REQUIRED)).toBeOnTheScreen();
  });

  // The field is typed into and cleared but no blur is sent, so being empty again is not enough to
  // raise the error.
  it('never shows the error for a field typed into before it was left', () => {
    renderDetails();
    fireEvent(utrField(), 'focus');
    fireEvent.changeText(utrField(), 'UTR1');
    fireEvent.changeText(utrField(), '');
    expect(screen.queryByText(UTR_REQUIRED)).toBeNull();
  });

  // Two blanks count as a UTR: the rule asks for some text and does not trim it. In the rows with
  // an empty UTR the field is never touched, so they check the starting state.
  it.each([
    ['with nothing', false, '', false],
    ['with a UTR but no receipt', false, 'UTR4021', false],
    ['with a receipt but no UTR', false, '', true],
    ['with a UTR of blanks and a receipt', true, '  ', true],
    ['with a UTR and a receipt', true, 'UTR4021', true],
  ])('Confirm Deposit %s is enabled: %p', async (_, enabled, utr, withReceipt) => {
    renderDetails();
    if (utr) fireEvent.changeText(utrField(), utr);
    if (withReceipt) await addFrom('Take Picture');
    if (enabled) expect(confirm()).toBeEnabled();
    else expect(confirm()).toBeDisabled();
  });

  it('takes a photo through the camera and draws it as a JPEG thumbnail', async () => {
    renderDetails();
    await addFrom('Take Picture');
    // The picture data itself is asked for, because both the thumbnails and the receipts sent on
    // are built from base64 and not from the file's address.
    expect(camera).toHaveBeenCalledWith({ mediaTypes: ['images'], base64: true, quality: 1 });
    expect(thumbnails()).toEqual([`data:image/jpeg;base64,${JPEG_BASE64}`]);
    // The drawer closed before the camera opened.
    expect(screen.queryByText('Take Picture')).toBeNull();
  });

  it('adds every photo of one gallery pick in the order returned, after those held', async () => {
    renderDetails();
    await addFrom('Take Picture');
    // The second picture arrives with a PNG data prefix, which must be taken off before the JPEG
    // one is put on, or the address would hold two prefixes.
    library.mockResolvedValueOnce({
      canceled: false,
      assets: [asset(PNG_BASE64, 'first'), asset(`data:image/png;base64,${JPEG_BASE64}`, 'second')],
    } as never);
    await addFrom('Select from Gallery');
    expect(library).toHaveBeenCalledWith({
      mediaTypes: ['images'],
      base64: true,
      quality: 1,
      allowsMultipleSelection: true,
    });
    // The camera's picture was held first, so it leads, and the two from the gallery follow in
    // their own order. The PNG data gets the JPEG label as well.
    expect(thumbnails()).toEqual(
      [JPEG_BASE64, PNG_BASE64, JPEG_BASE64].map((data) => `data:image/jpeg;base64,${data}`),
    );
  });

  // Receipt labels count from 1 by current position. With JPEG and PNG held, deleting receipt 1
  // leaves the PNG, which then becomes receipt 1 itself, so the same label is pressed twice.
  it('deletes the receipt pressed, and deleting the last one disables Confirm Deposit again', async () => {
    renderDetails();
    fireEvent.changeText(utrField(), 'UTR4021');
    await addFrom('Take Picture');
    library.mockResolvedValueOnce({ canceled: false, assets: [asset(PNG_BASE64, 'png')] } as never);
    await addFrom('Select from Gallery');
    fireEvent.press(screen.getByRole('button', { name: 'Delete receipt 1' }));
    expect(thumbnails()).toEqual([`data:image/jpeg;base64,${PNG_BASE64}`]);
    expect(confirm()).toBeEnabled();
    fireEvent.press(screen.getByRole('button', { name: 'Delete receipt 1' }));
    expect(thumbnails()).toEqual([]);
    expect(confirm()).toBeDisabled();
  });

  // Each case goes on to a second try in which the camera rejects, so a cancel or an empty pick
  // and a failure are checked together; none of them may add a thumbnail.
  it.each([
    ['a cancel', { canceled: true, assets: null }],
    ['an empty pick', { canceled: false, assets: [] }],
  ])('keeps the receipts as they were after %s', async (_, result) => {
    renderDetails();
    camera.mockResolvedValueOnce(result as never);
    await addFrom('Take Picture');
    camera.mockRejectedValueOnce(Object.assign(new Error('camera busy'), { code: 'E_CAMERA' }));
    await addFrom('Take Picture');
    expect(thumbnails()).toEqual([]);
  });

  // The const assertion keeps the row names as literal types, which addFrom requires. The check
  // must answer false here, or no request would be made at all.
  it.each([
    ['camera', 'Take Picture', 'android.permission.CAMERA', 'App Camera Permission', camera],
    ['gallery', 'Select from Gallery', 'android.permission.READ_MEDIA_IMAGES', 'Gallery Permission', library],
  ] as const)(
    'asks for the %s permission with its reason, and opens nothing when refused',
    async (_, row, name, title, picker) => {
      jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(false);
      const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('denied');
      renderDetails();
      await addFrom(row);
      expect(request).toHaveBeenCalledWith(name, expect.objectContaining({ title, buttonPositive: 'OK' }));
      expect(picker).not.toHaveBeenCalled();
      expect(thumbnails()).toEqual([]);
    },
  );

  // Android 12 has no separate permission for images, so the older storage permission is asked
  // for. Once granted, the pick goes ahead and its picture lands, which the wait at the end
  // checks.
  it('asks for the storage permission for the gallery on Android 12', async () => {
    jest.spyOn(Platform, 'constants', 'get').mockReturnValue({ Release: '12' } as typeof Platform.constants);
    jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(false);
    const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('granted');
    renderDetails();
    await addFrom('Select from Gallery');
    expect(request).toHaveBeenCalledWith('android.permission.READ_EXTERNAL_STORAGE', expect.anything());
    await waitFor(() => expect(thumbnails()).toHaveLength(1));
  });

  // The cross closes the drawer without choosing a source, so no picker or permission is involved.
  it('opens and closes the photo-source drawer from the tile and its cross', () => {
    renderDetails();
    fireEvent.press(screen.getByRole('button', { name: 'Upload Image' }));
    expect(screen.getByText('Take Picture')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByText('Take Picture')).toBeNull();
  });
});
