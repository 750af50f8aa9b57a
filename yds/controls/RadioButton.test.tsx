/*
 * Checks the radio list from the outside: which rows are checked and dotted, what a press reports
 * and how rows are styled. Rings and dots have no role or text of their own, so the helpers find
 * them by drawn width, 16 and 10, inside a row. The helpers query the current screen when called,
 * so a test has to render first and can call them again after a press or rerender.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { hostParent, styleOf } from '../test-utils';
import { RadioButton } from './RadioButton';

/**
 * Positions are 0 to 2. `value` repeats the label, but RadioButton reports the position and does
 * not read it.
 */
const list = ['Cash', 'UPI', 'Card'].map((label) => ({ radioElement: <Text>{label}</Text>, value: label }));

const radios = () => screen.getAllByRole('radio');
/**
 * A string type keeps host nodes only, so a wrapper component carrying the same style is not
 * matched. With no match, [0] gives undefined, which is how a row without a dot is told apart.
 */
const drawnIn = (row: ReactTestInstance, width: number) =>
  row.findAll((node) => typeof node.type === 'string' && styleOf(node).width === width)[0];
const dotIn = (row: ReactTestInstance) => drawnIn(row, 10);
const rings = () => radios().map((row) => drawnIn(row, 16));
/**
 * Rows are matched by identity, giving one boolean per row in screen order. `queryAll` is needed
 * because no row may be checked, where `getAll` would throw.
 */
const checkedRows = () => {
  const checked = screen.queryAllByRole('radio', { checked: true });
  return radios().map((row) => checked.includes(row));
};

describe('RadioButton', () => {
  it.each([
    [0, [true, false, false]],
    [2, [false, false, true]],
    [-1, [false, false, false]],
    [7, [false, false, false]],
    [undefined, [false, false, false]],
  ])('with selected %p marks exactly %p', (selected, checked) => {
    render(<RadioButton list={list} selected={selected} onClick={jest.fn()} />);
    expect(checkedRows()).toEqual(checked);
    // The dot must agree with the announced state: selected 2 gives [false, false, true] for both.
    // -1, 7 and undefined equal no row's index, so nothing is drawn.
    expect(radios().map((row) => dotIn(row) !== undefined)).toEqual(checked);
  });

  it('reports presses on ring and label by position and keeps showing what selected says', () => {
    const onClick = jest.fn();
    render(<RadioButton list={list} selected={0} onClick={onClick} />);
    // The ring has no handler itself; the event climbs to the row's pressable, which reports its
    // own index.
    fireEvent.press(rings()[1]);
    fireEvent.press(screen.getByText('Card'));
    // Each inner array is one call's arguments, so the index is passed alone, without the press
    // event.
    expect(onClick.mock.calls).toEqual([[1], [2]]);
    expect(checkedRows()).toEqual([true, false, false]);
  });

  it('ignores presses on ring and label while disabled', () => {
    const onClick = jest.fn();
    render(<RadioButton list={list} selected={0} onClick={onClick} isDisabled />);
    fireEvent.press(rings()[1]);
    fireEvent.press(screen.getByText('Card'));
    expect(onClick).not.toHaveBeenCalled();
    expect(screen.getAllByRole('radio', { disabled: true })).toHaveLength(3);
  });

  it('colours the selected ring and dot apart from the other rings', () => {
    render(<RadioButton list={list} selected={1} onClick={jest.fn()} />);
    const [first, second] = rings();
    expect(styleOf(first)).toMatchObject({
      width: 16,
      height: 16,
      borderRadius: 16,
      borderWidth: 1,
      borderColor: '#5A6066',
    });
    expect(styleOf(second).borderColor).toBe('#0E7A41');
    expect(styleOf(dotIn(radios()[1]))).toEqual({
      width: 10,
      height: 10,
      borderRadius: 10,
      backgroundColor: '#0E7A41',
    });

    screen.rerender(
      <RadioButton
        list={list}
        selected={1}
        onClick={jest.fn()}
        selectedRadioColor="#E05109"
        radioColor="#000000"
      />,
    );
    expect(styleOf(rings()[0]).borderColor).toBe('#000000');
    expect(styleOf(rings()[1]).borderColor).toBe('#E05109');
  });

  it('applies the row styles in order, the selected row last', () => {
    render(
      <RadioButton
        list={list}
        selected={1}
        onClick={jest.fn()}
        containerStyle={{ padding: 10, marginTop: 0 }}
        selectedRadioContainerStyle={{ padding: 12 }}
        radioTextContainerStyleObj={{ paddingLeft: 6 }}
      />,
    );
    const row = (label: string) => hostParent(hostParent(screen.getByText(label)));
    // The caller's padding 10 and marginTop 0 replace the row's own 4 and 8, while the rest of the
    // row style stays.
    expect(styleOf(row('Cash'))).toEqual({
      flexDirection: 'row',
      marginTop: 0,
      padding: 10,
      alignItems: 'center',
      minHeight: 40,
    });
    // Padding goes from 4 to 10 by containerStyle, then to 12 because this row is selected.
    expect(styleOf(row('UPI')).padding).toBe(12);
    expect(styleOf(hostParent(screen.getByText('Cash')))).toMatchObject({ flex: 1, paddingLeft: 6 });
  });

  it('names each radio by its label, ring and label being one control', () => {
    render(<RadioButton list={list} selected={1} onClick={jest.fn()} />);
    expect(screen.getByRole('radio', { name: 'UPI', checked: true })).toBeOnTheScreen();
    expect(screen.getByRole('radio', { name: 'Card', checked: false })).toBeOnTheScreen();
  });

  it('draws no rows for an empty or missing list', () => {
    render(<RadioButton onClick={jest.fn()} />);
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
  });
});
