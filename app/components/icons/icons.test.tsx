/*
 * Renders icons under the test id "icon" and checks what reaches the host components: size, paint
 * colours, stroke widths and press handlers. `drawn` mounts one icon and returns its root, and
 * `paints` gathers the distinct colours at and below that root. Expected colours go through
 * `processColor` first, because react-native-svg gives its host nodes processed values, not the
 * strings written in the source.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import { processColor } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { Arrow } from './Arrow';
import { CallIcon } from './CallIcon';
import { Calender } from './Calender';
import { CameraBlack } from './CameraBlack';
import { Currency } from './Currency';
import { CashInHand } from './CashInHand';
import { Delete } from './Delete';
import { Filter } from './Filter';
import { FilterDateIcon } from './FilterDateIcon';
import { ForwardArrow } from './ForwardArrow';
import { GalleryBlack } from './GalleryBlack';
import { Language } from './Language';
import { Lens } from './Lens';
import { NavigationIcon } from './NavigationIcon';
import { Notification } from './Notification';
import { Page } from './Page';
import { Profile } from './Profile';
import { Retake } from './Retake';
import { QrCode } from './QrCode';
import { UploadImageIcon } from './UploadImageIcon';
import { TripleDot } from './TripleDot';

/**
 * The icon must pass `testID` on to its root drawing, otherwise the lookup throws and the test
 * fails here.
 */
function drawn(icon: ReactElement): ReactTestInstance {
  render(icon);
  return screen.getByTestId('icon');
}

// Every colour a drawing paints with, as the native side receives it.
function paints(root: ReactTestInstance, prop: 'fill' | 'stroke'): Set<unknown> {
  const found = new Set<unknown>();
  // Host nodes have a string as their type. Component wrappers are left out because their props
  // still hold the colour as it was written, without a payload.
  for (const node of root.findAll((candidate) => typeof candidate.type === 'string')) {
    const value = node.props[prop] as { payload?: unknown } | undefined;
    // A paint of "none" carries no payload and is skipped, so an outline-only icon gives an empty
    // set for `fill`. The set also merges repeats: the three dots of TripleDot yield one white.
    if (value?.payload !== undefined) found.add(value.payload);
  }
  return found;
}

const white = processColor('#FFFFFF');

