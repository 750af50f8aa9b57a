/*
 * Renders both steppers and checks what a user would see or trigger: ticks, ring and connector
 * colours, titles and presses. Steps are looked up by their accessibility label, so the helpers
 * count from 1 while activeIndex and the press callback count from 0. Layout does not happen by
 * itself here, so connector widths have to be fed in through a simulated layout event. One case
 * records the intermediate draw that follows a backward move.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useLayoutEffect } from 'react';
import { Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { ApplicationStepperTickIcon } from '../icons/stepperIcons';
import { hostParent, styleOf } from '../test-utils';
import { getTabState, HorizontalStepper } from './HorizontalStepper';
import { VerticalStepper } from './VerticalStepper';

/**
 * Written out rather than read from the tokens, so a changed token value makes these tests fail.
 */
const GREEN = '#0E7A41';
const GREY = '#C5CED6';
const step = (n: number) => screen.getByRole('button', { name: `Step ${n}` });
/**
 * Looks for the icon component inside one step only, so ticks on neighbouring steps don't count.
 */
const hasTick = (n: number) => step(n).findAllByType(ApplicationStepperTickIcon).length === 1;
/**
 * The string check keeps host elements only; otherwise a View component and the host element it
 * renders could both match. A height of 1 is what identifies a connector, so changing that style
 * means changing this too.
 */
const connectors = (node: ReactTestInstance) =>
  node.findAll((child) => typeof child.type === 'string' && styleOf(child).height === 1).map(styleOf);

function layOut(width: number) {
  // Step 1 is the target because it alone carries the layout handler. Only the width matters to
  // the component.
  act(() => fireEvent(step(1), 'layout', { nativeEvent: { layout: { width, height: 40, x: 0, y: 0 } } }));
}

describe('getTabState', () => {
  it.each([
    [2, 2, [0, 1], 'active'],
    [2, 2, [0, 1, 2], 'prevActive'],
    [1, 2, [0, 1], 'previous'],
    [3, 2, [0, 1], 'disabled'],
  ])('step %i with activeIndex %i and visited %p is %s', (index, active, visited, state) => {
    expect(getTabState(index, active, visited)).toBe(state);
  });
});

