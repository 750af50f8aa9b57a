/*
 * Holds the rider's profile, a notification count and the cash in hand, each replaced whole by its
 * own action.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { RiderProfile } from '../types';

export type UserState = {
  userDetails: RiderProfile;
  notificationCount: number;
  /**
   * Starts as '' so that "not set yet" stays distinct from a real 0 under ===; convert before
   * doing sums, since text is allowed.
   */
  cashInHand: number | string;
};

export const initialUserState: UserState = {
  userDetails: {},
  notificationCount: 0,
  cashInHand: '',
};

const userSlice = createSlice({
  name: 'user',
  initialState: initialUserState,
  reducers: {
    setUserDetails(state, action: PayloadAction<RiderProfile>) {
      // To change one profile field, pass the full record with that field altered; the others are
      // lost otherwise.
      state.userDetails = action.payload;
    },
    setNotificationCount(state, action: PayloadAction<number>) {
      state.notificationCount = action.payload;
    },
    setRiderCashInHand(state, action: PayloadAction<number | string>) {
      state.cashInHand = action.payload;
    },
  },
});

export const userActions = userSlice.actions;
export const { setUserDetails, setNotificationCount, setRiderCashInHand } = userSlice.actions;
export const selectUserState = (state: { user: UserState }): UserState => state.user;
export default userSlice.reducer;