describe('icons', () => {
  // The titles use up the first three columns; the component comes fourth and serves only as an
  // argument. A new icon needs a row here with its default width and height.
  it.each<[string, number, number, ComponentType<{ testID?: string }>]>([
    ['Profile', 22, 22, Profile],
    ['Language', 25, 24, Language],
    ['Notification', 25, 25, Notification],
    ['TripleDot', 24, 24, TripleDot],
    ['CashInHand', 46, 46, CashInHand],
    ['ForwardArrow', 21, 20, ForwardArrow],
    ['Filter', 15, 10, Filter],
    ['Lens', 20, 20, Lens],
    ['Arrow', 16, 16, Arrow],
    ['FilterDateIcon', 20, 20, FilterDateIcon],
    ['NavigationIcon', 16, 16, NavigationIcon],
    ['CallIcon', 16, 16, CallIcon],
    ['Page', 12, 14, Page],
    ['Calender', 16, 17, Calender],
    ['CameraBlack', 24, 24, CameraBlack],
    ['GalleryBlack', 24, 24, GalleryBlack],
    ['Delete', 16, 16, Delete],
    ['Retake', 14, 13, Retake],
    ['UploadImageIcon', 78, 78, UploadImageIcon],
    ['Currency', 20, 20, Currency],
    ['QrCode', 20, 20, QrCode],
  ])('%s is drawn %i by %i', (_name, width, height, Icon) => {
    expect(drawn(<Icon testID="icon" />).props).toMatchObject({ width, height });
  });

  it.each<[string, ComponentType<{ testID?: string }>]>([
    ['Profile', Profile],
    ['TripleDot', TripleDot],
    ['Language', Language],
  ])('%s is white for the green header', (_name, Icon) => {
    // Comparing the whole list also fails on a second colour. Profile's faint disc still counts as
    // white, since its 0.25 opacity travels in `fillOpacity`, apart from the colour.
    expect([...paints(drawn(<Icon testID="icon" />), 'fill')]).toEqual([white]);
  });

  it('draws the bell in white unless a stroke is given', () => {
    expect([...paints(drawn(<Notification testID="icon" />), 'stroke')]).toEqual([white]);
    screen.unmount();
    expect([...paints(drawn(<Notification testID="icon" stroke="#999999" />), 'stroke')]).toEqual([
      processColor('#999999'),
    ]);
  });

  it('paints the cash in its greens, the hand and the blue cuff', () => {
    const fills = paints(drawn(<CashInHand testID="icon" />), 'fill');
    // Checks only that these four are among the fills, so further colours in the drawing do not
    // fail the test.
    for (const colour of ['#9BC240', '#529549', '#FFC59B', '#1CA9EE'])
      expect(fills).toContain(processColor(colour));
  });

  it('lets the arrow take another size and colour', () => {
    const arrow = drawn(<ForwardArrow testID="icon" width={20} height={20} color="#101010" />);
    expect(arrow.props).toMatchObject({ width: 20, height: 20 });
    expect([...paints(arrow, 'stroke')]).toEqual([processColor('#101010')]);
  });

  it.each<[string, ComponentType<{ testID?: string }>, 'fill' | 'stroke', string]>([
    ['Filter', Filter, 'fill', '#0F8040'],
    ['Lens', Lens, 'stroke', '#B3B3B3'],
    ['Arrow', Arrow, 'stroke', '#0E7A41'],
    ['FilterDateIcon', FilterDateIcon, 'stroke', '#9E9E9E'],
    ['Delete', Delete, 'stroke', '#FFFFFF'],
    ['Retake', Retake, 'stroke', '#666666'],
    ['Currency', Currency, 'fill', '#0F8040'],
    ['QrCode', QrCode, 'fill', '#0F8040'],
  ])('%s paints in its one colour', (_name, Icon, prop, colour) => {
    // Both sides are processed, so the notation does not matter: Retake is written with `#666` and
    // matches `#666666` here. Only the paint named in the row is examined, not the other one.
    expect([...paints(drawn(<Icon testID="icon" />), prop)]).toEqual([processColor(colour)]);
  });

  it('lets the filter icons take the size they are given', () => {
    expect(drawn(<FilterDateIcon testID="icon" width={30} height={30} />).props).toMatchObject({
      width: 30,
      height: 30,
    });
  });

  it('runs the language icon’s own press handler', () => {
    const onPress = jest.fn();
    fireEvent.press(drawn(<Language testID="icon" onPress={onPress} />));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each<[string, ComponentType<{ testID?: string }>]>([
    ['CameraBlack', CameraBlack],
    ['GalleryBlack', GalleryBlack],
  ])('%s is filled in near-black and clipped to its 24 by 24 square', (_name, Icon) => {
    const root = drawn(<Icon testID="icon" />);
    const shapes = root.findAll((node) => String(node.type) === 'RNSVGPath');
    // The expected list is mapped from the same shapes, so the check does not depend on how many
    // paths an icon has.
    expect(shapes.map((shape) => shape.props.fill?.payload)).toEqual(
      shapes.map(() => processColor('#171B1F')),
    );
    const clip = root.findAll((node) => node.props.clipPath !== undefined && typeof node.type === 'string');
    expect(clip.length).toBeGreaterThan(0);
    // Takes the first rectangle found in the tree, which has to be the 24 by 24 one.
    const [square] = root.findAll((node) => String(node.type) === 'RNSVGRect');
    expect(square.props).toMatchObject({ width: 24, height: 24 });
  });

  it('draws the bin as white lines only, 1.2 wide', () => {
    const bin = drawn(<Delete testID="icon" />);
    // An empty list means that no host node has a fill colour, neither the root nor a path.
    expect([...paints(bin, 'fill')]).toEqual([]);
    const lines = bin.findAll((node) => String(node.type) === 'RNSVGPath');
    expect(lines.map((line) => line.props.strokeWidth)).toEqual(lines.map(() => 1.2));
  });

  it('strokes the retake arrow head 1.5 wide and its arc 2 wide', () => {
    const retake = drawn(<Retake testID="icon" />);
    const widths = retake
      .findAll((node) => String(node.type) === 'RNSVGPath')
      .map((line) => line.props.strokeWidth);
    // Nodes are found in drawing order, so this also fixes the order of the paths in Retake: the
    // arrow head first, then the arc.
    expect(widths).toEqual([1.5, 2]);
    expect([...paints(retake, 'fill')]).toEqual([]);
  });

  it('passes a press handler and a size on to the photo icons', () => {
    const onPress = jest.fn();
    for (const Icon of [CameraBlack, GalleryBlack, Delete, Retake]) {
      // Width and height differ on purpose of the check: swapped values would fail. For Retake, 32
      // by 30 replaces its own 14 by 13 because it spreads the caller's props after its defaults.
      const icon = drawn(<Icon testID="icon" width={32} height={30} onPress={onPress} />);
      expect(icon.props).toMatchObject({ width: 32, height: 30 });
      fireEvent.press(icon);
      screen.unmount();
    }
    // One mock is shared by the four icons and pressed once on each, hence four calls.
    expect(onPress).toHaveBeenCalledTimes(4);
  });
});
