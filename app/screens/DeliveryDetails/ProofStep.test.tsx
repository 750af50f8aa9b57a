import type { StackScreenProps } from '@react-navigation/stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';

import { setLanguage } from '../../../jest/render';
import type { RootStackParamList } from '../../shell/routes';
import { renderOrderStack } from '../PickupOrders/testStack';
import { ProofStep } from './ProofStep';
import type { PhotoSheetProps, ProofFacilities } from './upiProof';

// Stands in for the photo sheet: one row that "picks" a picture, and the texts it was given.
function FakeSheet({
  takePictureText,
  selectFromGalleryText,
  cancelMessage,
  errorMessage,
  onPicked,
}: PhotoSheetProps) {
  return (
    <View>
      <Text>{[takePictureText, selectFromGalleryText, cancelMessage, errorMessage].join('|')}</Text>
      <Pressable onPress={() => onPicked('file:///shots/payment.jpg')}>
        <Text>pick</Text>
      </Pressable>
    </View>
  );
}

const facilities: ProofFacilities = {
  os: 'android',
  androidRelease: () => '14',
  requestPermissions: async () => true,
  PhotoSheet: FakeSheet,
};

function Host({ navigation }: StackScreenProps<RootStackParamList>) {
  return (
    <ProofStep
      facilities={facilities}
      position={{ latitude: 20.01, longitude: 74.0001 }}
      navigation={navigation}
      onClose={() => undefined}
    />
  );
}

beforeAll(async () => {
  await setLanguage('en');
});

describe('ProofStep', () => {
  it('stores the position and opens the screenshot check with the picked picture', async () => {
    const view = renderOrderStack(undefined, { DeliveryDetails: Host });
    view.open('DeliveryDetails');
    expect(await screen.findByText('Take Picture|Select from Gallery|cancel|error')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('pick'));
    await waitFor(() => expect(view.current()?.name).toBe('VerifyScreenshot'));
    expect(view.current()?.params).toEqual({ imageUrl: 'file:///shots/payment.jpg' });
    expect(view.store.getState().location.latLng).toEqual({ latitude: '20.01', longitude: '74.0001' });
  });
});
