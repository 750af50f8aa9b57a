/*
 * Renders the icons and reads back the props their SVG elements receive, so boxes, sizes, colours
 * and stroke widths are pinned without looking at pixels. One table checks the drawing box and
 * default size, and the later groups follow how colour gets in: by palette key, by separate path
 * props, or fixed in the drawing. The helpers query the current screen on each call, so a test can
 * rerender with new props and ask again. Expected colours are written out as literals, so changing
 * a palette value these icons use fails here.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Circle, Path, Rect, Svg } from '../svg';

import {
  ApplicationStepperCircleIcon,
  ApplicationStepperCrossIcon,
  ApplicationStepperTickIcon,
  CameraBlackIcon,
  CaretDownBoldIcon,
  CaretDownIcon,
  ChevronDownIcon,
  CrossIcon,
  DeleteIcon,
  FilterIcon,
  GalleryBlackIcon,
  MinusIcon,
  PlusIcon,
  RemoveIcon,
  RightArrowIcon,
  RupeeCircleIcon,
  Tick,
  type StrokeIconProps,
} from './index';
import type { ColorKey } from '../tokens/colors';

/**
 * The query throws unless exactly one Svg matches, so each use also requires a single root.
 */
const root = () => screen.UNSAFE_getByType(Svg).props;
/**
 * Returned in drawing order. The query throws when there is no path, so the loops below cannot
 * pass on an empty list.
 */
const paths = () => screen.UNSAFE_getAllByType(Path).map((path) => path.props);

// Undefined in the last two columns means the icon sets no size itself and takes whatever the
// caller passes.
describe.each<[string, ComponentType, string, number | undefined, number | undefined]>([
  ['ApplicationStepperCircleIcon', ApplicationStepperCircleIcon, '0 0 20 20', 20, 20],
  ['ApplicationStepperCrossIcon', ApplicationStepperCrossIcon, '0 0 20 20', 20, 20],
  ['ApplicationStepperTickIcon', ApplicationStepperTickIcon, '0 0 20 20', 20, 20],
  ['CrossIcon', CrossIcon, '0 0 25 25', undefined, undefined],
  ['CaretDownBoldIcon', CaretDownBoldIcon, '0 0 24 24', undefined, undefined],
  ['CameraBlackIcon', CameraBlackIcon, '0 0 34 29', undefined, undefined],
  ['CaretDownIcon', CaretDownIcon, '0 0 18 18', undefined, undefined],
  ['ChevronDownIcon', ChevronDownIcon, '0 0 12 12', undefined, undefined],
  ['RemoveIcon', RemoveIcon, '0 0 12 12', undefined, undefined],
  ['Tick', Tick, '0 0 17 17', undefined, undefined],
  ['DeleteIcon', DeleteIcon, '0 0 16 16', undefined, undefined],
  ['FilterIcon', FilterIcon, '0 0 15 10', undefined, undefined],
  ['GalleryBlackIcon', GalleryBlackIcon, '0 0 34 28', 34, 28],
  ['MinusIcon', MinusIcon, '0 0 16 16', undefined, undefined],
  ['PlusIcon', PlusIcon, '0 0 16 16', undefined, undefined],
  ['RightArrowIcon', RightArrowIcon, '0 0 14 14', undefined, undefined],
  ['RupeeCircleIcon', RupeeCircleIcon, '0 0 16 15', undefined, undefined],
])('%s', (name, Icon, viewBox, width, height) => {
  it(`draws in ${viewBox} at ${width ?? 'the caller'}'s size`, () => {
    render(<Icon />);
    expect(root()).toMatchObject({ viewBox });
    // Comparing as an array lets an absent width or height count as undefined, so an icon that
    // gains a default size fails its row.
    expect([root().width, root().height]).toEqual([width, height]);
    // Only the cross leaves its root's fill to the framework.
    expect(root().fill).toBe(name === 'CrossIcon' ? undefined : 'none');
  });
});

