/*
 * Checks the measures of the badge-and-text row and how a caller's styles combine with the
 * built-in ones, by reading the flattened styles of the rendered elements.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { TextAfterIcon } from './TextAfterIcon';

/**
 * Flattening merges a style array with later entries winning, which gives the values in effect.
 */
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);
/**
 * The box lies two parents above the matched text: the badge for the letter, the content box for
 * the text.
 */
const boxOf = (text: string) => StyleSheet.flatten(screen.getByText(text).parent?.parent?.props.style);

describe('TextAfterIcon', () => {
  it('draws the letter in a round 40 x 40 badge and the text 16 to its right', () => {
    render(<TextAfterIcon iconText="A" text="English" />);
    expect(boxOf('A')).toMatchObject({ width: 40, height: 40, borderRadius: 20 });
    expect(boxOf('English')).toMatchObject({ marginLeft: 16, flexGrow: 1, flexShrink: 1 });
    expect(styleOf('English')).toMatchObject({ fontSize: 16, lineHeight: 20, fontWeight: '600' });
  });

  it('applies each extra style after its own, property by property', () => {
    render(
      <TextAfterIcon
        iconText="अ"
        text="हिंदी"
        iconContainerStyle={{ width: 32, backgroundColor: 'green' }}
        iconTextStyle={{ color: 'white' }}
        contentStyle={{ marginLeft: 4 }}
        textStyle={{ lineHeight: 24 }}
      />,
    );
    // Width was overridden and height was not, so 32 stands beside the built-in 40: styles merge
    // by property and are not swapped whole.
    expect(boxOf('अ')).toMatchObject({ width: 32, height: 40, backgroundColor: 'green' });
    expect(styleOf('अ')).toMatchObject({ color: 'white', fontSize: 16 });
    expect(boxOf('हिंदी')).toMatchObject({ marginLeft: 4, flexGrow: 1 });
    expect(styleOf('हिंदी')).toMatchObject({ lineHeight: 24, fontSize: 16 });
  });
});
