/*
 * Shows the one overlay that the caller names: nothing, a location prompt, or a bottom drawer with
 * one of three dialogs. It holds no state of its own. The caller sets the overlay and the reasons,
 * and answers go back to it through the callbacks, so moving on from the cancel question to the
 * reasons is the caller's step.
 */
import { useTranslation } from 'react-i18next';

import type { CancellationReason } from '../../api/orders';
import { BottomDrawer } from '../../components/BottomDrawer';
import { CancelPickupOrDelivery, type YesOrNo } from '../../components/CancelPickupOrDelivery';
import { LocationPrompt } from '../../components/LocationPrompt';

// One overlay at a time; each is mounted only while it shows, so it starts afresh every time.
export type Overlay = 'none' | 'location' | 'pickupConfirmation' | 'cancelQuestion' | 'reasons';

type Props = {
  overlay: Overlay;
  reasons: CancellationReason[] | undefined;
  close: () => void;
  onPickupAnswer: (answer: YesOrNo) => void;
  onCancelAnswer: (answer: YesOrNo) => void;
  onReason: (reason: string) => void;
};

export function PickupOverlays({ overlay, reasons, close, onPickupAnswer, onCancelAnswer, onReason }: Props) {
  const { t } = useTranslation();
  if (overlay === 'none') return null;
  if (overlay === 'location') return <LocationPrompt onClose={close} />;
  // 'none' and 'location' have returned by now, so three values are left. Both this choice and the
  // one in the drawer body end in the reasons case: a new Overlay value would show there until it
  // gets a branch in each.
  const title =
    overlay === 'pickupConfirmation'
      ? t('CONFIRMATION')
      : overlay === 'cancelQuestion'
        ? t('CANCEL_PICKUP')
        : t('SELECT_REASONS');
  return (
    <BottomDrawer visible label={title} onClose={close}>
      {overlay === 'pickupConfirmation' ? (
        <CancelPickupOrDelivery
          title={t('CONFIRMATION')}
          cancelWarning={t('CONFIRMATION_WARNING_PICKUP')}
          handleCancelYesOrNo={onPickupAnswer}
        />
      ) : overlay === 'cancelQuestion' ? (
        <CancelPickupOrDelivery
          title={t('CANCEL_PICKUP')}
          cancelWarning={t('CANCEL_PICKUP_WARNING')}
          handleCancelYesOrNo={onCancelAnswer}
        />
      ) : (
        <CancelPickupOrDelivery
          showReason
          title={t('SELECT_REASONS')}
          radioList={reasons}
          handleConfirm={onReason}
        />
      )}
    </BottomDrawer>
  );
}
