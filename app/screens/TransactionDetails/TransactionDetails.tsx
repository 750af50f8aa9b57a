/*
 * Holds the state of the cash screen and connects its card, lists and drawers. The outer tab sets
 * the deposit type, which decides the cash amount fetched and the lists shown. A hand-over runs
 * from the card's button to the entity drawer, then to the summary drawer, and from there to the
 * deposit details or the break-up. Values confirmed in the summary are gathered in a ref and read
 * in one go before navigating.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { BottomDrawer, COLORS, Tabs } from '../../../yds';
import { fetchCashDeposited, type DepositEntity } from '../../api/cash';
import { ApiEndpoints } from '../../api/endpoints';
import { getCashInHand, type DepositType } from '../../api/home';
import { readReply } from '../../api/replies';
import { ROUTES, type RootStackParamList } from '../../shell/routes';
import { setRiderCashInHand, underLoader } from '../../store';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { ButtonType } from '../../utils/constants';
import { CashCollected } from './CashCollected';
import { CashDeposited } from './CashDeposited';
import { CashInHandCard } from './CashInHandCard';
import { HandleHandOverCash } from './HandleHandOverCash';
import { HandOverCashToYarlen } from './HandOverCashToYarlen';

/**
 * The ids are required because goOn stops without them; amount and name may be missing and are
 * passed on as they are.
 */
export type HyperlocalAmountDetailsParams = {
  sourceId: number;
  depositType: DepositType;
  makeDataEntityId: number;
  amount: number | undefined;
  displayName: string | undefined;
};

/**
 * Tab 1 is online, and any other index counts as offline.
 */
export const depositTypeOfTab = (tab: number): DepositType => (tab === 1 ? 'online' : 'offline');

