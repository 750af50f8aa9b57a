/*
 * Shows the cash owed to each centre for the entity in the route params and starts a deposit once
 * the rider has confirmed it. The typed text is local state and only its settled form reaches the
 * queries, while rows, pagination and the loading flag come from the store, where the fetches put
 * their results. Gaining focus or a new settled search empties the list and loads page 1;
 * scrolling asks for further pages. Pay opens a question, and "Yes" posts the deposit, stores the
 * recipient and moves on to the code screen with the returned token.
 */
import { useIsFocused, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { COLORS } from '../../../yds';
import { fetchCashToBeDepositedData, type DepositEntity } from '../../api/cash';
import { firstPagePath, nextPagePath } from '../../api/cashToBeDepositedQuery';
import { initiateDeposit } from '../../api/deposits';
import { ApiEndpoints } from '../../api/endpoints';
import type { DepositType } from '../../api/home';
import noMoreOrders from '../../assets/images/no-more-orders.png';
import { BottomDrawer } from '../../components/BottomDrawer';
import { SearchInput } from '../../components/Filters/SearchInput';
import { useSingleFlight } from '../../components/hooks/useSingleFlight';
import { LIST_EMPTY_STYLES, NoResult } from '../../components/NoResult/NoResult';
import { PagedList } from '../../components/PagedList';
import { ROUTES, type RootStackParamList } from '../../shell/routes';
import { addDepositToDetails, resetCashToBeDeposited, resetDepositToDetails, underLoader } from '../../store';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { CashToBeDepositedEntry } from '../../store/types';
import { ButtonType } from '../../utils/constants';
import { displayText } from '../../utils/serverValues';
import { useSettledValue } from '../../utils/useSettledValue';
import { DepositConfirmation } from './DepositConfirmation';
import { DepositRow } from './DepositRow';

/**
 * The entity's id goes into the list queries and the start request. The deposit type is not read
 * here, only passed on to the start request and the code screen.
 */
export type DepositAmountParams = { entityData: DepositEntity; depositType: DepositType };

/**
 * Typing "N", "Ni", "Niphad" with shorter pauses than this sends a single search for "Niphad".
 */
const SEARCH_SETTLE_MS = 300;
// An emptied search field lists every centre at once.
const isEmptied = (text: string) => text === '';

/**
 * The index keeps keys distinct if a centre occurs twice: 302 at positions 0 and 3 gives "302-0"
 * and "302-3".
 */
const keyOf = (item: CashToBeDepositedEntry, index: number) => `${displayText(item.source_id)}-${index}`;

// The centres the rider owes cash for one entity, searchable, each paid through a code that
// the centre receives.
export function DepositAmount() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const { params } = useRoute<RouteProp<RootStackParamList, 'DepositAmount'>>();
  const { entityData, depositType } = params;
  // Kept as text so that the effect and callbacks below depend on its value; a new entityData
  // object with the same id does not trigger a reload.
  const entityId = displayText(entityData?.id);
  const isFocused = useIsFocused();
  const loader = useAppSelector((state) => state.app.loader);
  const {
    cash_to_be_deposited: rows,
    pagination_data,
    isLoading,
  } = useAppSelector((state) => state.cashToBeDeposited);
  const [searchText, setSearchText] = useState('');
  const search = useSettledValue(searchText, SEARCH_SETTLE_MS, isEmptied);
  const [chosenId, setChosenId] = useState<number | undefined>();
  const [confirming, setConfirming] = useState(false);
  // Only the id is kept in state and the row is looked up on each render, so this is undefined
  // before the first Pay and whenever the list no longer holds that id. The drawer falls back to
  // empty texts then.
  const chosen = rows.find((row) => row.source_id === chosenId);

  useEffect(() => {
    // Losing focus also runs this effect, and must not start a load for a screen that is covered.
    // Coming back runs it again, so the list is fresh after a visit to another screen.
    if (!isFocused) return;
    // The reset goes before the fetch so that page 1 starts from an empty list and rows of the
    // former search do not stay in it.
    dispatch(resetCashToBeDeposited());
    void underLoader(dispatch, () => dispatch(fetchCashToBeDepositedData(firstPagePath(search, entityId))));
  }, [isFocused, search, entityId, dispatch]);

  // No guard: the next page is asked for even while one is on its way.
  const loadPage = useCallback(
    (page: number) => dispatch(fetchCashToBeDepositedData(nextPagePath(page, search, entityId))),
    [dispatch, search, entityId],
  );

  // Kept stable between renders, like the other row callbacks, so that the memoised rows are not
  // redrawn on every keystroke in the search field.
  const onViewBreakUp = useCallback(
    (item: CashToBeDepositedEntry) =>
      navigation.navigate(ROUTES.AmountBreakUp, {
        id: displayText(item.source_id),
        url: ApiEndpoints.GET_CASH_TO_BE_DEPOSITED_DETAILS,
        entityData,
      }),
    [navigation, entityData],
  );

  // Nothing is sent yet; this only remembers the centre and opens the question.
  const handleMarkDeposit = useCallback((item: CashToBeDepositedEntry) => {
    setChosenId(item.source_id);
    setConfirming(true);
  }, []);

  // Starting a deposit is the one request here that does more than read, and the only one run
  // through the single-flight hook.
  const depositOnce = useSingleFlight();
  // The row is handed in when the rider answers, so the recipient's name and number stay those of
  // the confirmed centre even if the list changes before the reply.
  const markDeposit = (row: CashToBeDepositedEntry | undefined) =>
    underLoader(dispatch, async () => {
      const reply = await initiateDeposit({
        source_id: Number(chosenId),
        otp_medium: 'sms',
        entity_id: Number(entityData?.id),
        deposit_type: depositType,
      });
      // A missing reply and a reply carrying an error end the same way: no recipient is stored and
      // the screen stays where it is.
      if (!reply || reply.error) return;
      // Stored before navigating, so the recipient is already in the store when the code screen
      // opens.
      dispatch(
        addDepositToDetails({
          name: displayText(row?.source_name),
          contact: displayText(row?.source_contact_number),
        }),
      );
      // The code screen takes a list of ids, so the single centre goes in as [302].
      navigation.navigate(ROUTES.OtpValidation, {
        token: displayText(reply.token),
        status: 'deposit_yc',
        otpType: 'sms',
        orderIds: [Number(chosenId)],
        entityId: Number(entityData?.id),
        depositType,
      });
    });

  // Any answer other than YES counts as a refusal and clears the recipient. The drawer's own close
  // action does not come through here, so it leaves the recipient as it was.
  const handleConfirmationAction = (answer: string) => {
    // Not awaited, so the question disappears at once while the request runs under the loader.
    if (answer === ButtonType.YES) void depositOnce(() => markDeposit(chosen));
    else dispatch(resetDepositToDetails());
    setConfirming(false);
  };

  const renderItem = useCallback(
    ({ item }: { item: CashToBeDepositedEntry }) => (
      <DepositRow item={item} onViewBreakUp={onViewBreakUp} onPay={handleMarkDeposit} />
    ),
    [onViewBreakUp, handleMarkDeposit],
  );

  // Existing rows stay visible whatever the loader does. Without rows, a raised loader leaves the
  // area blank, so the empty state does not flash up before page 1 has arrived.
  return (
    <View style={styles.screen}>
      <SearchInput
        placeholder={t('SEARCH_YARLEN_CENTRE_PHONE_NUMBER')}
        searchedInput={searchText}
        onClick={setSearchText}
        containerStyle={styles.search}
      />
      {rows.length > 0 ? (
        <PagedList
          testID="deposit-amount-list"
          rows={rows}
          pagination={pagination_data}
          isLoading={isLoading}
          loadPage={loadPage}
          renderItem={renderItem}
          keyExtractor={keyOf}
          contentContainerStyle={styles.content}
        />
      ) : loader ? null : (
        <NoResult
          imgSrc={noMoreOrders}
          imgStyle={LIST_EMPTY_STYLES.image}
          header={t('AWESOME_NO_AMOUNT_FOR_DEPOSIT')}
          headerStyle={LIST_EMPTY_STYLES.header}
          description={t('THERE_ARE_CURRENTLY_NO_AMOUNT_FOR_DEPOSIT')}
          descriptionStyle={LIST_EMPTY_STYLES.description}
          containerStyle={LIST_EMPTY_STYLES.container}
        />
      )}
      {confirming ? (
        <BottomDrawer
          visible
          label={t('ARE_YOU_SURE_TO_DEPOSIT_AMOUNT')}
          onClose={() => setConfirming(false)}
        >
          <DepositConfirmation
            amount={chosen?.amount ?? ''}
            contactPersonName={displayText(chosen?.source_name)}
            address={displayText(chosen?.source_address)}
            handleConfirmationAction={handleConfirmationAction}
          />
        </BottomDrawer>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.neutral00 },
  search: { marginHorizontal: 16 },
  content: { padding: 16 },
});
