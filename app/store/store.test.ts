/*
 * Exercises the assembled store through its exported actions and reads the results back from its
 * state. Apart from the check of the slice keys, the tests build their own stores, so nothing
 * dispatched in one leaks into another. They pin down the rules the screens and loaders rely on:
 * records and lists are replaced whole, resets touch only their own slice, and untouched slices
 * keep their object identity.
 */
import {
  addCashCollected,
  addFilters,
  AppStore,
  breakUpDetailsActions,
  cashCollectedActions,
  cashDepositedActions,
  cashToBeDepositedActions,
  createAppStore,
  resetBreakUpDetails,
  resetCashCollected,
  resetCashDeposited,
  resetCashToBeDeposited,
  resetDepositToDetails,
  resetSourceList,
  resetSourceDetails,
  setAppConfig,
  setLatLng,
  setDestinationDetails,
  setSourceDetails,
  setUserDetails,
  sourceListActions,
  toggleLoader,
  addDepositToDetails,
  resetFilters,
  type RootState,
} from './index';

function freshStore() {
  return createAppStore();
}

describe('AppStore', () => {
  // Comparing the key arrays checks order as well as presence, so moving, adding or renaming a
  // slice fails here.
  it('holds the eleven slices under their keys, in order', () => {
    expect(Object.keys(AppStore.getState())).toEqual([
      'app',
      'user',
      'order',
      'srcDest',
      'location',
      'cashCollected',
      'cashToBeDeposited',
      'breakUpDetails',
      'cashDeposited',
      'sourceList',
      'filters',
    ]);
  });

  it('starts from the initial values, pages at 1 with nothing else known', () => {
    const paging = { next_page: 1 };
    // The strict comparison also rejects keys that are present but undefined. A fresh paged slice
    // must therefore leave generation out altogether rather than hold it as undefined or 0.
    expect(freshStore().getState()).toStrictEqual({
      app: {
        loader: false,
        loginStatus: false,
        firstLaunchStatus: false,
        fcmToken: '',
        stopForegroundService: false,
        appConfig: { beacon_timer: 30, otp_timer: 30, ordering_config: {} },
      },
      user: { userDetails: {}, notificationCount: 0, cashInHand: '' },
      order: { orderStatus: '', orderDetails: [{}], orderPaymentProof: '', markDeliveryId: 0 },
      srcDest: { sourceDetails: {}, destinationDetails: {} },
      location: { latLng: { latitude: '', longitude: '' }, accuracy: 0, isCurrentLocationFetched: false },
      cashCollected: { pagination_data: paging, cash_collected: [], isLoading: false },
      cashToBeDeposited: {
        pagination_data: paging,
        cash_to_be_deposited: [],
        deposit_to_details: { name: '', contact: '' },
        isLoading: false,
      },
      breakUpDetails: { pagination_data: paging, detail: [], isLoading: false },
      cashDeposited: { pagination_data: paging, cash_deposited: [], isLoading: false },
      sourceList: { pagination_data: paging, source_list: [] },
      filters: { filters: [] },
    });
  });

  // Each row pairs an action with the reader of the record it sets, so one test body covers slices
  // of different shapes.
  it.each([
    [
      'setUserDetails',
      (value: Record<string, number | string>) => setUserDetails(value),
      (state: RootState) => state.user.userDetails,
    ],
    [
      'setDestinationDetails',
      (value: Record<string, number | string>) => setDestinationDetails(value),
      (state: RootState) => state.srcDest.destinationDetails,
    ],
    [
      'cashDeposited.setPaginationData',
      (value: Record<string, number | string>) => cashDepositedActions.setPaginationData(value),
      (state: RootState) => state.cashDeposited.pagination_data,
    ],
  ])('%s replaces the record whole instead of merging into it', (_, action, read) => {
    const store = freshStore();
    store.dispatch(action({ first_name: 'Asha', next_page: 2 }));
    // The second record shares no key with the first. A merging reducer would leave first_name and
    // next_page beside total_pages, and the strict comparison would fail.
    store.dispatch(action({ total_pages: 4 }));
    expect(read(store.getState())).toStrictEqual({ total_pages: 4 });
  });

  it.each([false, true])('toggleLoader flips from %s and a second flip restores it', (start) => {
    // Only the app slice is preloaded; the others start from their initial values. The rest of the
    // app record is spread in because a preloaded slice is taken as given, with no missing fields
    // filled from its initial state.
    const store = createAppStore({ app: { ...freshStore().getState().app, loader: start } });
    store.dispatch(toggleLoader());
    expect(store.getState().app.loader).toBe(!start);
    store.dispatch(toggleLoader());
    expect(store.getState().app.loader).toBe(start);
  });

  it('setAppConfig replaces the record whole, so a missing otp_timer stays missing', () => {
    const store = freshStore();
    store.dispatch(setAppConfig({ beacon_timer: 10, rto_otp_required: true }));
    const { appConfig } = store.getState().app;
    expect(appConfig).toEqual({ beacon_timer: 10, rto_otp_required: true });
    // toEqual treats an undefined key like an absent one, so this line is what proves the default
    // of 30 was dropped and no empty key was left behind.
    expect('otp_timer' in appConfig).toBe(false);
  });

  it('replaces a list rather than appending to it', () => {
    const store = freshStore();
    store.dispatch(addCashCollected([{ order_id: 1 }, { order_id: 2 }]));
    // Order 3 alone must remain. The loader passes the held rows plus the new page, so a reducer
    // that appended would store the held rows twice.
    store.dispatch(addCashCollected([{ order_id: 3 }]));
    expect(store.getState().cashCollected.cash_collected).toEqual([{ order_id: 3 }]);
  });

  it('resetCashCollected restores list and paging exactly and leaves isLoading alone', () => {
    const store = freshStore();
    // Paging, rows and flag are all moved off their initial values first; otherwise a reset that
    // did nothing would pass.
    store.dispatch(cashCollectedActions.setPaginationData({ prev_page: 1, next_page: 3, total_pages: 5 }));
    store.dispatch(addCashCollected([{ order_id: 1 }]));
    store.dispatch(cashCollectedActions.setLoading(true));
    store.dispatch(resetCashCollected());
    const slice = store.getState().cashCollected;
    // Strict equality shows that prev_page and total_pages are gone, not merely that next_page is
    // back to 1.
    expect(slice.pagination_data).toStrictEqual({ next_page: 1 });
    expect(slice.cash_collected).toEqual([]);
    // The flag survives the reset because a request may still be out.
    expect(slice.isLoading).toBe(true);
  });

  it('keeps same-named actions to their own slice', () => {
    const store = freshStore();
    const before = store.getState();
    store.dispatch(cashCollectedActions.setLoading(true));
    store.dispatch(cashCollectedActions.setPaginationData({ next_page: 2, total_pages: 2 }));
    const after = store.getState();
    expect(after.cashCollected.isLoading).toBe(true);
    const untouched: (keyof RootState)[] = [
      'cashDeposited',
      'breakUpDetails',
      'cashToBeDeposited',
      'sourceList',
    ];
    // Identity rather than equality: a reducer that does not handle an action returns the same
    // object, so selectors on these slices see no change.
    for (const key of untouched) expect(after[key]).toBe(before[key]);
    expect([
      cashDepositedActions.setLoading.type,
      breakUpDetailsActions.setLoading.type,
      cashToBeDepositedActions.setLoading.type,
    ]).not.toContain(cashCollectedActions.setLoading.type);
    // The source list has no setLoading action, so its setPaginationData type is compared instead.
    expect(sourceListActions.setPaginationData.type).not.toBe(cashCollectedActions.setPaginationData.type);
  });

  const PAGED = [
    'cashCollected',
    'cashToBeDeposited',
    'breakUpDetails',
    'cashDeposited',
    'sourceList',
  ] as const;
  // The const assertion keeps the keys and row names as literal types, which lets them index the
  // state without casts.
  it.each([
    ['cashCollected', resetCashCollected, 'cash_collected'],
    ['cashToBeDeposited', resetCashToBeDeposited, 'cash_to_be_deposited'],
    ['breakUpDetails', resetBreakUpDetails, 'detail'],
    ['cashDeposited', resetCashDeposited, 'cash_deposited'],
    ['sourceList', resetSourceList, 'source_list'],
  ] as const)('counts the resets of %s in its own generation', (key, reset, rows) => {
    const store = freshStore();
    const before = store.getState();
    store.dispatch(reset());
    // The second reset meets an already empty list and must still count: generation goes from
    // absent (read as 0) to 1, then 2. Skipping it would let a reply asked for between the two
    // resets pass as current.
    store.dispatch(reset());
    const after = store.getState();
    // A partial match, since the slices differ in their other fields, such as isLoading and the
    // deposit recipient.
    expect(after[key]).toMatchObject({ generation: 2, pagination_data: { next_page: 1 }, [rows]: [] });
    for (const other of PAGED.filter((name) => name !== key)) expect(after[other]).toBe(before[other]);
  });

  it('gives a changed slice a new object and keeps the others', () => {
    const store = freshStore();
    const before = store.getState();
    // Only the slice that changed may get a new object; a new one elsewhere would make unrelated
    // selectors report a change.
    store.dispatch(setSourceDetails({ source_id: 7, source_name: 'Hub' }));
    const after = store.getState();
    expect(after.srcDest).not.toBe(before.srcDest);
    expect(after.app).toBe(before.app);
    store.dispatch(resetSourceDetails());
    expect(store.getState().srcDest.sourceDetails).toEqual({});
  });

  it('setLatLng keeps only the two coordinates of the record it is given', () => {
    const store = freshStore();
    // Held in a variable because TypeScript would reject the extra accuracy field in a literal
    // passed directly if the action takes only the two coordinates.
    const position = { latitude: '12.9', longitude: '77.5', accuracy: 4 };
    store.dispatch(setLatLng(position));
    // The strict comparison fails if accuracy is carried along into latLng.
    expect(store.getState().location.latLng).toStrictEqual({ latitude: '12.9', longitude: '77.5' });
  });

  it('resets the deposit recipient and the filters to their initial values', () => {
    const store = freshStore();
    store.dispatch(addDepositToDetails({ name: 'Asha', contact: '9876543210' }));
    store.dispatch(
      addFilters([
        { id: 0, value: 'from_date=01/01/2024', type: 'DATE_RANGE', checked: false, text: 'Today' },
      ]),
    );
    store.dispatch(resetDepositToDetails());
    store.dispatch(resetFilters());
    expect(store.getState().cashToBeDeposited.deposit_to_details).toEqual({ name: '', contact: '' });
    expect(store.getState().filters.filters).toEqual([]);
  });

  it('runs loader functions with its own dispatch and returns their result', async () => {
    const store = freshStore();
    // Dispatching a function hands back whatever the function returns, here a promise, so a caller
    // can await a loader and use its result.
    const result = await store.dispatch(async (dispatch) => {
      dispatch(toggleLoader());
      return 'done';
    });
    expect(result).toBe('done');
    expect(store.getState().app.loader).toBe(true);
  });
});
