/*
 * Tests the select field together with the drawer it opens, finding things by role, label and
 * displayed value as a user would. Most cases open the drawer through the field and then check the
 * order of the options, the tick or the callback. The selected value stays under the test's
 * control, so a new choice shows only after a rerender with a new value.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, Text } from 'react-native';

import { CaretDownIcon } from '../icons/pathIcons';
import { Tick } from '../icons/pictureIcons';
import { WINDOW_HEIGHT } from '../tokens/dimensions';
import { hostParent, styleOf } from '../test-utils';
import { CustomSelectInput, type SelectOption } from './CustomSelectInput';

/**
 * Numeric ids on purpose, so that the text "2" can serve as a value that matches nothing.
 */
const options: SelectOption[] = [
  { id: 1, name: 'Pune centre' },
  { id: 2, name: 'Nashik node' },
  { id: 3, name: 'Satara node' },
];

/**
 * Reads the modal's own visible prop, which tells open from closed whatever the modal renders
 * while hidden.
 */
const drawerOpen = () => screen.UNSAFE_getByType(Modal).props.visible;
/**
 * The field's button is named after its placeholder, so a test using this helper must render with
 * the placeholder "Centre".
 */
const openDrawer = () => fireEvent.press(screen.getByRole('button', { name: 'Centre' }));
// The option rows, top to bottom: the drawer's buttons other than the field and the cross.
const optionNames = () =>
  screen
    .getAllByRole('button')
    .filter((button) => button.props.accessibilityLabel === undefined)
    .map((button) => button.findByType(Text).props.children);

describe('CustomSelectInput', () => {
  it('does not open with no options', () => {
    render(<CustomSelectInput options={[]} placeholder="Centre" />);
    openDrawer();
    expect(drawerOpen()).toBe(false);
  });

  // None of these values strictly equals an id in the list: 9 is absent, and the text '2' differs
  // from the number 2. The list therefore keeps its order and shows no tick.
  it.each([
    ['no value', undefined],
    ['an unknown id', 9],
    ['the id as text', '2'],
  ])('with %s shows an empty field and lists the options as given', (_, value) => {
    render(<CustomSelectInput options={options} value={value} placeholder="Centre" />);
    expect(screen.getByDisplayValue('')).toBeOnTheScreen();
    openDrawer();
    expect(drawerOpen()).toBe(true);
    expect(optionNames()).toEqual(['Pune centre', 'Nashik node', 'Satara node']);
    expect(screen.UNSAFE_queryByType(Tick)).toBeNull();
  });

  it('shows the chosen name and puts that option first with a tick', () => {
    render(<CustomSelectInput options={options} value={3} placeholder="Centre" />);
    expect(screen.getByDisplayValue('Satara node')).toBeOnTheScreen();
    openDrawer();
    // With value 3 the order 1, 2, 3 becomes 3, 1, 2: the chosen option moves up and the others
    // keep their relative order.
    expect(optionNames()).toEqual(['Satara node', 'Pune centre', 'Nashik node']);
    expect(screen.UNSAFE_getByType(Tick).props).toMatchObject({ width: 24, height: 24, stroke: '#0E7A41' });
    expect(styleOf(screen.getByText('Satara node'))).toMatchObject({
      color: '#0E7A41',
      fontSize: 16,
      lineHeight: 24,
    });
    expect(styleOf(screen.getByText('Pune centre')).color).toBe('#80868C');
    expect(styleOf(hostParent(screen.getByText('Pune centre')))).toMatchObject({
      flexDirection: 'row',
      justifyContent: 'space-between',
      paddingVertical: 16,
      borderBottomWidth: 1,
      borderBottomColor: '#CED8E0',
    });
  });

  // React turns keys into text, so bare ids 1 and "1" would clash as row keys. Selection has to
  // tell them apart as well.
  it('keeps options with ids 1 and "1" apart, choosing only the one of the same type', () => {
    const mixed: SelectOption[] = [
      { id: 1, name: 'Pune centre' },
      { id: '1', name: 'Pune node' },
    ];
    const onSelect = jest.fn();
    render(<CustomSelectInput options={mixed} value="1" onSelect={onSelect} placeholder="Centre" />);
    expect(screen.getByDisplayValue('Pune node')).toBeOnTheScreen();
    openDrawer();
    expect(optionNames()).toEqual(['Pune node', 'Pune centre']);
    // The drawer is still open here, since a rerender keeps the component's state. Only value
    // changes, from text to number, and the other option moves to the top.
    screen.rerender(<CustomSelectInput options={mixed} value={1} onSelect={onSelect} placeholder="Centre" />);
    expect(optionNames()).toEqual(['Pune centre', 'Pune node']);
    fireEvent.press(screen.getByText('Pune node'));
    // The argument is compared with strict types inside, so the option with the numeric id would
    // not pass.
    expect(onSelect).toHaveBeenCalledWith(mixed[1]);
  });

  it('reports the chosen option and closes, keeping no choice of its own', () => {
    const onSelect = jest.fn();
    render(<CustomSelectInput options={options} value={1} onSelect={onSelect} placeholder="Centre" />);
    openDrawer();
    fireEvent.press(screen.getByRole('button', { name: 'Nashik node' }));
    expect(onSelect).toHaveBeenCalledWith({ id: 2, name: 'Nashik node' });
    expect(drawerOpen()).toBe(false);
    // The value passed in is still 1, so the field must go on showing the first option even though
    // another was pressed.
    expect(screen.getByDisplayValue('Pune centre')).toBeOnTheScreen();
  });

  it('closes from the cross without choosing', () => {
    const onSelect = jest.fn();
    render(<CustomSelectInput options={options} onSelect={onSelect} placeholder="Centre" />);
    openDrawer();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(drawerOpen()).toBe(false);
    expect(onSelect).not.toHaveBeenCalled();
  });

  it('titles the drawer with the placeholder and caps it at three quarters of the window', () => {
    render(<CustomSelectInput options={options} placeholder="Centre" />);
    openDrawer();
    // The placeholder appears twice, as the field's label and as the drawer's title. The title
    // comes later in the tree, so the last match is the one to check.
    const titles = screen.getAllByText('Centre');
    expect(styleOf(titles[titles.length - 1])).toMatchObject({
      color: '#33393D',
      fontSize: 18,
      marginBottom: 8,
    });
    // Nodes with a string type are host elements. Filtering on that skips the wrapping components
    // that carry the same style, and the first one with a height cap is the sheet.
    const sheet = screen
      .UNSAFE_getByType(Modal)
      .findAll((node) => typeof node.type === 'string' && styleOf(node).maxHeight !== undefined)[0];
    expect(styleOf(sheet).maxHeight).toBe(WINDOW_HEIGHT * 0.75);
  });

  it('shows a read-only field with a green caret unless given another icon', () => {
    render(<CustomSelectInput options={options} placeholder="Centre" required />);
    expect(screen.getByDisplayValue('').props.editable).toBe(false);
    // The caret is given a fill and no stroke, which makes it a solid triangle.
    expect(screen.UNSAFE_getByType(CaretDownIcon).props).toMatchObject({
      svgProps: { width: 24, height: 24 },
      pathProps: { fill: '#0E7A41' },
    });
    expect(screen.getByText('*')).toBeOnTheScreen();
  });
});
