/*
 * Renders Button and checks what comes out: its role, label, resulting style and reaction to
 * presses. The tables run one body over several types, and the other tests each take a prop or a
 * small group of props. Colours are written as hex texts instead of token names, so a changed
 * token value shows up here as a failure.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, Text } from 'react-native';

import { hostParent, styleOf } from '../test-utils';
import { Button } from './Button';
import type { ButtonType } from './valueSets';

describe('Button', () => {
  it.each([
    ['primary', { backgroundColor: '#0E7A41' }, '#FFFFFF'],
    ['secondary', { borderWidth: 2, borderStyle: 'solid', borderColor: '#0E7A41' }, '#0E7A41'],
    ['disabled', { backgroundColor: '#C5CED6' }, '#FFFFFF'],
    ['tertiary', {}, '#0E7A41'],
  ])('of type %s draws %o with its label in %s', (type, look, labelColor) => {
    // 'tertiary' is no button type: it must still draw, with no look of its own.
    render(<Button type={type as ButtonType} text="Save" />);
    const frame = styleOf(screen.getByRole('button', { name: 'Save' }));
    expect(frame).toMatchObject({ paddingVertical: 8, paddingHorizontal: 16, borderRadius: 8, ...look });
    // toMatchObject passes over extra keys, so a background these two types must not have needs
    // its own check.
    if (type === 'secondary' || type === 'tertiary') expect(frame.backgroundColor).toBeUndefined();
    expect(styleOf(screen.getByText('Save'))).toMatchObject({
      color: labelColor,
      fontFamily: 'NotoSans-SemiBold',
      fontSize: 16,
      lineHeight: 24,
    });
  });

  it('is primary when no type is given', () => {
    render(<Button text="Go" />);
    expect(styleOf(screen.getByRole('button')).backgroundColor).toBe('#0E7A41');
  });

  it('calls onClick with the press event', () => {
    const onClick = jest.fn();
    render(<Button text="Go" onClick={onClick} />);
    // The label has no press handler; the event climbs to the button around it, and the object
    // given here is what onClick receives.
    fireEvent.press(screen.getByText('Go'), { nativeEvent: { pageX: 1 } });
    expect(onClick).toHaveBeenCalledWith({ nativeEvent: { pageX: 1 } });
  });

  it('still calls onClick for the disabled look when isDisabled is not set', () => {
    const onClick = jest.fn();
    // The type picks colours only; isDisabled and loading are what block a press.
    render(<Button type="disabled" text="Go" onClick={onClick} />);
    fireEvent.press(screen.getByText('Go'));
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  it('ignores presses while isDisabled', () => {
    const onClick = jest.fn();
    render(<Button text="Go" isDisabled onClick={onClick} />);
    fireEvent.press(screen.getByText('Go'));
    expect(onClick).not.toHaveBeenCalled();
    expect(screen.getByRole('button')).toBeDisabled();
  });

  // The spinner is white for primary alone, so the disabled look spins in green although its label
  // is white.
  it.each<[ButtonType, string]>([
    ['primary', '#FFFFFF'],
    ['secondary', '#0E7A41'],
    ['disabled', '#0E7A41'],
  ])('while loading as %s shows only a spinner in %s and ignores presses', (type, color) => {
    const onClick = jest.fn();
    render(
      <Button
        type={type}
        text="Go"
        loading
        iconLeft={<Text>L</Text>}
        iconRight={<Text>R</Text>}
        onClick={onClick}
      />,
    );
    expect(screen.queryByText('Go')).toBeNull();
    expect(screen.queryByText('L')).toBeNull();
    expect(screen.queryByText('R')).toBeNull();
    expect(screen.UNSAFE_getByType(ActivityIndicator).props).toMatchObject({ size: 20, color });
    // The role stays while loading, so the button can be found although its label is gone.
    fireEvent.press(screen.getByRole('button'));
    expect(onClick).not.toHaveBeenCalled();
  });

  it('draws the icons around the label, and an icon alone when the text is empty', () => {
    render(<Button text="Next" iconLeft={<Text>L</Text>} iconRight={<Text>R</Text>} />);
    expect(screen.getByRole('button')).toHaveTextContent('LNextR');
    screen.rerender(<Button text="" iconLeft={<Text>L</Text>} />);
    expect(screen.getByRole('button')).toHaveTextContent('L', { exact: true });
    // The single Text left is the icon's own: an empty text draws no label and no box around it.
    expect(screen.UNSAFE_getAllByType(Text)).toHaveLength(1);
  });

  it('applies the caller styles after its own and limits the label lines', () => {
    render(
      <Button
        type="secondary"
        text="Wide"
        buttonStyle={{ borderColor: '#000000', paddingVertical: 2 }}
        textStyle={{ color: '#CC293F' }}
        textViewStyle={{ paddingVertical: 10 }}
        textLines={2}
      />,
    );
    // Keys the caller leaves out keep the value from the type, as the border width of 2 does here.
    expect(styleOf(screen.getByRole('button'))).toMatchObject({
      borderColor: '#000000',
      paddingVertical: 2,
      borderWidth: 2,
    });
    const label = screen.getByText('Wide');
    expect(styleOf(label).color).toBe('#CC293F');
    expect(label.props.numberOfLines).toBe(2);
    // toEqual admits no further keys: the box has its own flexShrink and the caller's padding,
    // nothing more.
    expect(styleOf(hostParent(label))).toEqual({ flexShrink: 1, paddingVertical: 10 });
  });

  it('sets no line limit unless asked', () => {
    render(<Button text="Long" />);
    expect(screen.getByText('Long').props.numberOfLines).toBeUndefined();
  });
});
