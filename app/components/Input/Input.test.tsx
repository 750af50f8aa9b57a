/*
 * Renders the labelled field and checks what the two looks draw, when the focus border appears and
 * which props reach the text field. The border belongs to the row around the field, so the style
 * checks climb from the field to that row. Focus is driven by fired events, and the owner's
 * callbacks are mocks that record what they were given.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { COLORS } from '../../../yds';
import { Input } from './Input';

/**
 * Composite components have a function or object as their type and host elements a string, so the
 * climb stops at the first host element around the field, which is the row. Its style is a list of
 * layers, and flattening gives the values that win.
 */
function rowOf(field: ReactTestInstance) {
  let node = field.parent;
  while (node && typeof node.type !== 'string') node = node.parent;
  return StyleSheet.flatten(node?.props.style);
}

describe('Input', () => {
  it('standard: the label is the placeholder and no label box is drawn', () => {
    render(<Input label="Search" testID="field" />);
    expect(screen.getByPlaceholderText('Search')).toBeTruthy();
    expect(screen.queryByText('Search')).toBeNull();
  });

  it('outlined: the label sits in its own box and the placeholder is empty', () => {
    render(
      <Input
        variant="outlined"
        label="Enter Phone Number"
        variantTextStyle={{ color: 'red' }}
        testID="field"
      />,
    );
    const label = screen.getByText('Enter Phone Number');
    expect(StyleSheet.flatten(label.props.style).color).toBe('red');
    expect(screen.getByTestId('field').props.placeholder).toBe('');
  });

  it('draws the focus border while focused and tells the owner after updating itself', () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    render(<Input label="Search" testID="field" onFocus={onFocus} onBlur={onBlur} />);
    const field = screen.getByTestId('field');
    // The row's base style sets no border width, so undefined stands for the unfocused look.
    expect(rowOf(field).borderWidth).toBeUndefined();

    fireEvent(field, 'focus', { nativeEvent: {} });
    // The row is looked up again because the event made the component draw itself anew.
    expect(rowOf(screen.getByTestId('field'))).toMatchObject({
      borderWidth: 2,
      borderColor: COLORS.primary100,
    });
    expect(onFocus).toHaveBeenCalledWith({ nativeEvent: {} });

    fireEvent(field, 'blur', { nativeEvent: {} });
    expect(rowOf(screen.getByTestId('field')).borderWidth).toBeUndefined();
    expect(onBlur).toHaveBeenCalledTimes(1);
  });

  it('starts focused when asked, and an inputContainerStyle without a border never shows one', () => {
    render(
      <Input
        isFocused
        inputContainerStyle={{ borderWidth: 0 }}
        containerStyle={{ borderRadius: 4 }}
        testID="field"
      />,
    );
    const field = screen.getByTestId('field');
    expect(field.props.autoFocus).toBe(true);
    // The field starts focused, yet the width is 0 rather than 2 because inputContainerStyle is
    // laid over the focus border. The radius of 4 replaces the row's own 12.
    expect(rowOf(field)).toMatchObject({ borderWidth: 0, borderRadius: 4 });
  });

  it('passes other props to the field and draws the adornments in its row', () => {
    const onChangeText = jest.fn();
    render(
      <Input
        testID="field"
        maxLength={10}
        keyboardType="numeric"
        value="98"
        onChangeText={onChangeText}
        leftLabelIcon={<Text>+91</Text>}
        rightLabelIcon={<Text>×</Text>}
        style={{ color: 'blue' }}
      />,
    );
    const field = screen.getByTestId('field');
    // No label is given here, so the standard look falls back to an empty placeholder.
    expect(field.props).toMatchObject({
      maxLength: 10,
      keyboardType: 'numeric',
      value: '98',
      placeholder: '',
    });
    expect(StyleSheet.flatten(field.props.style)).toMatchObject({ flex: 1, color: 'blue' });
    expect(screen.getByText('+91')).toBeTruthy();
    expect(screen.getByText('×')).toBeTruthy();
    fireEvent.changeText(field, '987');
    expect(onChangeText).toHaveBeenCalledWith('987');
  });
});
