/*
 * Checks the insets that SlopPressable hands to its host element, both when they follow the
 * measured size and when the caller fixes them. No real layout runs in the tests, so each one
 * fires the layout event by hand with the size it wants.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { SlopPressable } from './SlopPressable';

describe('SlopPressable', () => {
  // A width of 24 is 24 short of 48, so 12 goes on each side; a height of 40 gets 4 above and
  // below. A side of 48 or more gets 0, not a negative inset.
  it.each([
    [24, 24, { top: 12, bottom: 12, left: 12, right: 12 }],
    [120, 40, { top: 4, bottom: 4, left: 0, right: 0 }],
    [20, 80, { top: 0, bottom: 0, left: 14, right: 14 }],
    [200, 56, { top: 0, bottom: 0, left: 0, right: 0 }],
  ])('drawn %p x %p, takes presses over at least 48 x 48 (slop %j)', (width, height, slop) => {
    const onLayout = jest.fn();
    render(
      <SlopPressable accessibilityRole="button" onLayout={onLayout} onPress={jest.fn()}>
        <Text>Go</Text>
      </SlopPressable>,
    );
    const layout = { nativeEvent: { layout: { x: 0, y: 0, width, height } } };
    fireEvent(screen.getByRole('button'), 'layout', layout);
    expect(screen.getByRole('button').props.hitSlop).toEqual(slop);
    expect(onLayout).toHaveBeenCalledWith(layout);
  });

  it('keeps the insets it is given whatever its size', () => {
    // Measuring 25 x 25 would give 11.5 on all four sides, so top 23 and bottom 0 can only survive
    // if the layout is ignored.
    const fixed = { top: 23, bottom: 0, left: 11.5, right: 11.5 };
    render(
      <SlopPressable accessibilityRole="button" hitSlop={fixed} onPress={jest.fn()}>
        <Text>x</Text>
      </SlopPressable>,
    );
    fireEvent(screen.getByRole('button'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 25, height: 25 } },
    });
    expect(screen.getByRole('button').props.hitSlop).toEqual(fixed);
  });
});
