/*
 * Checks the dot's full default look, which values leave it empty, and how the caller's styles
 * merge over it.
 */
import { render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { styleOf } from '../test-utils';
import { Badge } from './Badge';

const dot = () => screen.UNSAFE_getAllByType(View)[0];

describe('Badge', () => {
  it('is a red dot pinned to the top-right corner with an uncoloured border', () => {
    render(<Badge />);
    // An exact comparison is needed here: it fails if a borderColor is added, while a partial
    // match would let it through.
    expect(styleOf(dot())).toEqual({
      position: 'absolute',
      top: 0,
      right: 0,
      backgroundColor: '#CC293F',
      borderRadius: 10,
      minWidth: 10,
      height: 10,
      borderWidth: 2,
      alignItems: 'center',
      justifyContent: 'center',
    });
  });

  // The number 0 is the case to watch: it must not reach the View as a bare child, because React
  // Native accepts text only inside a Text.
  it.each([0, '', undefined])('leaves an empty dot for the value %p', (value) => {
    render(<Badge value={value} />);
    expect(screen.UNSAFE_queryAllByType(Text)).toHaveLength(0);
  });

  it('shows a truthy value in white over the caller look', () => {
    render(
      <Badge
        value={12}
        containerStyle={{ backgroundColor: '#E05109', borderColor: '#FFFFFF' }}
        textStyle={{ fontSize: 8 }}
      />,
    );
    expect(styleOf(screen.getByText('12'))).toMatchObject({
      color: '#FFFFFF',
      fontFamily: 'NotoSans-SemiBold',
      fontSize: 8,
      lineHeight: 16,
    });
    // Styles merge property by property, so the width of 2 survives when the caller sets only
    // colours.
    expect(styleOf(dot())).toMatchObject({
      backgroundColor: '#E05109',
      borderColor: '#FFFFFF',
      borderWidth: 2,
    });
  });
});
