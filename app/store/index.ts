import { combineReducers, configureStore } from '@reduxjs/toolkit';

import { setSessionEnd } from '../api/forcedLogout';

import app, { appActions } from './slices/appSlice';
import breakUpDetails, { breakUpDetailsActions } from './slices/breakUpDetailsSlice';
import cashCollected, { cashCollectedActions } from './slices/cashCollectedSlice';
import cashDeposited, { cashDepositedActions } from './slices/cashDepositedSlice';
import cashToBeDeposited, { cashToBeDepositedActions } from './slices/cashToBeDepositedSlice';
import filters, { filtersActions } from './slices/filtersSlice';
import location, { locationActions } from './slices/locationSlice';
import order, { orderActions } from './slices/orderSlice';
import sourceList, { sourceListActions } from './slices/sourceListSlice';
import srcDest, { srcDestActions } from './slices/srcDestSlice';
import user, { userActions } from './slices/userSlice';
import { createPagedRequests } from './pagedList/requests';

export const rootReducer = combineReducers({
  app,
  user,
  order,
  srcDest,
  location,
  cashCollected,
  cashToBeDeposited,
  breakUpDetails,
  cashDeposited,
  sourceList,
  filters,
});

export type RootState = ReturnType<typeof rootReducer>;

// Tests and previews build their own store from a partial state; the app uses `AppStore`.
export function createAppStore(preloadedState?: Partial<RootState>) {
  return configureStore({
    reducer: rootReducer,
    preloadedState,
    // The development checks still run; they only warn about their own duration later, since a busy
    // machine makes the default 32 ms threshold a report about the machine, not about the app.
    middleware: (getDefault) =>
      getDefault({
        thunk: { extraArgument: { pagedRequests: createPagedRequests() } },
        immutableCheck: { warnAfter: 250 },
        serializableCheck: { warnAfter: 250 },
      }),
  });
}

export const AppStore = createAppStore();

// The client's forced logout. Flip, clear, flip in one run: the shell's login-return rule watches the
// store itself and sees the signed-out state with the loader on, however React batches the renders.
setSessionEnd(() => {
  AppStore.dispatch(appActions.toggleLoader());
  AppStore.dispatch(appActions.setLoginStatus(false));
  AppStore.dispatch(appActions.toggleLoader());
});

export type AppStoreType = ReturnType<typeof createAppStore>;
export type AppDispatch = AppStoreType['dispatch'];

// One flip of the loader before the work and one after it, whatever the outcome, so it never stays up.
export async function underLoader<T>(dispatch: AppDispatch, work: () => Promise<T>): Promise<T> {
  dispatch(appActions.toggleLoader());
  try {
    return await work();
  } finally {
    dispatch(appActions.toggleLoader());
  }
}

// Every slice's actions under `<sliceKey>Actions`; the names that occur in one slice only are
// also exported bare below. `setPaginationData` and `setLoading` live only in the namespaces.
export {
  appActions,
  userActions,
  orderActions,
  srcDestActions,
  locationActions,
  cashCollectedActions,
  cashToBeDepositedActions,
  breakUpDetailsActions,
  cashDepositedActions,
  sourceListActions,
  filtersActions,
};

export {
  toggleLoader,
  setLoginStatus,
  setfirstLaunchStatus,
  setFcmToken,
  setforeGroundService,
  setAppConfig,
  selectAppState,
  initialAppState,
} from './slices/appSlice';
export type { AppState } from './slices/appSlice';
export {
  setUserDetails,
  setNotificationCount,
  setRiderCashInHand,
  selectUserState,
} from './slices/userSlice';
export type { UserState } from './slices/userSlice';
export {
  setOrderStatus,
  setOrderDetails,
  setOrderPaymentProof,
  setMarkOrderDeliveryId,
  selectOrderState,
} from './slices/orderSlice';
export type { OrderState } from './slices/orderSlice';
export {
  setSourceDetails,
  setDestinationDetails,
  resetSourceDetails,
  resetDestinationDetails,
  selectSrcDestState,
} from './slices/srcDestSlice';
export type { SrcDestState } from './slices/srcDestSlice';
export { setLatLng, setAccuracy, setIsCurrentLocationFetched, selectLocation } from './slices/locationSlice';
export type { LocationState } from './slices/locationSlice';
export { addCashCollected, resetCashCollected, selectCashCollected } from './slices/cashCollectedSlice';
export type { CashCollectedState } from './slices/cashCollectedSlice';
export {
  setCashToBeDepositedPaginationData,
  addCashToBeDeposited,
  resetCashToBeDeposited,
  addDepositToDetails,
  resetDepositToDetails,
  selectCashToBeDeposited,
} from './slices/cashToBeDepositedSlice';
export type { CashToBeDepositedState } from './slices/cashToBeDepositedSlice';
export { addBreakUpDetails, resetBreakUpDetails, selectBreakUpDetails } from './slices/breakUpDetailsSlice';
export type { BreakUpDetailsState } from './slices/breakUpDetailsSlice';
export { addCashDeposited, resetCashDeposited, selectCashDeposited } from './slices/cashDepositedSlice';
export type { CashDepositedState } from './slices/cashDepositedSlice';
export { addSourceList, resetSourceList, selectycList } from './slices/sourceListSlice';
export type { SourceListState } from './slices/sourceListSlice';
export { addFilters, resetFilters, selectfilters } from './slices/filtersSlice';
export type { FiltersState } from './slices/filtersSlice';
export type * from './types';