describe('icons stroked by palette key', () => {
  // The hex values are what the default keys resolve to: neutral90 gives #33393D, black #000000
  // and white #FFFFFF.
  it.each<[string, ComponentType<StrokeIconProps>, string]>([
    ['CrossIcon', CrossIcon, '#33393D'],
    ['ChevronDownIcon', ChevronDownIcon, '#33393D'],
    ['RemoveIcon', RemoveIcon, '#000000'],
    ['RightArrowIcon', RightArrowIcon, '#FFFFFF'],
  ])('%s strokes in its default colour %s', (_, Icon, stroke) => {
    render(<Icon />);
    for (const path of paths()) expect(path.stroke).toBe(stroke);
  });

  // Both undefined rows are missing keys, but toString also exists on the prototype of ordinary
  // objects. A plain index into the palette could return that function as a stroke, so the row
  // demands a lookup that ignores inherited names.
  it.each([
    ['error100', '#CC293F'],
    ['primary100', '#0E7A41'],
    ['neutral30', undefined],
    ['toString', undefined],
  ])('CrossIcon with strokeColor %p strokes in %p', (strokeColor, stroke) => {
    // Keys outside the palette are tolerated at run time.
    render(<CrossIcon strokeColor={strokeColor as ColorKey} />);
    // Two entries because the cross is two separate lines, which must agree in colour.
    expect(paths().map((path) => path.stroke)).toEqual([stroke, stroke]);
  });

  // Only strokeColor reaches the lines. A plain stroke lands on the root, where the lines' own
  // stroke and width of 1.50026 take precedence over the inherited values.
  it('sends stroke and width given to the cross to its root, leaving the cross as drawn', () => {
    render(<CrossIcon stroke="#123456" strokeWidth={9} width={24} height={24} />);
    expect(root()).toMatchObject({ stroke: '#123456', strokeWidth: 9, width: 24, height: 24 });
    for (const path of paths()) expect(path).toMatchObject({ stroke: '#33393D', strokeWidth: 1.50026 });
  });

  it('makes the icon itself pressable through a press handler on the root', () => {
    const onPress = jest.fn();
    // Both testID and onPress travel through the same spread onto the root, so finding the icon by
    // its id already proves part of the path.
    render(<CrossIcon width={24} height={24} onPress={onPress} testID="close" />);
    fireEvent.press(screen.getByTestId('close'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('icons with separate root and path props', () => {
  // The rows pass no width, so 1.5 must survive in all of them: pathProps replaces what it names
  // and leaves the other path settings alone.
  it.each([
    ['nothing', {}, undefined, undefined],
    ['a chevron line', { stroke: '#0E7A41' }, '#0E7A41', undefined],
    ['a solid triangle', { fill: '#0E7A41' }, undefined, '#0E7A41'],
  ])('CaretDownIcon draws %s', (_, pathProps, stroke, fill) => {
    render(<CaretDownIcon svgProps={{ width: 18, height: 18 }} pathProps={pathProps} />);
    expect(root()).toMatchObject({ width: 18, height: 18, fill: 'none' });
    const [caret] = paths();
    expect([caret.stroke, caret.fill, caret.strokeWidth]).toEqual([stroke, fill, 1.5]);
  });

  it('leaves FilterIcon colourless until a fill reaches every bar', () => {
    render(<FilterIcon />);
    expect(paths()).toHaveLength(3);
    // With the root's fill at none and nothing on the bars, they inherit none and paint nothing.
    for (const path of paths()) expect(path.fill).toBeUndefined();
    screen.rerender(<FilterIcon pathProps={{ fill: '#5A6066' }} />);
    for (const path of paths()) expect(path.fill).toBe('#5A6066');
  });

  // The last column is the icon's own stroke width, which differs between the bin and the plus and
  // minus signs.
  it.each<[string, ComponentType<{ pathProps?: object }>, number]>([
    ['DeleteIcon', DeleteIcon, 1.33333],
    ['MinusIcon', MinusIcon, 2],
    ['PlusIcon', PlusIcon, 2],
  ])('%s strokes white until pathProps replace it', (_, Icon, strokeWidth) => {
    render(<Icon />);
    for (const path of paths()) expect(path).toMatchObject({ stroke: 'white', strokeWidth });
    screen.rerender(<Icon pathProps={{ stroke: '#0E7A41' }} />);
    for (const path of paths()) expect(path.stroke).toBe('#0E7A41');
  });
});

describe('icons with fixed colours', () => {
  it('gives the check mark its white stroke on the root, replaced by a stroke prop', () => {
    render(<Tick />);
    expect(root().stroke).toBe('#fff');
    // The path must leave stroke unset. A value there would beat the root's, and a caller's colour
    // would no longer reach the check.
    expect(paths()[0].stroke).toBeUndefined();
    screen.rerender(<Tick stroke="#0E7A41" width={24} height={24} />);
    expect(root()).toMatchObject({ stroke: '#0E7A41', width: 24 });
  });

  it('draws the plain step marker light grey and the failed one red with a white cross', () => {
    render(<ApplicationStepperCircleIcon />);
    expect(screen.UNSAFE_getByType(Circle).props).toMatchObject({
      cx: 10,
      cy: 10,
      r: 9.5,
      fill: '#F2F2F2',
      stroke: '#999999',
    });
    screen.unmount();
    render(<ApplicationStepperCrossIcon />);
    // Circles come back in drawing order: the outer ring first, then the disc painted over it.
    const [ring, disc] = screen.UNSAFE_getAllByType(Circle).map((circle) => circle.props);
    expect(ring).toMatchObject({ r: 9.5, fill: 'white', stroke: '#FD3333' });
    expect(disc).toMatchObject({ r: 8, fill: '#FD3333' });
    expect(paths()[0].stroke).toBe('white');
  });

  it('draws the stepper tick as a green disc with a white tick, and recolours only the tick', () => {
    render(<ApplicationStepperTickIcon />);
    const [ring, disc] = screen.UNSAFE_getAllByType(Circle).map((circle) => circle.props);
    expect(ring).toMatchObject({ r: 9.5, fill: 'white', stroke: '#0F8040' });
    expect(disc).toMatchObject({ r: 8, fill: '#0F8040' });
    expect(paths()[0]).toMatchObject({ fill: 'white', stroke: 'white', strokeWidth: 0.1 });

    // A radius of 9.5 brings the disc out to the ring's own radius. No strokeColor is passed, so
    // ring and disc stay green while the tick changes.
    screen.rerender(<ApplicationStepperTickIcon tickColor="#FFBB00" innerCircleRadius={9.5} />);
    const [, widened] = screen.UNSAFE_getAllByType(Circle).map((circle) => circle.props);
    expect(widened).toMatchObject({ r: 9.5, fill: '#0F8040' });
    expect(paths()[0]).toMatchObject({ fill: '#FFBB00', stroke: '#FFBB00' });
  });

  it('covers the whole rupee icon box with an opaque white field', () => {
    render(<RupeeCircleIcon />);
    // The rectangle has to match the 16 by 15 drawing box from its origin, otherwise the
    // background would show through at an edge.
    expect(screen.UNSAFE_getByType(Rect).props).toMatchObject({
      x: 0,
      y: 0,
      width: 16,
      height: 15,
      fill: '#FFFFFF',
    });
    for (const path of paths()) expect(path.stroke).toBe('#653BA3');
  });

  it.each<[string, ComponentType]>([
    ['CameraBlackIcon', CameraBlackIcon],
    ['GalleryBlackIcon', GalleryBlackIcon],
  ])('%s fills and outlines in dark grey with a hairline', (_, Icon) => {
    render(<Icon />);
    for (const path of paths())
      expect(path).toMatchObject({ fill: '#2F2F2F', stroke: '#2F2F2F', strokeWidth: 0.0937661 });
  });

  it('lets a caller size the gallery picture', () => {
    // Half of the built-in 34 by 28. It works because caller props are spread after the defaults
    // on the root.
    render(<GalleryBlackIcon width={17} height={14} />);
    expect([root().width, root().height]).toEqual([17, 14]);
  });
});