export function TransactionDetails() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const cashInHand = useAppSelector((state) => state.user.cashInHand);
  const [tab, setTab] = useState(0);
  const depositType = depositTypeOfTab(tab);
  const [entities, setEntities] = useState<DepositEntity[]>([]);
  const [entityDrawer, setEntityDrawer] = useState(false);
  const [chosen, setChosen] = useState<DepositEntity | null>(null);
  const [summaryDrawer, setSummaryDrawer] = useState(false);
  // Gathered by Confirm Hand Over, read once it has finished.
  const handOver = useRef<{ sourceId?: number; entityId?: number; amount?: number }>({});

  useEffect(() => {
    // Set to false on a tab change or unmount, so a late offline reply cannot overwrite the online
    // amount.
    let live = true;
    void underLoader(dispatch, () =>
      getCashInHand(depositType).then((body) => {
        // Tests for undefined, not for a falsy value, so a cash amount of 0 is still stored.
        if (live && body?.cash_in_hand !== undefined) dispatch(setRiderCashInHand(body.cash_in_hand));
      }),
    );
    return () => {
      live = false;
    };
  }, [depositType, dispatch]);

  useFocusEffect(
    useCallback(() => {
      void underLoader(dispatch, () =>
        fetchCashDeposited(ApiEndpoints.GET_CASH_IN_HAND_DEPOSIT_ENTITY).then((body) => {
          const list = readReply(ApiEndpoints.GET_CASH_IN_HAND_DEPOSIT_ENTITY, body);
          // A reply that cannot be read keeps the entities already loaded and is only logged.
          if (list) setEntities(list);
          else console.error('Error fetching data:', 'no deposit entities in the reply');
        }),
      );
      // The tab is a dependency on purpose: a new tab fetches the entities again.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [dispatch, tab]),
  );

  // Looked up by name in the current list, so the summary follows refetched amounts and goes away
  // if the entity is no longer listed.
  const summaryEntity = chosen ? entities.find((entity) => entity.name === chosen.name) : undefined;

  // Confirm Hand Over gathers its values and then reports; the move on waits for the last of them.
  const goOn = () => {
    const { sourceId, entityId, amount } = handOver.current;
    // Without a source or an entity nothing happens and the drawer stays open; a missing amount
    // does not stop the move.
    if (sourceId === undefined || entityId === undefined) return;
    setSummaryDrawer(false);
    const params: HyperlocalAmountDetailsParams = {
      sourceId,
      depositType,
      makeDataEntityId: entityId,
      amount,
      displayName: chosen?.display_name,
    };
    navigation.navigate(ROUTES.HyperlocalAmountDetails, params);
  };

  const handleConfirmationAction = (value: string | DepositEntity) => {
    // The summary sets the entity id and source id, calls this, and only then sets the amount. The
    // microtask lets that function finish first, so with 3615 payable goOn reads 3615. Calling
    // goOn directly would read the amount before it is set.
    if (value === ButtonType.CONFIRM_HAND_OVER) void Promise.resolve().then(goOn);
    else if (typeof value === 'object') {
      setChosen(value);
      setSummaryDrawer(true);
    }
    // Runs for both kinds of value, so the entity list is closed before the summary or the next
    // screen shows.
    setEntityDrawer(false);
  };

  // The id is undefined when no payable source was loaded; the break-up screen is opened all the
  // same.
  const openAmountBreaker = (id?: string) => {
    setSummaryDrawer(false);
    navigation.navigate(ROUTES.AmountBreakUp, {
      id,
      url: ApiEndpoints.GET_CASH_TO_BE_DEPOSITED_DETAILS,
      entityData: summaryEntity ? { ...summaryEntity } : undefined,
    });
  };

  const cash = Number(cashInHand);
  // An unreadable amount becomes NaN and fails the finite check. The value is also part of the
  // entity drawer's visibility, so the drawer hides if the cash drops to 0 while it is open.
  const canHandOver = Number.isFinite(cash) && cash !== 0 && entities.length > 0;
  // Only a press with the entities at hand opens the drawer: a press that found none must not
  // leave it to pop up when a later tab change or focus loads them.
  const openEntityDrawer = () => {
    if (tab === 0 && canHandOver) setEntityDrawer(true);
  };

  return (
    <View style={styles.screen}>
      <Tabs
        type="FullScreen"
        tabs={[{ name: t('HAND_OVER_CASH') }, { name: t('DEPOSIT_ONLINE') }]}
        getSelectedIndex={setTab}
      />
      <CashInHandCard cash={cashInHand} tab={tab} onHandOver={openEntityDrawer} />
      <View style={styles.lists}>
        <Tabs
          type="FullScreen"
          tabs={[
            { name: t('CASH_DEPOSITED'), component: <CashDeposited depositType={depositType} /> },
            { name: t('CASH_COLLECTED'), component: <CashCollected depositType={depositType} /> },
          ]}
        />
      </View>
      <BottomDrawer
        visible={entityDrawer && canHandOver}
        heading={t('HANDOVER_CASH_TO_YARLEN')}
        closeLabel={t('CLOSE')}
        onClose={() => setEntityDrawer(false)}
      >
        <HandleHandOverCash entityData={entities} handleConfirmationAction={handleConfirmationAction} />
      </BottomDrawer>
      {summaryDrawer && summaryEntity ? (
        <BottomDrawer
          visible
          closeLabel={t('CLOSE')}
          dialogLabel={t('RECORD_DEPOSIT_WITH')}
          onClose={() => setSummaryDrawer(false)}
        >
          <HandOverCashToYarlen
            entityData={summaryEntity}
            handleConfirmationAction={handleConfirmationAction}
            setSourceId={(sourceId) => (handOver.current.sourceId = sourceId)}
            openAmountBreaker={openAmountBreaker}
            setMakeDataEntityId={(entityId) => (handOver.current.entityId = entityId)}
            setHyperlocalAmount={(amount) => (handOver.current.amount = amount)}
          />
        </BottomDrawer>
      ) : null}
    </View>
  );
}

/**
 * flex: 1 on lists gives the two cash lists the height left below the tabs and the card.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  lists: { flex: 1 },
});
