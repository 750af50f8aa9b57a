/*
 * Checks the two kinds of value set: numbered sets, which answer from name to number and back, and
 * text sets, which answer from name to text alone.
 */
import { BUTTON_TYPE_VAL, CHIP_STATES, CHIP_TYPES, MODAL_ACTION_TYPE } from '../controls/valueSets';
import { DEEP_LINK_TYPE, SIZE } from './valueSets';

describe('value sets', () => {
  it.each([
    [SIZE, ['xsmall', 'small', 'large', 'medium', 'xlarge']],
    [CHIP_TYPES, ['BADGE', 'DEFAULT', 'REMOVABLE', 'SUGGESTIVE']],
    [CHIP_STATES, ['ACTIVE', 'DISABLED', 'INACTIVE']],
  ])('%#: numbers members from 1 in declaration order and answers both ways', (set, members) => {
    members.forEach((name, index) => {
      expect(set[name]).toBe(index + 1);
      expect(set[index + 1]).toBe(name);
    });
    // Numbering starts at 1 and ends at the member count, so for SIZE both 0 and 6 find nothing.
    expect(set[0]).toBeUndefined();
    expect(set[members.length + 1]).toBeUndefined();
  });

  it('numbers SIZE by declaration, not by size', () => {
    expect([SIZE.large, SIZE.medium, SIZE[3], SIZE[4]]).toEqual([3, 4, 'large', 'medium']);
  });

  it.each([
    [BUTTON_TYPE_VAL, { PRIMARY: 'primary', SECONDARY: 'secondary', DISABLED: 'disabled' }],
    [MODAL_ACTION_TYPE, { cross: 'CROSS', collapse: 'COLLAPSE' }],
    [DEEP_LINK_TYPE, { ExternalLink: 'EXTERNAL', InternalLink: 'INTERNAL' }],
  ])('%#: a text set maps names to texts with no way back', (set, members) => {
    expect({ ...set }).toEqual(members);
    // Looking up a value as if it were a key, such as 'primary', must find nothing.
    for (const text of Object.values(members)) expect(set[text]).toBeUndefined();
  });
});
