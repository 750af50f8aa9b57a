/*
 * Holds one source and one destination side by side, each with its own set and reset action, so
 * changing or clearing one leaves the other untouched.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { DestinationPoint, SourcePoint } from '../types';

export type SrcDestState = {
  sourceDetails: SourcePoint;
  destinationDetails: DestinationPoint;
};

export const initialSrcDestState: SrcDestState = {
  sourceDetails: {},
  destinationDetails: {},
};

const srcDestSlice = createSlice({
  name: 'srcDest',
  initialState: initialSrcDestState,
  reducers: {
    setSourceDetails(state, action: PayloadAction<SourcePoint>) {
      // Replaces the record without merging: setting { source_id: 7 } over a record with a
      // source_name loses the name.
      state.sourceDetails = action.payload;
    },
    setDestinationDetails(state, action: PayloadAction<DestinationPoint>) {
      state.destinationDetails = action.payload;
    },
    resetSourceDetails(state) {
      // Cleared means {}, not null, so the object itself is truthy; check a field such as
      // source_id to tell whether a source is set.
      state.sourceDetails = {};
    },
    resetDestinationDetails(state) {
      state.destinationDetails = {};
    },
  },
});

export const srcDestActions = srcDestSlice.actions;
export const { setSourceDetails, setDestinationDetails, resetSourceDetails, resetDestinationDetails } =
  srcDestSlice.actions;
export const selectSrcDestState = (state: { srcDest: SrcDestState }): SrcDestState => state.srcDest;
export default srcDestSlice.reducer;
