// Whole flows from Home and back, as a rider does them, for the tests and the bench of a day on
// one page. Each ends once its success screen shows; the caller decides what to wait for next.
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { en } from '../app/i18n/locales/en';
import { type Backend, openSignedOut, until, visible } from './harness';

export const RIDER = '9876543210';

// Tiles read their count, which a flow changes: they are found by their label alone.
const tile = (page: Page, label: string) => visible(page, new RegExp(`^${label} \\(\\d+\\)$`));

export async function signInThroughForm(page: Page, backend: Backend) {
  await openSignedOut(page, backend.url);
  await page.getByTestId('phoneNoInput').fill(RIDER, { timeout: 30_000 });
  await page.getByRole('button', { name: en.NEXT }).click();
  await page.getByTestId('otp-field-0').click({ timeout: 15_000 });
  await page.keyboard.type(backend.otp, { delay: 30 });
  await page.getByRole('button', { name: en.PROCEED }).click();
  await visible(page, en.MY_TASK).waitFor({ timeout: 15_000 });
}

export async function typeCode(page: Page, code: string) {
  for (const [index, digit] of [...code].entries()) await page.getByTestId(`otp-field-${index}`).fill(digit);
}

type Otp = { otp_type: string; code: string; shipment_ids: number[] };
export async function codeFor(backend: Backend, type: string, id: number) {
  const { otps } = await backend.state<{ otps: Record<string, Otp> }>();
  const code = Object.values(otps).find((otp) => otp.otp_type === type && otp.shipment_ids.includes(id));
  assert.ok(code, `a ${type} code was sent for ${id}`);
  return code.code;
}

export async function pickUp(page: Page, source: string, recipient: string) {
  await tile(page, en.PICKUP_ORDERS).click({ timeout: 15_000 });
  await visible(page, source).click({ timeout: 15_000 });
  await visible(page, recipient).click({ timeout: 15_000 });
  await visible(page, en.SELECT_ALL_ORDERS).click({ timeout: 15_000 });
  const mark = page.getByRole('button', { name: en.MARK_PICKUP });
  await until(() => mark.isEnabled(), Boolean, 'the position fix');
  await mark.click();
  await visible(page, en.YES).click();
  await visible(page, en.ORDER_SUCCESSFULLY_PICKED).waitFor({ timeout: 15_000 });
}

async function openRecipient(page: Page, recipient: string) {
  await tile(page, 'Delivery').click({ timeout: 15_000 });
  await visible(page, en.SELECT_THE_RECIPIENT).waitFor({ timeout: 15_000 });
  await visible(page, recipient).click({ timeout: 15_000 });
  await visible(page, en.MARK_DELIVERY).first().click({ timeout: 15_000 });
  await visible(page, en.CASH_PAYMENT).click({ timeout: 15_000 });
  await visible(page, en.ENTER_CODE_AND_MARK_DELIVERY).click();
}

// A recipient with one shipment that needs no code, paid in cash.
export async function deliverForCash(page: Page, recipient: string) {
  await openRecipient(page, recipient);
  await visible(page, en.CONFIRMATION_WARNING_DELIVERY).waitFor({ timeout: 15_000 });
  await visible(page, en.YES).click();
  await visible(page, en.ORDER_SUCCESSFULLY_DELIVERED).waitFor({ timeout: 15_000 });
}

// A recipient with one shipment that needs the recipient's code.
export async function deliverWithCode(page: Page, backend: Backend, recipient: string, id: number) {
  await openRecipient(page, recipient);
  await visible(page, en.DELIVERY_CODE).waitFor({ timeout: 15_000 });
  await typeCode(page, await codeFor(backend, 'otp_delivery', id));
  await visible(page, en.CONFIRM_DELIVERY).click();
  await visible(page, en.ORDER_SUCCESSFULLY_DELIVERED).waitFor({ timeout: 15_000 });
}

// Every shipment of a return point, with the return code the back end asks for.
export async function returnWithCode(page: Page, backend: Backend, point: string, shown: string, id: number) {
  await tile(page, en.RETURN_TO_ORIGIN).click({ timeout: 15_000 });
  await visible(page, point).click({ timeout: 15_000 });
  await visible(page, shown).waitFor({ timeout: 15_000 });
  const confirm = page.getByRole('button', { name: en.CONFIRM_RETURN_TO_ORIGIN }).filter({ visible: true });
  await until(() => confirm.isEnabled(), Boolean, 'the position fix');
  await confirm.click();
  await visible(page, en.ENTER_OTP).waitFor({ timeout: 15_000 });
  await typeCode(page, await codeFor(backend, 'otp_rto', id));
  await page.getByRole('button', { name: en.CONFIRM, exact: true }).filter({ visible: true }).click();
  await visible(page, en.ORDER_SUCCESSFULLY_RETURN).waitFor({ timeout: 15_000 });
}
