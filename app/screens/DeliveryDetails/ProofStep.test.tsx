/*
 * Checks the payment proof step inside the order stack, once with fake phone facilities and once
 * with the ones the app uses. hostWith puts ProofStep in place of the DeliveryDetails screen, so a
 * test opens that route, picks a picture and then reads the outcome from the current route and the
 * store.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';

import { JPEG_BASE64 } from '../../../jest/pictures';
import { setLanguage } from '../../../jest/render';
import type { RootStackParamList } from '../../shell/routes';
import { renderOrderStack } from '../../../jest/orderStack';
import { ProofStep } from './ProofStep';
import { proofFacilities, type PhotoSheetProps, type ProofFacilities } from './upiProof';

/**
 * The same object is expected later as the imageUrl parameter, which shows that the uri and the
 * base64 text both travel on.
 */
const SHOT = { uri: 'file:///shots/payment.jpg', base64: '/9j/shot' };

// Stands in for the photo sheet: one row that "picks" a picture, and the texts it was given.
function FakeSheet({
  takePictureText,
  selectFromGalleryText,
  cancelMessage,
  errorMessage,
  onPicked,
}: PhotoSheetProps) {
  // Joining the four texts lets one lookup check their values and also that none is swapped with
  // another.
  return (
    <View>
      <Text>{[takePictureText, selectFromGalleryText, cancelMessage, errorMessage].join('|')}</Text>
      <Pressable onPress={() => onPicked(SHOT)}>
        <Text>pick</Text>
      </Pressable>
    </View>
  );
}

/**
 * The os has to be 'android': requestProofPermission answers false for any other value without
 * asking for permission.
 */
const fake: ProofFacilities = {
  os: 'android',
  requestPermissions: async () => true,
  PhotoSheet: FakeSheet,
};

/**
 * Binds the facilities in a closure, because the stack hands a screen only its navigation props.
 */
function hostWith(facilities: ProofFacilities) {
  return function Host({ navigation }: StackScreenProps<RootStackParamList>) {
    return (
      <ProofStep
        facilities={facilities}
        position={{ latitude: 20.01, longitude: 74.0001 }}
        navigation={navigation}
        onClose={() => undefined}
      />
    );
  };
}

// The tests find elements by their English labels, so the language must be set before the first
// render.
beforeAll(async () => {
  await setLanguage('en');
});

describe('ProofStep', () => {
  it('stores the position and opens the screenshot check with the picked picture', async () => {
    const view = renderOrderStack(undefined, { DeliveryDetails: hostWith(fake) });
    view.open('DeliveryDetails');
    expect(await screen.findByText('Take Picture|Select from Gallery|cancel|error')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('pick'));
    await waitFor(() => expect(view.current()?.name).toBe('VerifyScreenshot'));
    expect(view.current()?.params).toEqual({ imageUrl: SHOT });
    // The position goes in as numbers and is stored as text: 20.01 becomes '20.01'.
    expect(view.store.getState().location.latLng).toEqual({ latitude: '20.01', longitude: '74.0001' });
  });

  it('opens the camera and gallery sheet in a drawer and passes the picked picture on', async () => {
    const view = renderOrderStack(undefined, { DeliveryDetails: hostWith(proofFacilities) });
    view.open('DeliveryDetails');
    expect(await screen.findByText('Take Picture')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Close' })).toBeOnTheScreen();
    // The proof sheet offers only the camera and the gallery, so no delete row may appear.
    expect(screen.queryByText(/Delete/)).toBeNull();
    fireEvent.press(screen.getByText('Select from Gallery'));
    await waitFor(() => expect(view.current()?.name).toBe('VerifyScreenshot'));
    expect(view.current()?.params).toEqual({
      imageUrl: {
        uri: 'file:///data/user/0/com.yarlen.movro/cache/ImagePicker/gallery-9a2e.jpeg',
        base64: JPEG_BASE64,
      },
    });
  });
});
