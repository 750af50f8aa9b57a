/*
 * Checks how Input places its label in each variant, how its box reacts to focus, and which props
 * and styles reach the inner TextInput. The tests find that TextInput by type and take its nearest
 * host ancestor as the box. Styles are flattened before comparison, so the assertions see the
 * merged result and not the list order.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { hostParent, styleOf } from '../test-utils';
import { Input } from './Input';

/**
 * A function, so each call reads the tree as it is after the latest render; it throws unless
 * exactly one TextInput exists.
 */
const field = () => screen.UNSAFE_getByType(TextInput);

describe('Input', () => {
  // The first entry of a row only fills the test title; the second is the variant passed, with
  // undefined standing for no choice.
  it.each([
    ['standard', 'standard'],
    ['unknown', 'dotted'],
    ['default', undefined],
  ])('in the %s variant shows the label as placeholder, never the caller one', (_, variant) => {
    render(<Input label="Remarks" variant={variant} placeholder="Type here" />);
    expect(field().props.placeholder).toBe('Remarks');
    // Text queries do not look at placeholders, so null here proves that no separate label is
    // drawn.
    expect(screen.queryByText('Remarks')).toBeNull();
  });

  it('without a label has an empty placeholder', () => {
    render(<Input placeholder="Type here" />);
    expect(field().props.placeholder).toBe('');
  });

  it('in the outlined variant shows a label box over the box edge and no placeholder', () => {
    render(
      <Input
        label="Remarks"
        variant="outlined"
        variantTextStyle={{ fontSize: 10 }}
        placeholder="Type here"
      />,
    );
    expect(field().props.placeholder).toBe('');
    const label = screen.getByText('Remarks');
    // The caller's fontSize of 10 must win while the line height of 16 stays.
    expect(styleOf(label)).toMatchObject({
      color: '#0E7A41',
      fontFamily: 'NotoSans-Medium',
      fontSize: 10,
      lineHeight: 16,
    });
    expect(styleOf(hostParent(label))).toMatchObject({
      position: 'absolute',
      top: 2,
      marginStart: 10,
      paddingHorizontal: 3,
      backgroundColor: '#FFFFFF',
      zIndex: 1,
      elevation: 1,
    });
  });

  it('draws a focus border while focused and reports focus and blur', () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    render(<Input containerStyle={{ borderWidth: 1 }} onFocus={onFocus} onBlur={onBlur} />);
    const box = () => styleOf(hostParent(field()));
    // The width of 1 is the caller's own border, which focus must replace with 2 and blur must
    // bring back.
    expect(box()).toMatchObject({ backgroundColor: '#E6EBF0', borderRadius: 12, borderWidth: 1 });
    // A plain string serves as the event, enough to show that the handler receives the very
    // argument fired.
    fireEvent(field(), 'focus', 'focus-event');
    expect(box()).toMatchObject({ borderWidth: 2, borderColor: '#0E7A41' });
    fireEvent(field(), 'blur', 'blur-event');
    expect(box().borderWidth).toBe(1);
    expect(onFocus).toHaveBeenCalledWith('focus-event');
    expect(onBlur).toHaveBeenCalledWith('blur-event');
  });

  it('starts focused when asked and passes other props to the field', () => {
    render(<Input isFocused keyboardType="phone-pad" maxLength={10} style={{ fontSize: 18 }} />);
    expect(field().props).toMatchObject({ autoFocus: true, keyboardType: 'phone-pad', maxLength: 10 });
    // toEqual also refuses extra keys, so a style newly added to the field breaks this test.
    expect(styleOf(field())).toEqual({
      flex: 1,
      fontSize: 18,
      fontFamily: 'NotoSans-Regular',
      fontWeight: '400',
    });
  });
});
