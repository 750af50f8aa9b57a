/*
 * Renders the tooltip and checks where its caret lands, how its colour keys resolve and how the
 * cross behaves. Styles are read from the rendered elements, so the expected values are final
 * colours and not palette keys.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Path } from '../svg';

import { CrossIcon } from '../icons/strokeIcons';
import { hostParent, pressedStyleOf, styleOf } from '../test-utils';
import { Tooltip, TOOLTIP_DIRECTION, type TooltipDirection } from './Tooltip';

const caret = () => styleOf(screen.getByTestId('tooltip-caret'));

describe('Tooltip', () => {
  // The undefined row lets the component's own defaults apply: right side, offset 16. The last two
  // rows pass an offset of 24 that must be ignored, since a centred caret is placed by percentage.
  it.each<[string, TooltipDirection | undefined, number | undefined, object]>([
    ['TOP_LEFT at 24', TOOLTIP_DIRECTION.TOP_LEFT, 24, { left: 24 }],
    ['the defaults', undefined, undefined, { right: 16 }],
    ['TOP_RIGHT at 30', TOOLTIP_DIRECTION.TOP_RIGHT, 30, { right: 30 }],
    ['TOP_MEDIUM', TOOLTIP_DIRECTION.TOP_MEDIUM, 24, { left: '50%', marginLeft: -8 }],
    ['an unknown direction', 7 as TooltipDirection, 24, { left: '50%', marginLeft: -8 }],
  ])('with %s places the caret at %o', (_, direction, offset, place) => {
    render(<Tooltip text="Collect cash" direction={direction} offset={offset} />);
    // toMatchObject lets the other style properties be, so each row names just the side it cares
    // about.
    expect(caret()).toMatchObject({ position: 'absolute', top: -8, ...place });
    expect(caret()).toMatchObject({ borderLeftWidth: 8, borderRightWidth: 8, borderBottomWidth: 10 });
  });

  it('numbers its directions from 0 both ways', () => {
    expect([TOOLTIP_DIRECTION.TOP_LEFT, TOOLTIP_DIRECTION.TOP_MEDIUM, TOOLTIP_DIRECTION.TOP_RIGHT]).toEqual([
      0, 1, 2,
    ]);
    // The set also maps numbers back to names, as a numeric TypeScript enum does.
    expect([TOOLTIP_DIRECTION[0], TOOLTIP_DIRECTION[2]]).toEqual(['TOP_LEFT', 'TOP_RIGHT']);
  });

  it('draws bubble, caret, text and cross in its colours; the cross closes it and fades while held', () => {
    const onClose = jest.fn();
    render(<Tooltip text="Collect cash" bgColor="yellow20" textColor="neutral100" onClose={onClose} />);
    // The caret is painted through its bottom border, so that must equal the bubble's background
    // below.
    expect(caret().borderBottomColor).toBe('#FFF3C2');
    expect(styleOf(hostParent(screen.getByText('Collect cash')))).toMatchObject({
      backgroundColor: '#FFF3C2',
      paddingLeft: 12,
      borderRadius: 8,
    });
    expect(styleOf(screen.getByText('Collect cash')).color).toBe('#171B1F');
    // The icon is handed the palette key; the strokes checked next show it resolved to the same
    // colour as the text.
    expect(screen.UNSAFE_getByType(CrossIcon).props).toMatchObject({ width: 18, strokeColor: 'neutral100' });
    // A Set folds all strokes into one entry, so a single path in another colour would fail.
    expect(new Set(screen.UNSAFE_getAllByType(Path).map((path) => path.props.stroke))).toEqual(
      new Set(['#171B1F']),
    );
    expect(pressedStyleOf(screen.UNSAFE_root).opacity).toBe(0.5);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
