/*
 * Checks that the search field is controlled by its caller, draws no border and accepts another
 * icon.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { SearchInput } from './SearchInput';

describe('SearchInput', () => {
  it('shows the text it is given and reports every change', () => {
    const onClick = jest.fn();
    render(<SearchInput placeholder="Search YC, Phone" searchedInput="Kot" onClick={onClick} />);
    const field = screen.getByPlaceholderText('Search YC, Phone');
    // The field shows what the caller passes. The change below is only reported, with its
    // ampersand and blanks untouched.
    expect(field.props.value).toBe('Kot');
    fireEvent.changeText(field, 'Koth & Co');
    expect(onClick).toHaveBeenCalledWith('Koth & Co');
  });

  it('never draws a border, also while focused', () => {
    render(<SearchInput placeholder="Search" searchedInput="" onClick={jest.fn()} />);
    const field = screen.getByTestId('phoneNoInput');
    fireEvent(field, 'focus');
    // Climbs two levels from the text field to the box that carries the border style. This depends
    // on how `Input` nests its elements, so another wrapper there needs another step here.
    expect(StyleSheet.flatten(field.parent?.parent?.props.style).borderWidth).toBe(0);
  });

  it('puts a given icon in place of the lens', () => {
    render(<SearchInput searchedInput="" onClick={jest.fn()} leftIcon={<Text>icon</Text>} />);
    expect(screen.getByText('icon')).toBeTruthy();
  });
});
