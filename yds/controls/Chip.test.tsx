/*
 * Checks the chip alone and then the scrolling list built from chips. The chip tests go through
 * pairs of type and state, since the icon, label colour, dot and selected mark depend on one or
 * both, and set caller styles against the chip's own. The list tests centre on one contract: a
 * press reports the chip's position in the caller's array, and the list itself removes nothing.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Path, Svg } from '../svg';

import { ChevronDownIcon, RemoveIcon } from '../icons/strokeIcons';
import { styleOf } from '../test-utils';
import { Badge } from './Badge';
import { Chip } from './Chip';
import { HorizontalScrollableChipsList } from './HorizontalScrollableChipsList';
import { CHIP_STATES, CHIP_TYPES } from './valueSets';

const { ACTIVE, DISABLED, INACTIVE } = CHIP_STATES;
const { BADGE, DEFAULT, REMOVABLE, SUGGESTIVE } = CHIP_TYPES;

describe('Chip', () => {
  // Each row gives type and state twice, as a word for the title and as the value for the prop;
  // the last two columns are the expected icon and its stroke, null for none.
  it.each([
    ['REMOVABLE', REMOVABLE, 'ACTIVE', ACTIVE, 'remove', '#33393D'],
    ['REMOVABLE', REMOVABLE, 'INACTIVE', INACTIVE, null, null],
    ['REMOVABLE', REMOVABLE, 'DISABLED', DISABLED, null, null],
    ['SUGGESTIVE', SUGGESTIVE, 'INACTIVE', INACTIVE, 'chevron', '#33393D'],
    ['SUGGESTIVE', SUGGESTIVE, 'ACTIVE', ACTIVE, 'chevron', '#33393D'],
    ['SUGGESTIVE', SUGGESTIVE, 'DISABLED', DISABLED, 'chevron', '#C5CED6'],
    ['DEFAULT', DEFAULT, 'ACTIVE', ACTIVE, null, null],
    ['BADGE', BADGE, 'ACTIVE', ACTIVE, null, null],
  ])('of type %s in state %s shows the icon %p stroked in %p', (_t, type, _s, state, icon, stroke) => {
    render(<Chip label="Today" type={type} state={state} />);
    const remove = screen.UNSAFE_queryAllByType(RemoveIcon);
    const chevron = screen.UNSAFE_queryAllByType(ChevronDownIcon);
    expect(remove).toHaveLength(icon === 'remove' ? 1 : 0);
    expect(chevron).toHaveLength(icon === 'chevron' ? 1 : 0);
    // Looks past the icon components to the Svg elements they render, so size and stroke are
    // checked as drawn.
    const drawn = screen.UNSAFE_queryAllByType(Svg).map((svg) => svg.props);
    const strokes = screen.UNSAFE_queryAllByType(Path).map((path) => path.props.stroke);
    if (icon === null) expect(drawn).toEqual([]);
    else {
      expect(drawn).toEqual([expect.objectContaining({ width: 12, height: 12 })]);
      // The set folds repeated strokes into one, so an icon may have several paths as long as they
      // share the colour.
      expect(new Set(strokes)).toEqual(new Set([stroke]));
    }
  });

  it('replaces the type icon with a rightIcon', () => {
    // Without rightIcon this type shows a chevron even in the default inactive state, so its
    // absence proves the replacement.
    render(<Chip label="Today" type={SUGGESTIVE} rightIcon={<Text>▸</Text>} />);
    expect(screen.getByText('▸')).toBeOnTheScreen();
    expect(screen.UNSAFE_queryByType(ChevronDownIcon)).toBeNull();
  });

  it('is inactive and of the default type unless told otherwise', () => {
    render(<Chip label="All" leftIcon={<Text>◂</Text>} />);
    expect(styleOf(screen.getByRole('button'))).toMatchObject({
      backgroundColor: '#FFFFFF',
      borderWidth: 1,
      borderColor: '#CED8E0',
      borderRadius: 8,
      paddingHorizontal: 8,
      paddingVertical: 6,
      marginRight: 8,
    });
    expect(screen.getByRole('button')).toHaveTextContent('◂All');
    expect(styleOf(screen.getByText('All'))).toMatchObject({
      color: '#33393D',
      fontSize: 14,
      fontWeight: '400',
      marginHorizontal: 8,
    });
  });

  it.each([
    [ACTIVE, true],
    [INACTIVE, false],
    [DISABLED, false],
  ])('in state %d tells selected %p', (state, selected) => {
    // The selected filter answers to aria-selected, which the chip sets off the web; aria-pressed
    // would not match it.
    render(<Chip label="Cash" state={state} />);
    expect(screen.getByRole('button', { name: 'Cash', selected })).toBeOnTheScreen();
  });

  it('puts the active colours over the caller container style', () => {
    const containerStyle = { backgroundColor: '#FFBB00', borderColor: '#000000', paddingVertical: 2 };
    render(<Chip label="Cash" state={ACTIVE} containerStyle={containerStyle} />);
    // The active style covers background and border colour only, so the caller's padding of 2
    // still stands.
    expect(styleOf(screen.getByRole('button'))).toMatchObject({
      backgroundColor: '#DAF5E6',
      borderColor: '#0E7A41',
      paddingVertical: 2,
    });
    screen.rerender(<Chip label="Cash" state={INACTIVE} containerStyle={containerStyle} />);
    expect(styleOf(screen.getByRole('button'))).toMatchObject({
      backgroundColor: '#FFBB00',
      borderColor: '#000000',
    });
  });

  it.each([
    ['a badge', BADGE, INACTIVE, { color: '#0E7A41', fontWeight: '600' }],
    ['a disabled badge', BADGE, DISABLED, { color: '#C5CED6', fontWeight: '600' }],
    ['a disabled chip', DEFAULT, DISABLED, { color: '#C5CED6', fontWeight: '400' }],
  ])('labels %s as %p', (_, type, state, label) => {
    // For the disabled badge two label styles apply in turn: the badge gives weight 600 and green,
    // then disabled replaces the green with grey.
    render(<Chip label="Paid" type={type} state={state} />);
    expect(styleOf(screen.getByText('Paid'))).toMatchObject(label);
  });

  it('lets labelStyle win over the state colour', () => {
    render(<Chip label="Paid" state={DISABLED} labelStyle={{ color: '#CC293F' }} />);
    expect(styleOf(screen.getByText('Paid')).color).toBe('#CC293F');
  });

  it('marks an active badge chip with an orange dot', () => {
    render(<Chip label="New" type={BADGE} state={ACTIVE} />);
    const dot = screen.UNSAFE_getByType(Badge);
    // With no value Badge draws its bare dot, without a count.
    expect(dot.props.value).toBeUndefined();
    // The first node whose type is a string is the badge's host view; its style shows the chip's
    // overrides, such as border width 1 over the badge's own 2.
    expect(styleOf(dot.findAll((node) => typeof node.type === 'string')[0])).toMatchObject({
      borderWidth: 1,
      borderColor: '#FFFFFF',
      backgroundColor: '#E05109',
    });
    screen.rerender(<Chip label="New" type={BADGE} state={INACTIVE} />);
    expect(screen.UNSAFE_queryByType(Badge)).toBeNull();
  });

  it.each([ACTIVE, INACTIVE, DISABLED])('reports presses in state %d', (state) => {
    const onClick = jest.fn();
    render(<Chip label="Centre" type={SUGGESTIVE} state={state} onClick={onClick} />);
    fireEvent.press(screen.getByText('Centre'));
    expect(onClick).toHaveBeenCalledTimes(1);
  });
});

describe('HorizontalScrollableChipsList', () => {
  // Positions are 0, 1 and 2; the two active entries are what the count of remove crosses below
  // rests on.
  const filters = [
    { id: 'a', name: 'Today', state: ACTIVE },
    { id: 'b', name: 'Farmer', state: INACTIVE },
    { id: 'c', name: 'Centre 4', state: ACTIVE },
  ];

  it('keeps chips with ids 1 and "1" apart as the list changes', () => {
    const handleRemove = jest.fn();
    // React turns keys into strings, so 1 and "1" used as they are would collide as keys.
    const mixed = [
      { id: 1, name: 'Pune centre', state: ACTIVE },
      { id: '1', name: 'Pune node', state: INACTIVE },
    ];
    render(<HorizontalScrollableChipsList filterList={mixed} handleRemove={handleRemove} />);
    expect(screen.getAllByRole('button')).toHaveLength(2);
    screen.rerender(<HorizontalScrollableChipsList filterList={[mixed[1]]} handleRemove={handleRemove} />);
    expect(screen.queryByText('Pune centre')).toBeNull();
    fireEvent.press(screen.getByText('Pune node'));
    // This chip was at position 1 and is now the only entry, so the press must give 0.
    expect(handleRemove).toHaveBeenCalledWith(0);
  });

  it('reports the pressed chip by position and removes nothing itself', () => {
    const handleRemove = jest.fn();
    render(<HorizontalScrollableChipsList filterList={filters} handleRemove={handleRemove} />);
    fireEvent.press(screen.getByText('Centre 4'));
    expect(handleRemove).toHaveBeenCalledWith(2);
    // All three chips remain because the caller owns the list and has not passed a new one.
    expect(screen.getAllByRole('button')).toHaveLength(3);
  });

  it('shows the remove cross only on active chips by default, and the type it is given otherwise', () => {
    render(<HorizontalScrollableChipsList filterList={filters} />);
    expect(screen.UNSAFE_getAllByType(RemoveIcon)).toHaveLength(2);
    screen.rerender(<HorizontalScrollableChipsList filterList={filters} chipType={SUGGESTIVE} />);
    expect(screen.UNSAFE_queryAllByType(RemoveIcon)).toHaveLength(0);
    // The chevron does not depend on state, so the inactive chip has one too.
    expect(screen.UNSAFE_getAllByType(ChevronDownIcon)).toHaveLength(3);
  });

  it('skips a hole in the list and still reports the caller positions', () => {
    const handleRemove = jest.fn();
    render(
      <HorizontalScrollableChipsList
        filterList={[filters[0], null as never, filters[2]]}
        handleRemove={handleRemove}
      />,
    );
    expect(screen.getAllByRole('button')).toHaveLength(2);
    fireEvent.press(screen.getByText('Centre 4'));
    // The pressed chip is the second one drawn but sits at index 2 of the caller's array, and that
    // index is reported.
    expect(handleRemove).toHaveBeenCalledWith(2);
  });

  it('draws nothing for a list that is not a list', () => {
    // The cast gets null past the type checker, to try a bad value at run time; rendering must not
    // throw.
    render(<HorizontalScrollableChipsList filterList={null as never} />);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });
});
