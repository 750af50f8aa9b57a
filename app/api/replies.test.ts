/*
 * Runs good and malformed bodies through `readReply` for one endpoint of each kind of guard: a
 * list, a record without a failure, any record, and a list nested in a record. The tables compare
 * with `toStrictEqual`, so an empty list and undefined count as different answers. The last test
 * does its work at compile time.
 */
import { ApiEndpoints } from './endpoints';
import { fetchList } from './orders';
import { readReply, type ReplyOf } from './replies';

const REFUSAL = { error: { errorMsg: 'Refused' } };

describe('readReply', () => {
  // A body that is a list gives a list even when no row survives: two nulls read as []. An object,
  // a text or an empty body gives undefined. The row [1] goes too, since an array is no record.
  it.each([
    ['an object for a list', { data: [{ id: 50102 }] }, undefined],
    ['null rows', [null, null], []],
    ['rows among nulls and texts', [null, { id: 7 }, 'x', [1], { id: 8 }], [{ id: 7 }, { id: 8 }]],
    ['text for a list', 'none', undefined],
    ['no body', '', undefined],
  ])('keeps a list reply to its record rows: %s', (_label, body, read) => {
    expect(readReply(ApiEndpoints.ORDER_LISTING, body)).toStrictEqual(read);
  });

  it.each([
    ['a refusal', REFUSAL, undefined],
    ['a list', [{ cash_in_hand: 5 }], undefined],
    ['null', null, undefined],
    ['text for the amount', { cash_in_hand: 'lots' }, { cash_in_hand: 'lots' }],
  ])('takes a record reply only when it reports no failure: %s', (_label, body, read) => {
    expect(readReply(ApiEndpoints.GET_CASH_IN_HAND, body)).toStrictEqual(read);
  });

  // The same refusal reads as undefined for the cash amount above, but this endpoint's reader
  // accepts any record.
  it('hands a refusal on where the caller reads it, and nothing for a non-record', () => {
    expect(readReply(ApiEndpoints.VALIDATE_OTP, REFUSAL)).toStrictEqual(REFUSAL);
    expect(readReply(ApiEndpoints.VALIDATE_OTP, 'otp is valid')).toBeUndefined();
  });

  // The failure is looked for on the outer record first, so a refusal hides even a good row.
  it.each([
    ['an object for a list', { entity_data: { rows: 2 } }, undefined],
    ['null rows', { entity_data: [null, { id: 3 }] }, [{ id: 3 }]],
    ['a refusal', { ...REFUSAL, entity_data: [{ id: 3 }] }, undefined],
  ])('reads the deposit entities inside their record: %s', (_label, body, read) => {
    expect(readReply(ApiEndpoints.GET_CASH_IN_HAND_DEPOSIT_ENTITY, body)).toStrictEqual(read);
  });

  it('types each reply by its endpoint', () => {
    const shipments: ReplyOf<typeof ApiEndpoints.ORDER_LISTING> = [{ id: 1, shipment_number: 'S1' }];
    // @ts-expect-error a shipment's number is a text
    const wrong: ReplyOf<typeof ApiEndpoints.ORDER_LISTING> = [{ shipment_number: 1 }];
    expect([shipments, wrong]).toHaveLength(2);
    // Checked by the compiler only, never called.
    const unread = () =>
      // @ts-expect-error the logout's reply is not read
      readReply(ApiEndpoints.LOGOUT, {});
    const notAList = () =>
      // @ts-expect-error fetchList reads lists only
      fetchList(ApiEndpoints.USER_DETAILS);
    expect([unread, notAList]).toHaveLength(2);
  });
});
