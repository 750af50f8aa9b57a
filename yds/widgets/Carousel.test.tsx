/*
 * Drives Carousel with fake timers and hand-made scroll events, and reads the current page from
 * the one fully opaque dot. Between them the tests cover automatic turning, the timer's life,
 * swipes, very short lists and dot styling. Real timers are put back after each test, so the faked
 * clock does not leak out.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView, Text } from 'react-native';

import { styleOf } from '../test-utils';
import { Carousel } from './Carousel';

const WINDOW = 750; // the test window's width, read by the kit when it loads
const offers = ['Rice', 'Dal', 'Oil'];
const page = (name: string) => <Text key={name}>{name}</Text>;
/**
 * Gives the position of the selected dot, or -1 when no dot is opaque.
 */
const opaqueDot = () =>
  screen.queryAllByTestId('carousel-dot').findIndex((dot) => styleOf(dot).opacity === 1);
/**
 * Wrapped in act so the state change made by a timer is rendered before the next assertion.
 */
const turn = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('Carousel', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('turns to the next page every 5000 ms, back to the first after the last, and scrolls along', () => {
    // The spy sits on the prototype because the carousel calls scrollTo on an instance the test
    // never holds.
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    render(<Carousel data={offers} renderItem={page} title="Offers" />);
    expect(screen.getByText('Offers')).toBeOnTheScreen();
    expect(screen.getAllByTestId('carousel-dot')).toHaveLength(3);
    expect(opaqueDot()).toBe(0);
    const seen = [];
    for (let step = 0; step < 4; step++) {
      // Stopping 1 ms short and then adding it proves that the turn falls on 5000 exactly, neither
      // earlier nor later.
      turn(4999);
      const before = opaqueDot();
      turn(1);
      seen.push([before, opaqueDot()]);
    }
    expect(seen).toEqual([
      [0, 1],
      [1, 2],
      [2, 0],
      [0, 1],
    ]);
    // Four turns give five calls, since the first render also scrolls to page 0. The offsets are
    // 0, 750, 1500, 0 and 750.
    expect(scrollTo.mock.calls.map(([to]) => to)).toEqual(
      [0, 1, 2, 0, 1].map((index) => ({ x: index * WINDOW, animated: true })),
    );
    scrollTo.mockRestore();
  });

  it('leaves no timer running once closed', () => {
    render(<Carousel data={offers} renderItem={page} />);
    expect(jest.getTimerCount()).toBe(1);
    screen.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('starts its timer again when the turn time changes, and stops it when auto-play ends', () => {
    render(<Carousel data={offers} renderItem={page} autoPlayTime={3000} />);
    turn(2000);
    screen.rerender(<Carousel data={offers} renderItem={page} autoPlayTime={2000} />);
    // The old timer had 1000 ms to go, so still being on page 0 after 1999 ms shows it was dropped
    // and the new one counted from zero.
    turn(1999);
    expect(opaqueDot()).toBe(0);
    turn(1);
    expect(opaqueDot()).toBe(1);
    screen.rerender(<Carousel data={offers} renderItem={page} autoPlay={false} />);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('without auto-play moves only when swiped, to the page the swipe ends on', () => {
    render(<Carousel data={offers} renderItem={page} autoPlay={false} />);
    turn(20000);
    expect(opaqueDot()).toBe(0);
    // The offset 725 over a width of 360 gives page 2. Dividing by the 750 window would give 0, so
    // this also pins that the event's own width is used.
    fireEvent(screen.UNSAFE_getByType(ScrollView), 'momentumScrollEnd', {
      nativeEvent: {
        contentOffset: { x: 2 * 360 + 5, y: 0 },
        layoutMeasurement: { width: 360, height: 200 },
      },
    });
    expect(opaqueDot()).toBe(2);
  });

  it('with one item shows no dots and stays on it', () => {
    render(<Carousel data={['Rice']} renderItem={page} />);
    // Three default turn times, in which a list of one must start no visible change.
    turn(15000);
    expect(screen.queryAllByTestId('carousel-dot')).toHaveLength(0);
    expect(screen.getByText('Rice')).toBeOnTheScreen();
  });

  it('with no items shows nothing, not even its title', () => {
    render(<Carousel data={[]} renderItem={page} title="Offers" />);
    expect(screen.queryByText('Offers')).toBeNull();
    expect(screen.UNSAFE_queryByType(ScrollView)).toBeNull();
  });

  it('draws each dot with the caller dot style over the default one, property by property', () => {
    render(<Carousel data={offers} renderItem={page} dotStyle={{ width: 10, backgroundColor: '#0E7A41' }} />);
    // Width and colour come from the caller, the rest from the default; opacity is 0.5 because the
    // second dot is not selected.
    expect(styleOf(screen.getAllByTestId('carousel-dot')[1])).toEqual({
      width: 10,
      height: 6,
      borderRadius: 5,
      backgroundColor: '#0E7A41',
      margin: 3,
      opacity: 0.5,
    });
  });
});
