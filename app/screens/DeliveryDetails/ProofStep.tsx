/*
 * Shows the photo sheet it was given and, once a picture is picked, closes itself, records the
 * rider's position and opens the screenshot check. The sheet component comes in through
 * facilities, so tests can replace it.
 */
import type { StackNavigationProp } from '@react-navigation/stack';
import { useTranslation } from 'react-i18next';

import type { PickedImage } from '../../platform/imagePicker';
import type { GeoPoint } from '../../services/geoPoint';
import { toDecimalText } from '../../services/geoPoint';
import { ROUTES, type RootStackParamList } from '../../shell/routes';
import { setLatLng } from '../../store';
import { useAppDispatch } from '../../store/hooks';
import type { ProofFacilities } from './upiProof';

type Props = {
  facilities: ProofFacilities;
  position: GeoPoint | undefined;
  navigation: Pick<StackNavigationProp<RootStackParamList>, 'navigate'>;
  onClose: () => void;
};

// The photo sheet of a UPI payment: a picked screenshot goes on to its check.
export function ProofStep({ facilities, position, navigation, onClose }: Props) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { PhotoSheet } = facilities;
  const picked = (image: PickedImage) => {
    onClose();
    // Dispatched before navigating, so the position is already on its way to the store when the
    // next screen mounts. With no position both parts are sent as empty texts, and the picture
    // still goes on.
    dispatch(
      setLatLng({
        latitude: position ? toDecimalText(position.latitude) : '',
        longitude: position ? toDecimalText(position.longitude) : '',
      }),
    );
    navigation.navigate(ROUTES.VerifyScreenshot, { imageUrl: image });
  };
  return (
    <PhotoSheet
      takePictureText={t('TAKE_PICTURE')}
      selectFromGalleryText={t('SELECT_FROM_GALLERY')}
      cancelMessage="cancel"
      errorMessage="error"
      onClose={onClose}
      onPicked={picked}
    />
  );
}