describe('HorizontalStepper', () => {
  it('with four steps at index 2 ticks steps 1 and 2, rings 3 in green and 4 in grey', () => {
    render(<HorizontalStepper numberOfSteps={4} activeIndex={2} />);
    expect([1, 2, 3, 4].map(hasTick)).toEqual([true, true, false, false]);
    expect(step(1).findByType(ApplicationStepperTickIcon).props).toMatchObject({
      strokeColor: GREEN,
      innerCircleRadius: 9.5,
    });
    expect(styleOf(screen.getByText('3'))).toMatchObject({ color: GREEN });
    // The text's host parent is the ring, whose border takes the same colour as the number.
    expect(styleOf(hostParent(screen.getByText('3'))).borderColor).toBe(GREEN);
    expect(styleOf(screen.getByText('4'))).toMatchObject({ color: GREY });
  });

  it('colours the connectors green from step 1 up to the left half of step 3, grey after', () => {
    render(<HorizontalStepper numberOfSteps={4} activeIndex={2} />);
    // Nothing has been measured yet, so the line has no length.
    expect(connectors(step(1))[0].width).toBe(0);
    layOut(120);
    const colours = [1, 2, 3, 4].map((n) => connectors(step(n)).map((line) => line.backgroundColor));
    // The end steps have one connector and the middle ones two. Step 3 is active, so its left half
    // is green and its right half grey.
    expect(colours).toEqual([[GREEN], [GREEN, GREEN], [GREEN, GREY], [GREY]]);
    // (120 - 20) / 2 = 50, for the steps that were not measured as well.
    for (const n of [1, 2, 3, 4]) for (const line of connectors(step(n))) expect(line.width).toBe(50);
  });

  it('reports presses only on the steps already passed', () => {
    const onTabClick = jest.fn();
    render(<HorizontalStepper numberOfSteps={4} activeIndex={2} onTabClick={onTabClick} />);
    [1, 2, 3, 4].forEach((n) => fireEvent.press(step(n)));
    expect(onTabClick.mock.calls).toEqual([[0], [1]]);
  });

  it('at index 0 reacts to no press; at the end ticks every step and has none current', () => {
    const onTabClick = jest.fn();
    render(<HorizontalStepper numberOfSteps={3} onTabClick={onTabClick} />);
    [1, 2, 3].forEach((n) => fireEvent.press(step(n)));
    expect(onTabClick).not.toHaveBeenCalled();
    // Index 3 lies past the last of three steps, so visited becomes [0, 1, 2] and no step matches
    // activeIndex. With every marker a tick, no number is left on screen.
    screen.rerender(<HorizontalStepper numberOfSteps={3} activeIndex={3} onTabClick={onTabClick} />);
    expect([1, 2, 3].map(hasTick)).toEqual([true, true, true]);
    expect(screen.queryByText(/^\d$/)).toBeNull();
  });

  it('shows titles only when there is one for every step, coloured by state', () => {
    // Three titles for four steps: the lengths differ, so none is drawn.
    render(<HorizontalStepper numberOfSteps={4} activeIndex={1} titles={['Pick', 'Drop', 'Pay']} />);
    expect(screen.queryByText('Pick')).toBeNull();
    screen.rerender(<HorizontalStepper numberOfSteps={3} activeIndex={1} titles={['Pick', 'Drop', 'Pay']} />);
    expect(styleOf(screen.getByText('Pick'))).toMatchObject({ color: '#5A6066' });
    expect(styleOf(screen.getByText('Drop'))).toMatchObject({ color: GREEN, fontWeight: '600' });
    expect(styleOf(screen.getByText('Pay'))).toMatchObject({ color: GREY });
  });

  it('after moving back draws the new step as "prevActive" once, then as current with the later ones not reached', () => {
    // The owner's layout effect runs after each of its draws, before the stepper's own effects.
    const draws: boolean[][] = [];
    // Stays false through the first render, so only draws caused by the move are recorded.
    let watching = false;
    function Owner({ activeIndex }: { activeIndex: number }) {
      // Without a dependency list this runs on each draw of Owner. The stepper's second draw comes
      // from its own state and does not redraw Owner, which is why a single entry is expected.
      useLayoutEffect(() => {
        if (watching) draws.push([1, 2, 3, 4].map(hasTick));
      });
      return <HorizontalStepper numberOfSteps={4} activeIndex={activeIndex} />;
    }
    render(<Owner activeIndex={3} />);
    watching = true;
    screen.rerender(<Owner activeIndex={1} />);
    // Visited is still [0, 1, 2] from index 3, so step 2 keeps its tick although it is now
    // current. The effect then cuts visited to [0], leaving a tick on step 1 alone.
    expect(draws).toEqual([[true, true, true, false]]);
    expect([1, 2, 3, 4].map(hasTick)).toEqual([true, false, false, false]);
    expect(styleOf(screen.getByText('2')).color).toBe(GREEN);
  });

  it('draws an unknown theme in the default one', () => {
    // The cast gets a name outside StepperTheme past the type checker, as untyped data could at
    // run time.
    render(<HorizontalStepper numberOfSteps={2} activeIndex={0} theme={'night' as never} />);
    expect(styleOf(screen.getByText('1')).color).toBe(GREEN);
  });
});

describe('VerticalStepper', () => {
  it('lays out each step as icon and label, with its description below', () => {
    render(
      <VerticalStepper
        steps={[
          {
            icon: <Text>①</Text>,
            label: <Text>Picked</Text>,
            desc: <Text>10:05</Text>,
            borderType: 'dashed',
          },
          {
            icon: <Text>②</Text>,
            label: <Text>Delivered</Text>,
            desc: <Text>11:40</Text>,
            descViewStyle: { borderLeftWidth: 1 },
          },
        ]}
      />,
    );
    const label = hostParent(screen.getByText('Picked'));
    // The row holding the label also holds the icon, so its text is both joined in order.
    expect(hostParent(label)).toHaveTextContent('①Picked');
    expect(styleOf(label)).toMatchObject({ marginLeft: 16 });
    expect(styleOf(hostParent(screen.getByText('10:05'))).borderStyle).toBe('dashed');
    // An exact match, so it also shows that a step without borderType gets no border style added.
    expect(styleOf(hostParent(screen.getByText('11:40')))).toEqual({ borderLeftWidth: 1 });
  });
});
