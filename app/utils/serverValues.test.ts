/*
 * Runs the reply readers over well-formed and malformed values to fix where each draws its line.
 * The first table checks three predicates on the same value, since a usable body is a record whose
 * `error` is falsy: an empty or null error still counts as usable.
 */
import { displayText, hasApiError, isRecord, isUsableBody, recordsOf } from './serverValues';

describe('server value readers', () => {
  // value, isRecord, hasApiError, isUsableBody
  it.each([
    [{ id: 1 }, true, false, true],
    [{}, true, false, true],
    [{ error: 'Shipment already picked' }, true, true, false],
    [{ error: { errorMsg: 'Try later' } }, true, true, false],
    [{ error: '' }, true, false, true],
    [{ error: null }, true, false, true],
    [[], false, false, false],
    [[{ error: 'x' }], false, false, false],
    [null, false, false, false],
    [undefined, false, false, false],
    ['{"id":1}', false, false, false],
    [0, false, false, false],
    [true, false, false, false],
  ])('%j: record %p, error %p, usable %p', (value, record, error, usable) => {
    expect(isRecord(value)).toBe(record);
    expect(hasApiError(value)).toBe(error);
    expect(isUsableBody(value)).toBe(usable);
  });

  // An empty list gives an empty list, whereas a body that is no list gives undefined, so callers
  // can tell "no rows" from "not a list".
  it.each([
    [
      [{ id: 1 }, null, 'row', 7, [], { id: 2 }],
      [{ id: 1 }, { id: 2 }],
    ],
    [[], []],
    [{ id: 1 }, undefined],
    [null, undefined],
    ['[]', undefined],
  ])('recordsOf(%j) is %j', (body, records) => {
    expect(recordsOf(body)).toEqual(records);
  });

  // Zero must draw as "0", which a plain truthiness check would lose.
  it.each([
    ['Pune centre', 'Pune centre'],
    ['', ''],
    [1250, '1250'],
    [0, '0'],
    [null, ''],
    [undefined, ''],
    [true, ''],
    [{ en: 'Odd' }, ''],
    [['a'], ''],
  ])('displayText(%j) is %p', (value, text) => {
    expect(displayText(value)).toBe(text);
  });
});
