/*
 * Checks the floating label field through what it draws and calls: when error lines appear, where
 * the label sits, how the box is bordered, and which text the field goes by, the typed one or the
 * `value` given. Focus, blur and typing are fired by hand, and their order matters, since the
 * required error depends on a blur having happened or on the field starting focused. Styles are
 * read from the field's host parent, the box, and from the label's.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text, TextInput } from 'react-native';

import { hostParent, styleOf } from '../test-utils';
import { FloatingLabelInput } from './FloatingLabelInput';

/**
 * Found by type because the field's own placeholder is kept empty; the placeholder text is drawn
 * as the label.
 */
const field = () => screen.UNSAFE_getByType(TextInput);
const box = () => hostParent(field());
/**
 * The required asterisk has the same red as an error line, so it is left out by its text.
 */
const redLines = () =>
  screen
    .UNSAFE_getAllByType(Text)
    .filter((text) => styleOf(text).color === '#CC293F' && text.props.children !== '*');

describe('FloatingLabelInput', () => {
  it('shows the required error line only after the field has lost focus once', () => {
    render(<FloatingLabelInput placeholder="UTR number" required errorText="Enter the UTR" />);
    expect(screen.queryByText('Enter the UTR')).toBeNull();
    fireEvent(field(), 'focus');
    // Gaining focus is not enough; the rule waits for the first blur.
    expect(screen.queryByText('Enter the UTR')).toBeNull();
    fireEvent(field(), 'blur');
    expect(styleOf(screen.getByText('Enter the UTR'))).toMatchObject({
      color: '#CC293F',
      fontSize: 12,
      marginLeft: 16,
      marginTop: -6,
      marginBottom: 10,
    });
    // A rerender keeps the component's state, so the earlier blur still counts and it is the new
    // value that removes the line.
    screen.rerender(
      <FloatingLabelInput placeholder="UTR number" required errorText="Enter the UTR" value="123" />,
    );
    expect(screen.queryByText('Enter the UTR')).toBeNull();
  });

  it('keeps the space of the required error line even with no error text', () => {
    render(<FloatingLabelInput placeholder="UTR number" required />);
    expect(redLines()).toHaveLength(0);
    fireEvent(field(), 'blur');
    // The line is present with an empty text, so the required error takes up its row even when the
    // caller gives no words.
    expect(redLines()).toHaveLength(1);
    expect(redLines()[0].props.children).toBe('');
  });

  it.each([
    ['error with a text', { error: true, errorText: 'Too short' }, true],
    ['error without a text', { error: true }, false],
    ['a text without error', { errorText: 'Too short' }, false],
  ])('shows an error line for %s: %p', (_, props, shown) => {
    // No blur is fired and `required` is not set, so here the line depends on `error` and
    // `errorText` alone, and both are needed.
    render(<FloatingLabelInput placeholder="Name" {...props} />);
    expect(redLines()).toHaveLength(shown ? 1 : 0);
  });

  it('marks the bottom edge red over the caller border while in error', () => {
    render(<FloatingLabelInput error containerStyle={{ borderWidth: 1, borderBottomColor: '#000000' }} />);
    // Only the bottom colour is taken over; the caller's border width of 1 stays.
    expect(styleOf(box())).toMatchObject({ borderWidth: 1, borderBottomColor: '#CC293F' });
    screen.rerender(<FloatingLabelInput error borderStyles={{ borderBottomColor: '#337AB8' }} />);
    // `borderStyles` belongs to the focused state, so at rest there is no border width even in
    // error.
    expect(styleOf(box()).borderWidth).toBeUndefined();
    fireEvent(field(), 'focus');
    // With focus the caller's blue bottom edge would apply, yet the error red still wins over it.
    expect(styleOf(box())).toMatchObject({ borderWidth: 2, borderBottomColor: '#CC293F' });
  });

  it('draws the box and a focus border followed by the caller focus style', () => {
    render(
      <FloatingLabelInput containerStyle={{ marginVertical: 4 }} borderStyles={{ borderColor: '#337AB8' }} />,
    );
    // The match is exact: at rest the box has neither a border width nor the caller's focus
    // colour.
    expect(styleOf(box())).toEqual({
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: '#E6EBF0',
      width: '100%',
      borderRadius: 12,
      marginVertical: 4,
      paddingHorizontal: 10,
    });
    fireEvent(field(), 'focus');
    expect(styleOf(box())).toMatchObject({ borderWidth: 2, borderColor: '#337AB8' });
    fireEvent(field(), 'blur');
    expect(styleOf(box()).borderWidth).toBeUndefined();
  });

  it.each([
    ['resting when empty', {}, false],
    ['floated by a value', { value: '42' }, true],
    ['floated by a default value', { defaultValue: '42' }, true],
    ['floated from the start when asked for focus', { isFocused: true }, true],
  ])('keeps the label %s', (_, props, floated) => {
    // Nothing is focused by an event here, so the label's place comes from the props alone.
    render(<FloatingLabelInput placeholder="Amount" required {...props} />);
    const label = screen.getByText('Amount');
    const place = styleOf(hostParent(label));
    if (floated) {
      // Floated, the label moves to left 14, top 2 and shrinks from 16 to 12; at rest it sits at
      // left 16.
      expect(place).toMatchObject({ position: 'absolute', left: 14, top: 2 });
      expect(styleOf(label)).toMatchObject({ fontSize: 12, lineHeight: 16, color: '#80868C' });
      // The asterisk's top margin of 2 goes with the larger resting label and is dropped once it
      // floats.
      expect(styleOf(screen.getByText('*')).marginTop).toBeUndefined();
    } else {
      expect(place).toMatchObject({ position: 'absolute', left: 16 });
      expect(styleOf(label)).toMatchObject({ fontSize: 16, lineHeight: 24, color: '#80868C' });
      expect(styleOf(screen.getByText('*'))).toMatchObject({ color: '#CC293F', marginLeft: 2, marginTop: 2 });
    }
  });

  // Used without `value` the field is the rider's own: typed text is what the label and the
  // required rule follow, and the caller still hears each change.
  it('without a value follows the typed text for the label and the required error', () => {
    const onChangeText = jest.fn();
    render(
      <FloatingLabelInput
        placeholder="UTR number"
        required
        errorText="Enter the UTR"
        onChangeText={onChangeText}
      />,
    );
    // A function, so that the position is read anew after each step: 14 means floated, 16 resting.
    const labelLeft = () => styleOf(hostParent(screen.getByText('UTR number'))).left;
    fireEvent(field(), 'focus');
    fireEvent.changeText(field(), '4471');
    // The blur comes before the checks, so the label is held up by the typed text and not by
    // focus.
    fireEvent(field(), 'blur');
    expect(onChangeText).toHaveBeenCalledWith('4471');
    expect(labelLeft()).toBe(14);
    expect(screen.queryByText('Enter the UTR')).toBeNull();

    fireEvent(field(), 'focus');
    fireEvent.changeText(field(), '');
    fireEvent(field(), 'blur');
    // Emptying the field and leaving it brings the label back to rest and the error back with it.
    expect(labelLeft()).toBe(16);
    expect(screen.getByText('Enter the UTR')).toBeOnTheScreen();
  });

  it('with a value given follows that value, not the typed text', () => {
    render(<FloatingLabelInput placeholder="UTR number" required errorText="Enter the UTR" value="" />);
    // The prop stays '' whatever is typed, so after the blur the field still counts as empty and
    // the error shows.
    fireEvent.changeText(field(), '4471');
    fireEvent(field(), 'blur');
    expect(screen.getByText('Enter the UTR')).toBeOnTheScreen();
  });

  it('starts from a default value and clears the error once it is typed away', () => {
    render(
      <FloatingLabelInput placeholder="UTR number" required errorText="Enter the UTR" defaultValue="88" />,
    );
    // The blur passes without an error because the default '88' counts as text.
    fireEvent(field(), 'blur');
    expect(screen.queryByText('Enter the UTR')).toBeNull();
    // No second blur is needed: once the field has been left, emptying it shows the error straight
    // away.
    fireEvent.changeText(field(), '');
    expect(screen.getByText('Enter the UTR')).toBeOnTheScreen();
  });

  it('starts focused when asked, showing a required empty field error at once', () => {
    render(<FloatingLabelInput placeholder="Amount" required isFocused errorText="Needed" />);
    expect(field().props.autoFocus).toBe(true);
    // Without `borderStyles` the focus border has its default green.
    expect(styleOf(box())).toMatchObject({ borderWidth: 2, borderColor: '#0E7A41' });
    // No blur has been fired: starting with `isFocused` is enough for the required rule to apply.
    expect(screen.getByText('Needed')).toBeOnTheScreen();
  });

  it('calls onFocus and onBlur with the event', () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    render(<FloatingLabelInput onFocus={onFocus} onBlur={onBlur} />);
    // The payload must reach the caller's handler as it is, while the field's own focus handling
    // still draws the border.
    fireEvent(field(), 'focus', { nativeEvent: { target: 1 } });
    expect(onFocus).toHaveBeenCalledWith({ nativeEvent: { target: 1 } });
    expect(styleOf(box()).borderWidth).toBe(2);
    fireEvent(field(), 'blur', { nativeEvent: { target: 2 } });
    expect(onBlur).toHaveBeenCalledWith({ nativeEvent: { target: 2 } });
    expect(styleOf(box()).borderWidth).toBeUndefined();
  });

  it('passes other props to the field and never shows a field placeholder', () => {
    const onChangeText = jest.fn();
    render(
      <FloatingLabelInput
        placeholder="Amount"
        keyboardType="numeric"
        maxLength={6}
        onChangeText={onChangeText}
        style={{ color: '#171B1F' }}
      />,
    );
    // The field's placeholder is blank although the caller passed 'Amount', which would otherwise
    // be drawn under the label as well.
    expect(field().props).toMatchObject({ placeholder: '', keyboardType: 'numeric', maxLength: 6 });
    // The caller's text colour joins the field's own font and flex rather than replacing them.
    expect(styleOf(field())).toEqual({
      flex: 1,
      color: '#171B1F',
      fontFamily: 'NotoSans-Regular',
      fontWeight: '400',
    });
    fireEvent.changeText(field(), '12');
    expect(onChangeText).toHaveBeenCalledWith('12');
  });

  it('shows a hint line and the icons on either side of the field', () => {
    render(
      <FloatingLabelInput
        helperText="As on the receipt"
        leftLabelIcon={<Text>₹</Text>}
        rightLabelIcon={<Text>✓</Text>}
      />,
    );
    expect(styleOf(screen.getByText('As on the receipt'))).toMatchObject({
      color: '#80868C',
      marginLeft: 16,
      marginTop: -6,
    });
    // The box's text is joined in tree order, so this puts the left icon before the right one and
    // both inside the box.
    expect(box()).toHaveTextContent('₹✓');
  });
});
