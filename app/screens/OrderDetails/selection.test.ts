/*
 * Checks the pure selection functions without rendering: toggling all, toggling one, and when a
 * selection counts as full.
 */
import type { Shipment } from '../../store';
import { allSelected, toggleAll, toggleOne } from './selection';

const rows: Shipment[] = [{ id: 50102 }, { id: 50103 }, { id: 50104 }];

describe('shipment selection', () => {
  // The second case lists the ids out of list order, since a full selection must be recognised
  // whatever order it was ticked in.
  it.each([
    ['one then all', [50103], [50102, 50103, 50104]],
    ['all then none', [50104, 50102, 50103], []],
    ['none yet', undefined, [50102, 50103, 50104]],
    ['an emptied selection', [], [50102, 50103, 50104]],
  ])('Select All Orders from %s', (_label, before, after) => {
    expect(toggleAll(rows, before)).toEqual(after);
  });

  it('ticks one by one to all, and unticks the one pressed again', () => {
    let selected = toggleOne(undefined, 50104);
    expect(allSelected(rows, selected)).toBe(false);
    selected = toggleOne(toggleOne(selected, 50102), 50103);
    // Ids stay in the order they were ticked, and removing one keeps the order of the rest.
    expect(selected).toEqual([50104, 50102, 50103]);
    expect(allSelected(rows, selected)).toBe(true);
    expect(toggleOne(selected, 50102)).toEqual([50104, 50103]);
  });

  // Zero selected equals zero rows, so without a separate check for rows an empty list would show
  // Select All as ticked.
  it('never counts an empty list as all selected', () => {
    expect(allSelected([], [])).toBe(false);
    expect(allSelected(undefined, undefined)).toBe(false);
  });
});
