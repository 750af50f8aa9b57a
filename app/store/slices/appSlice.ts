/*
 * Keeps the state shared across the whole app: the loader, login and first launch flags, the
 * messaging token, the foreground service flag and the configuration. The setters overwrite their
 * field, whereas the loader is flipped, so its calls must come in pairs or the flag stays
 * inverted.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { AppConfig } from '../types';

export type AppState = {
  loader: boolean;
  loginStatus: boolean;
  firstLaunchStatus: boolean;
  fcmToken: string;
  stopForegroundService: boolean;
  appConfig: AppConfig;
};

export const initialAppState: AppState = {
  loader: false,
  loginStatus: false,
  firstLaunchStatus: false,
  fcmToken: '',
  stopForegroundService: false,
  appConfig: { beacon_timer: 30, otp_timer: 30, ordering_config: {} },
};

const appSlice = createSlice({
  name: 'app',
  initialState: initialAppState,
  reducers: {
    // A flip, not a setter: every caller pairs it with a second flip once its request settles.
    toggleLoader(state) {
      state.loader = !state.loader;
    },
    setLoginStatus(state, action: PayloadAction<boolean>) {
      state.loginStatus = action.payload;
    },
    setfirstLaunchStatus(state, action: PayloadAction<boolean>) {
      state.firstLaunchStatus = action.payload;
    },
    setFcmToken(state, action: PayloadAction<string>) {
      state.fcmToken = action.payload;
    },
    // The payload lands in `stopForegroundService`, so true means stop, whatever the action's name
    // suggests.
    setforeGroundService(state, action: PayloadAction<boolean>) {
      state.stopForegroundService = action.payload;
    },
    // Replaces the configuration whole, without merging: the initial 30 for each timer is gone
    // unless the payload carries its own values.
    setAppConfig(state, action: PayloadAction<AppConfig>) {
      state.appConfig = action.payload;
    },
  },
});

export const appActions = appSlice.actions;
export const {
  toggleLoader,
  setLoginStatus,
  setfirstLaunchStatus,
  setFcmToken,
  setforeGroundService,
  setAppConfig,
} = appSlice.actions;
export const selectAppState = (state: { app: AppState }): AppState => state.app;
export default appSlice.reducer;
