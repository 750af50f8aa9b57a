import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { Label } from './cards/Label';
import { Strip } from './cards/Strip';
import { BottomDrawer } from './controls/BottomDrawer';
import { Button } from './controls/Button';
import { Chip } from './controls/Chip';
import { HorizontalScrollableChipsList } from './controls/HorizontalScrollableChipsList';
import type { ButtonType, ChipState, ChipType, ModalActionType } from './controls/valueSets';
import { CrossIcon } from './icons/strokeIcons';
import type { Size } from './tokens/valueSets';
import { HorizontalStepper } from './widgets/HorizontalStepper';
import { Tooltip, type TooltipDirection } from './widgets/Tooltip';

// Each line below must fail the type check (tsc fails on an unused expect-error), and each element
// must still draw: the kit tolerates odd values at run time for callers outside TypeScript.
const refused: [string, () => ReactElement][] = [
  // @ts-expect-error a button type outside BUTTON_TYPE_VAL
  ['Button type', () => <Button type="tertiary" text="Go" />],
  // @ts-expect-error a chip state outside CHIP_STATES
  ['Chip state', () => <Chip label="Cash" state={4} />],
  // @ts-expect-error a chip type outside CHIP_TYPES
  ['Chip type', () => <Chip label="Cash" type={0} />],
  // @ts-expect-error a chip state given as a text
  ['list state', () => <HorizontalScrollableChipsList filterList={[{ id: 1, name: 'A', state: 'ON' }]} />],
  // @ts-expect-error a dismiss type outside MODAL_ACTION_TYPE
  ['dismiss type', () => <BottomDrawer visible dismissActionType="cross" />],
  // @ts-expect-error a palette key that does not exist
  ['icon stroke', () => <CrossIcon strokeColor="neutral30" />],
  // @ts-expect-error a text colour where a background key belongs
  ['Label background', () => <Label text="New" bgColor="textNeutral90" />],
  // @ts-expect-error a size outside SIZE
  ['Label size', () => <Label text="New" size={6} />],
  // @ts-expect-error a palette key where a text-style key belongs
  ['Label text colour', () => <Label text="New" textColor="neutral90" />],
  // @ts-expect-error a style key where a palette key belongs
  ['Strip text colour', () => <Strip heading="Dues" textColor="textWhite" />],
  // @ts-expect-error a direction outside TOOLTIP_DIRECTION
  ['Tooltip direction', () => <Tooltip text="Hi" direction={3} />],
  // @ts-expect-error a palette key that does not exist
  ['Tooltip colour', () => <Tooltip text="Hi" bgColor="grey" />],
  // @ts-expect-error a theme that THEMES lacks
  ['stepper theme', () => <HorizontalStepper numberOfSteps={2} theme="night" />],
];

describe('prop types', () => {
  it('name each value set as a union of its members', () => {
    const accepted: [ButtonType, ChipState, ChipType, ModalActionType, Size, TooltipDirection] = [
      'disabled',
      3,
      4,
      'COLLAPSE',
      5,
      0,
    ];
    // @ts-expect-error SIZE stops at 5
    const tooLarge: Size = 6;
    expect([...accepted, tooLarge]).toHaveLength(7);
  });

  it.each(refused)('refuse a wrong %s that still draws at run time', (_, element) => {
    render(element());
    expect(screen.toJSON()).not.toBeNull();
  });
});
