/*
 * Holds the order being worked on: a status text, its shipments, a payment proof text and a
 * delivery id, each replaced by its own action with no reset for the whole.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { Shipment } from '../types';

export type OrderState = {
  orderStatus: string;
  orderDetails: Shipment[];
  orderPaymentProof: string;
  markDeliveryId: number;
};

/**
 * orderDetails starts with one empty shipment, so orderDetails[0] is an object from the start. Its
 * length is therefore 1 before anything is loaded and cannot serve as a test for "no order yet".
 */
export const initialOrderState: OrderState = {
  orderStatus: '',
  orderDetails: [{}],
  orderPaymentProof: '',
  markDeliveryId: 0,
};

const orderSlice = createSlice({
  name: 'order',
  initialState: initialOrderState,
  reducers: {
    setOrderStatus(state, action: PayloadAction<string>) {
      state.orderStatus = action.payload;
    },
    setOrderDetails(state, action: PayloadAction<Shipment[]>) {
      // An empty payload leaves no first entry, unlike the starting state.
      state.orderDetails = action.payload;
    },
    setOrderPaymentProof(state, action: PayloadAction<string>) {
      state.orderPaymentProof = action.payload;
    },
    setMarkOrderDeliveryId(state, action: PayloadAction<number>) {
      state.markDeliveryId = action.payload;
    },
  },
});

export const orderActions = orderSlice.actions;
export const { setOrderStatus, setOrderDetails, setOrderPaymentProof, setMarkOrderDeliveryId } =
  orderSlice.actions;
export const selectOrderState = (state: { order: OrderState }): OrderState => state.order;
export default orderSlice.reducer;
