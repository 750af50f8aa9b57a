/*
 * Holds the last known coordinates, their accuracy and a flag for whether a position has been
 * fetched; the three are set by separate actions, so a caller with a new position dispatches each
 * one it wants changed.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { LatLng } from '../types';

export type LocationState = {
  latLng: LatLng;
  accuracy: number;
  isCurrentLocationFetched: boolean;
};

export const initialLocationState: LocationState = {
  latLng: { latitude: '', longitude: '' },
  accuracy: 0,
  isCurrentLocationFetched: false,
};

const locationSlice = createSlice({
  name: 'location',
  initialState: initialLocationState,
  reducers: {
    // Callers pass whole position records; only the two coordinates are kept.
    setLatLng(state, action: PayloadAction<LatLng>) {
      // Builds a new object on each call, so even unchanged coordinates give the slice a new
      // identity and wake its subscribers. An accuracy field in the payload is dropped here and
      // needs setAccuracy.
      state.latLng = { latitude: action.payload.latitude, longitude: action.payload.longitude };
    },
    setAccuracy(state, action: PayloadAction<number>) {
      state.accuracy = action.payload;
    },
    setIsCurrentLocationFetched(state, action: PayloadAction<boolean>) {
      state.isCurrentLocationFetched = action.payload;
    },
  },
});

export const locationActions = locationSlice.actions;
export const { setLatLng, setAccuracy, setIsCurrentLocationFetched } = locationSlice.actions;
export const selectLocation = (state: { location: LocationState }): LocationState => state.location;
export default locationSlice.reducer;
