/*
 * Exercises both quantity steppers through presses, typing and blur. The first has no state, so
 * its tests only look at reported presses and styles. The second keeps typed text beside the
 * caller's quantity, so its tests change one without the other and check which of them drives the
 * display, the icon, the action and the reports. A typed value is reported on blur, which is why
 * those tests fire changeText first and blur after.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { DeleteIcon, MinusIcon, PlusIcon } from '../icons/pathIcons';
import { hostParent, styleOf } from '../test-utils';
import { PlusMinusBtn } from './PlusMinusBtn';
import { PlusMinusButtonWithInput } from './PlusMinusButtonWithInput';

describe('PlusMinusBtn', () => {
  // Pressing minus twice at 0 still reports twice, since the component sets no lower bound.
  it('reports each press whatever the quantity', () => {
    const onMinus = jest.fn();
    const onAdd = jest.fn();
    render(<PlusMinusBtn quantity={0} onMinus={onMinus} onAdd={onAdd} />);
    fireEvent.press(screen.getByRole('button', { name: '-' }));
    fireEvent.press(screen.getByRole('button', { name: '-' }));
    fireEvent.press(screen.getByRole('button', { name: '+' }));
    expect(onMinus).toHaveBeenCalledTimes(2);
    expect(onAdd).toHaveBeenCalledTimes(1);
  });

  it('draws the quantity between two transparent green-lettered buttons', () => {
    render(<PlusMinusBtn quantity={3} />);
    expect(styleOf(screen.getByText('3'))).toMatchObject({
      color: '#0E7A41',
      fontSize: 12,
      fontWeight: '600',
    });
    expect(styleOf(hostParent(screen.getByText('3')))).toMatchObject({
      backgroundColor: '#DAF5E6',
      borderWidth: 1,
      borderColor: '#053D1F',
      borderRadius: 8,
      width: 72,
      paddingVertical: 4,
    });
    // The horizontal padding and radius are not set by PlusMinusBtn, so they show that Button's
    // own style remains under the overrides.
    expect(styleOf(screen.getByRole('button', { name: '+' }))).toMatchObject({
      width: 36,
      backgroundColor: 'transparent',
      marginVertical: 0,
      paddingVertical: 0,
      paddingHorizontal: 16,
      borderRadius: 8,
    });
    expect(styleOf(screen.getByText('-')).color).toBe('#0E7A41');
  });
});

describe('PlusMinusButtonWithInput', () => {
  const field = () => screen.UNSAFE_getByType(TextInput);

  it('refuses typed text that is not digits and keeps what it had', () => {
    // A handler is passed because the field is not editable without one.
    render(<PlusMinusButtonWithInput quantity={4} onQuantityUpdate={jest.fn()} />);
    fireEvent.changeText(field(), '12a');
    expect(screen.getByDisplayValue('4')).toBeOnTheScreen();
    fireEvent.changeText(field(), '12');
    expect(screen.getByDisplayValue('12')).toBeOnTheScreen();
    // Empty text is accepted while typing so the user can clear the field; the minimum is filled
    // in only on blur.
    fireEvent.changeText(field(), '');
    expect(screen.getByDisplayValue('')).toBeOnTheScreen();
  });

  // Columns are the case name, typed text, minimum and expected report. The quantity stays 5, so
  // the empty case giving 2 shows that the minimum is used, not the caller's number.
  it.each([
    ['an empty field', '', 2, 2],
    ['a quantity below the minimum', '0', 1, 1],
    ['leading zeros', '007', 1, 7],
    ['a larger quantity', '25', 1, 25],
  ])('on leaving %s reports the whole number', (_, typed, minimumQty, reported) => {
    const onQuantityUpdate = jest.fn();
    render(
      <PlusMinusButtonWithInput quantity={5} minimumQty={minimumQty} onQuantityUpdate={onQuantityUpdate} />,
    );
    fireEvent.changeText(field(), typed);
    fireEvent(field(), 'blur');
    expect(onQuantityUpdate).toHaveBeenLastCalledWith(reported);
    // The display is checked without a rerender, so the field itself rewrites '007' as '7'.
    expect(screen.getByDisplayValue(String(reported))).toBeOnTheScreen();
  });

  // The first has 17 digits, one more than the largest safe integer; the second becomes Infinity.
  // Both consist of digits only, so it is the safe-integer check that refuses them.
  it.each([
    ['more digits than a whole number holds exactly', '90071992547409931'],
    ['a number past the floating range', '9'.repeat(400)],
  ])('refuses %s and keeps its last good text', (_, typed) => {
    const onQuantityUpdate = jest.fn();
    render(<PlusMinusButtonWithInput quantity={5} onQuantityUpdate={onQuantityUpdate} />);
    fireEvent.changeText(field(), '12');
    fireEvent.changeText(field(), typed);
    expect(screen.getByDisplayValue('12')).toBeOnTheScreen();
    fireEvent(field(), 'blur');
    // The full call list shows that typing reported nothing and that blur sent 12, the last
    // accepted text.
    expect(onQuantityUpdate.mock.calls).toEqual([[12]]);
  });

  // The boundary itself must pass: Number.MAX_SAFE_INTEGER is still a safe integer.
  it('takes the largest safe whole number as typed', () => {
    const onQuantityUpdate = jest.fn();
    render(<PlusMinusButtonWithInput quantity={5} onQuantityUpdate={onQuantityUpdate} />);
    fireEvent.changeText(field(), String(Number.MAX_SAFE_INTEGER));
    fireEvent(field(), 'blur');
    expect(onQuantityUpdate).toHaveBeenLastCalledWith(Number.MAX_SAFE_INTEGER);
  });

  it('raises a quantity below the minimum as soon as it shows', () => {
    const onQuantityUpdate = jest.fn();
    render(<PlusMinusButtonWithInput quantity={0} minimumQty={1} onQuantityUpdate={onQuantityUpdate} />);
    // The report comes from the mount effect, with no typing or press.
    expect(onQuantityUpdate).toHaveBeenCalledWith(1);
    expect(onQuantityUpdate).toHaveBeenCalledTimes(1);
  });

  it('raises again when the minimum rises above the quantity, and shows the caller quantity', () => {
    const onQuantityUpdate = jest.fn();
    render(<PlusMinusButtonWithInput quantity={2} minimumQty={1} onQuantityUpdate={onQuantityUpdate} />);
    expect(onQuantityUpdate).not.toHaveBeenCalled();
    // Leaves text that differs from the quantity, so the last check can tell whether it was
    // dropped.
    fireEvent.changeText(field(), '8');
    screen.rerender(
      <PlusMinusButtonWithInput quantity={2} minimumQty={3} onQuantityUpdate={onQuantityUpdate} />,
    );
    expect(onQuantityUpdate.mock.calls).toEqual([[3]]);
    // The changed minimum alone resets the text from 8 to the caller's 2. It does not show 3,
    // because the caller has been told of the raise but has not passed it back.
    expect(screen.getByDisplayValue('2')).toBeOnTheScreen();
  });

  it('is read-only and raises nothing without onQuantityUpdate', () => {
    render(<PlusMinusButtonWithInput quantity={0} minimumQty={1} />);
    expect(field().props.editable).toBe(false);
    // The field keeps showing 0 although the minimum is 1, as there is no callback to ask for the
    // change.
    expect(screen.getByDisplayValue('0')).toBeOnTheScreen();
  });

  it('takes a new quantity from the caller over the typed text', () => {
    const onQuantityUpdate = jest.fn();
    render(<PlusMinusButtonWithInput quantity={2} onQuantityUpdate={onQuantityUpdate} />);
    fireEvent.changeText(field(), '9');
    screen.rerender(<PlusMinusButtonWithInput quantity={3} onQuantityUpdate={onQuantityUpdate} />);
    expect(screen.getByDisplayValue('3')).toBeOnTheScreen();
    // Replacing the typed 9 is silent; without a blur it never reaches the caller.
    expect(onQuantityUpdate).not.toHaveBeenCalled();
  });

  // The minimum is left at its default of 1, so quantity 1 sits exactly on it and 2 is just above.
  it.each([
    ['at the minimum it deletes', 1, DeleteIcon, 'delete'],
    ['above the minimum it decreases', 2, MinusIcon, 'minus'],
  ])('%s', (_, quantity, Icon, action) => {
    const onMinusClick = jest.fn();
    const onDeleteClick = jest.fn();
    render(
      <PlusMinusButtonWithInput
        quantity={quantity}
        onMinusClick={onMinusClick}
        onDeleteClick={onDeleteClick}
      />,
    );
    expect(screen.UNSAFE_getByType(Icon).props.svgProps).toEqual({ width: 16, height: 16 });
    // The left button comes first in the tree; its spoken label changes with the quantity, so
    // position finds it in both cases.
    fireEvent.press(screen.getAllByRole('button')[0]);
    expect(onDeleteClick).toHaveBeenCalledTimes(action === 'delete' ? 1 : 0);
    expect(onMinusClick).toHaveBeenCalledTimes(action === 'minus' ? 1 : 0);
  });

  it('picks the left icon from the typed text but the action from the quantity', () => {
    const onDeleteClick = jest.fn();
    render(
      <PlusMinusButtonWithInput quantity={1} onDeleteClick={onDeleteClick} onQuantityUpdate={jest.fn()} />,
    );
    // Typed 3 is above the minimum of 1 and brings up the minus icon, but the caller still holds
    // 1, so the button stays 'Remove' and deletes.
    fireEvent.changeText(field(), '3');
    expect(screen.UNSAFE_getByType(MinusIcon)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Remove' }));
    expect(onDeleteClick).toHaveBeenCalledTimes(1);
  });

  it('adds with no upper bound and draws its parts', () => {
    const onPlusClick = jest.fn();
    render(<PlusMinusButtonWithInput quantity={999} onPlusClick={onPlusClick} style={{ width: 120 }} />);
    fireEvent.press(screen.getByRole('button', { name: 'Increase quantity' }));
    expect(onPlusClick).toHaveBeenCalledTimes(1);
    expect(screen.UNSAFE_getByType(PlusIcon).props.svgProps).toEqual({ width: 16, height: 16 });
    expect(styleOf(screen.getByRole('button', { name: 'Increase quantity' }))).toMatchObject({
      backgroundColor: '#0E7A41',
      padding: 10,
      height: '100%',
    });
    expect(styleOf(field())).toMatchObject({
      textAlign: 'center',
      color: '#33393D',
      fontSize: 14,
      fontWeight: '700',
      fontFamily: 'NotoSans-Bold',
      paddingTop: 0,
    });
    expect(field().props.keyboardType).toBe('numeric');
    // Two steps up from the field, because a Pressable sits between it and the outer box that
    // takes the caller's width.
    expect(styleOf(hostParent(hostParent(field())))).toMatchObject({
      borderWidth: 1,
      borderColor: '#0E7A41',
      borderRadius: 8,
      overflow: 'hidden',
      width: 120,
    });
  });
});
