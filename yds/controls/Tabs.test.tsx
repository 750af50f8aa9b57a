/*
 * Checks the tab bar as a user meets it: which tab is selected, which content is shown, what
 * presses report, and how the two bar types look. A tab is found by role and name, and the boxes
 * around it by climbing host parents: one step to its share of the bar, two to the bar itself.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { hostParent, styleOf } from '../test-utils';
import { Tabs, type TabItem } from './Tabs';

const tabs: TabItem[] = [
  { name: 'Cash in hand', component: <Text>in hand list</Text> },
  { name: 'Hand over', component: <Text>hand over list</Text> },
  { name: 'Online', component: <Text>online list</Text> },
];

const tab = (name: string) => screen.getByRole('tab', { name });

describe('Tabs', () => {
  it('starts at the first tab and shows the children between the bar and the tab content', () => {
    render(
      <Tabs tabs={tabs}>
        <Text>summary</Text>
      </Tabs>,
    );
    expect(screen.getByText('in hand list')).toBeOnTheScreen();
    expect(screen.queryByText('hand over list')).toBeNull();
    // Texts come back in tree order, so comparing their places in this array compares their order
    // on screen: tab titles, then children, then the content.
    const order = screen.UNSAFE_getAllByType(Text).map((text) => text.props.children);
    expect(order.indexOf('summary')).toBeGreaterThan(order.indexOf('Online'));
    expect(order.indexOf('in hand list')).toBeGreaterThan(order.indexOf('summary'));
  });

  it('switches on press and reports every press, the selected tab too', () => {
    const getSelectedIndex = jest.fn();
    render(<Tabs tabs={tabs} getSelectedIndex={getSelectedIndex} />);
    // `getByRole` throws on more than one match, so this also proves that a single tab is
    // selected.
    expect(screen.getByRole('tab', { selected: true })).toBe(tab('Cash in hand'));
    fireEvent.press(tab('Hand over'));
    expect(screen.getByText('hand over list')).toBeOnTheScreen();
    expect(screen.queryByText('in hand list')).toBeNull();
    expect(screen.getByRole('tab', { selected: true })).toBe(tab('Hand over'));
    expect(hostParent(hostParent(tab('Online'))).props.accessibilityRole).toBe('tablist');
    fireEvent.press(tab('Hand over'));
    fireEvent.press(tab('Cash in hand'));
    // The second press on 'Hand over' changes nothing on screen but is still reported, hence 1
    // twice.
    expect(getSelectedIndex.mock.calls).toEqual([[1], [1], [0]]);
  });

  it.each([
    [
      'InScreen',
      { borderWidth: 1, borderColor: '#0E7A41', borderRadius: 8 },
      { backgroundColor: '#0E7A41', borderRadius: 8 },
      '#0E7A41',
    ],
    [
      'FullScreen',
      { paddingTop: 8 },
      { backgroundColor: '#0E7A41', borderRadius: 0, borderTopStartRadius: 12, borderTopEndRadius: 12 },
      '#80868C',
    ],
  ] as const)('draws the %s bar and its active and inactive tabs', (type, bar, active, inactiveText) => {
    render(<Tabs tabs={tabs} type={type} />);
    expect(styleOf(hostParent(hostParent(tab('Online'))))).toMatchObject({
      flexDirection: 'row',
      backgroundColor: '#E6EBF0',
      ...bar,
    });
    // Three tabs share the width equally.
    expect(styleOf(hostParent(tab('Online'))).flex).toBeCloseTo(1 / 3);
    // In the InScreen type Tabs adds no colour to the active tab, so the green here is Button's
    // own.
    expect(styleOf(tab('Cash in hand'))).toMatchObject({
      paddingVertical: 0,
      paddingHorizontal: 0,
      borderWidth: 0,
      ...active,
    });
    // The inactive tab keeps the shared radius of 8 in both types; FullScreen squares off just the
    // active one before rounding its top.
    expect(styleOf(tab('Online'))).toMatchObject({ backgroundColor: '#E6EBF0', borderRadius: 8 });

    expect(styleOf(screen.getByText('Cash in hand')).color).toBe('#FFFFFF');
    expect(styleOf(screen.getByText('Online')).color).toBe(inactiveText);
    // The match is exact, so the same check on 'Online' below proves that an inactive title has no
    // underline.
    expect(styleOf(hostParent(screen.getByText('Cash in hand')))).toEqual({
      flexShrink: 1,
      paddingVertical: 10,
      borderBottomWidth: 2,
      borderBottomColor: '#0E7A41',
    });
    expect(styleOf(hostParent(screen.getByText('Online')))).toEqual({ flexShrink: 1, paddingVertical: 10 });
  });

  it('uses a tab own looks in place of the type looks, and the caller bar style last', () => {
    // A sits at position 0 and so starts selected, which makes its active style and B's inactive
    // style the two that apply.
    const own: TabItem[] = [
      { name: 'A', activeButtonStyle: { backgroundColor: '#FFBB00' } },
      { name: 'B', inActiveButtonStyle: { backgroundColor: '#000000' } },
    ];
    render(<Tabs tabs={own} tabsContainerStyle={{ borderColor: '#CC293F' }} textNumberLines={2} />);
    expect(styleOf(tab('A')).backgroundColor).toBe('#FFBB00');
    expect(styleOf(tab('B')).backgroundColor).toBe('#000000');
    // The InScreen bar sets a green border, so seeing the caller's colour proves that the caller's
    // style comes later.
    expect(styleOf(hostParent(hostParent(tab('A')))).borderColor).toBe('#CC293F');
    expect(screen.getByText('A').props.numberOfLines).toBe(2);
  });

  it('limits titles to one line by default', () => {
    render(<Tabs tabs={tabs} />);
    expect(screen.getByText('Online').props.numberOfLines).toBe(1);
  });

  it('draws an empty bar for no tabs', () => {
    render(<Tabs tabs={[]} />);
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
  });
});
