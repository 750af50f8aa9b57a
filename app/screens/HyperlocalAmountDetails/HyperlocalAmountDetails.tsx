/*
 * Holds the UTR text and the receipt pictures as local state until the deposit is started, then
 * passes both to the code screen as route parameters. Pictures come in through the drawer:
 * permission first, then the camera or the gallery, then picturesOf, whose result is added to
 * those held. Confirming sends the start request under the loader, copies the depositor from the
 * payable rows into the store and moves on. Those rows must already be in the store, since this
 * screen does not load them.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { Button, COLORS, FloatingLabelInput } from '../../../yds';
import { initiateDeposit } from '../../api/deposits';
import { useSingleFlight } from '../../components/hooks/useSingleFlight';
import { launchCamera, launchImageLibrary } from '../../platform/imagePicker';
import { requestReceiptPermission, type ReceiptSource } from '../../platform/photoPermissions';
import { ROUTES, type RootStackParamList } from '../../shell/routes';
import { addDepositToDetails, underLoader, type RootState } from '../../store';
import { useAppDispatch } from '../../store/hooks';
import { displayText } from '../../utils/serverValues';
import { PhotoSourceDrawer } from './PhotoSourceDrawer';
import { canConfirmDeposit, picturesOf } from './receipts';
import { ReceiptStrip } from './ReceiptStrip';

// Bank wording, the same in every language.
export const UTR_LABEL = 'UTR No. / Transaction ID';
export const UTR_REQUIRED = 'It is mandatory to fill this field*';

/**
 * Shared by both sources; the gallery call adds its own option to a copy.
 */
const PICK = { quality: 1 };

// The hand-over of collected cash: the bank reference and the receipts, then the deposit is
// started and the receiving party's code is asked for on the code screen.
export function HyperlocalAmountDetails() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // Read when a deposit starts rather than subscribed to, so changes to the payable rows do not
  // redraw this screen.
  const store = useStore<RootState>();
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const { params } = useRoute<RouteProp<RootStackParamList, 'HyperlocalAmountDetails'>>();
  const { sourceId, depositType, makeDataEntityId } = params;
  const [utr, setUtr] = useState('');
  const [receipts, setReceipts] = useState<string[]>([]);
  const [drawerOpen, setDrawerOpen] = useState(false);
  // Separate guards for depositing and picking: repeated presses of one kind collapse into a
  // single run without the two kinds sharing a guard.
  const depositOnce = useSingleFlight();
  const pickOnce = useSingleFlight();

  // The drawer closes before anything is awaited, so it is gone when the camera or gallery opens.
  // A refused permission ends the pick there, with the receipts unchanged.
  const takeFrom = async (source: ReceiptSource) => {
    setDrawerOpen(false);
    if (!(await requestReceiptPermission(source))) return;
    const response =
      source === 'camera' ? await launchCamera(PICK) : await launchImageLibrary({ ...PICK, multiple: true });
    const added = picturesOf(response);
    // Adds to the list held at this moment, not the one from when the pick began, so a change made
    // while the picker was open is not lost. One held and two picked give three.
    if (added.length > 0) setReceipts((held) => [...held, ...added]);
  };

  // Removes by position, not by content: if the same picture was added twice, deleting one leaves
  // the other.
  const onDeleteImage = (index: number) =>
    setReceipts((held) => held.filter((_, position) => position !== index));

  // The depositor is looked up among the payable rows the hand-over summary loaded.
  const fetchDepositerDetails = () => {
    const rows = store.getState().cashToBeDeposited.cash_to_be_deposited;
    // Without a matching row nothing is dispatched, and the depositor details in the store stay as
    // they were.
    const row = rows.find((item) => item.source_id === sourceId);
    if (row)
      dispatch(
        addDepositToDetails({
          name: displayText(row.source_name),
          contact: displayText(row.source_contact_number),
        }),
      );
  };

  const markDeposit = () =>
    underLoader(dispatch, async () => {
      const reply = await initiateDeposit({
        source_id: sourceId,
        otp_medium: 'sms',
        entity_id: makeDataEntityId,
        deposit_type: depositType,
      });
      // Leaves before the store or the navigation is touched, so the user stays here with the UTR
      // and receipts intact; the loader still comes down.
      if (!reply || reply.error) return;
      // Tests for undefined and null by name, so a source id of 0 is still looked up.
      if (sourceId !== undefined && sourceId !== null) fetchDepositerDetails();
      // This screen stays mounted beneath the code screen, so going back finds the entries in
      // place. The UTR is passed exactly as typed.
      navigation.navigate(ROUTES.OtpValidation, {
        token: displayText(reply.token),
        status: 'deposit_yarlen',
        otpType: 'sms',
        orderIds: [Number(sourceId)],
        entityId: makeDataEntityId,
        depositType,
        utrId: utr,
        receiptFiles: receipts,
      });
    });

  const ready = canConfirmDeposit(utr, receipts);
  // The confirm button sits outside the scroll view and so stays in sight however many receipts
  // there are. Taps inside the scroll view reach their target even with the keyboard up, instead
  // of just closing it.
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <FloatingLabelInput
          placeholder={UTR_LABEL}
          accessibilityLabel={UTR_LABEL}
          required
          errorText={UTR_REQUIRED}
          value={utr}
          onChangeText={setUtr}
        />
        <ReceiptStrip
          receipts={receipts}
          onDeleteImage={onDeleteImage}
          onAddPress={() => setDrawerOpen((open) => !open)}
        />
      </ScrollView>
      <View style={styles.bottom}>
        <Button
          type={ready ? 'primary' : 'disabled'}
          isDisabled={!ready}
          text={t('CONFIRM_DEPOSIT')}
          onClick={() => void depositOnce(markDeposit)}
        />
      </View>
      <PhotoSourceDrawer
        visible={drawerOpen}
        onClose={() => setDrawerOpen(false)}
        onCamera={() => void pickOnce(() => takeFrom('camera'))}
        onGallery={() => void pickOnce(() => takeFrom('gallery'))}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  content: { padding: 16 },
  bottom: { padding: 16, backgroundColor: COLORS.white },
});
