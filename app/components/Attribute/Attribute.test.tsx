/*
 * Renders the attribute block and checks which texts it draws and which styles they end up with.
 * Texts are read in tree order, so a row's left text comes before its right one and upper rows
 * before lower ones. Styles are flattened first, which lets the cases compare the final properties
 * rather than the nesting of style lists.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, View } from 'react-native';

import { TYPOGRAPHY, VARIANTS_STYLES } from '../../../yds';
import { Attribute } from './Attribute';

function style(text: string) {
  return StyleSheet.flatten(screen.getByText(text).props.style);
}

function texts(): string[] {
  // This query throws when nothing matches, so the case with no rows uses the queryAll form
  // instead.
  return screen.UNSAFE_getAllByType(Text).map((node) => String(node.props.children));
}

describe('Attribute', () => {
  // The zero and empty right texts must add no Text node at all; an empty node would show up as an
  // extra entry in the list.
  it.each([
    ['one text', ['Cash In Hand'], ['Cash In Hand']],
    ['an empty right text', ['Order', ''], ['Order']],
    ['a zero right text', ['Items', 0], ['Items']],
    ['a left and a right text', ['Order ID', '#1042'], ['Order ID', '#1042']],
  ])('draws the first row from %s', (_, header, expected) => {
    render(<Attribute header={header} />);
    expect(texts()).toEqual(expected);
  });

  it('closes up a missing middle row', () => {
    render(<Attribute header={['Title']} secondarySubHeader={['Third']} subHeader={null} />);
    expect(texts()).toEqual(['Title', 'Third']);
  });

  it('draws an empty row with no rows and no icon', () => {
    const { toJSON } = render(<Attribute />);
    expect(screen.UNSAFE_queryAllByType(Text)).toHaveLength(0);
    expect(toJSON()).not.toBeNull();
  });

  it('draws its three rows in the default type scale: the first semi-emphasized, the others captions', () => {
    render(<Attribute header={['Order ID']} subHeader={['Pune']} secondarySubHeader={['Today']} />);
    expect(style('Order ID')).toMatchObject({ ...VARIANTS_STYLES.SEMI_EMPHASIZED, ...TYPOGRAPHY.TEXT2 });
    expect(style('Pune')).toMatchObject({ ...VARIANTS_STYLES.BASE, ...TYPOGRAPHY.CAPTION1 });
    expect(style('Today')).toMatchObject({ ...VARIANTS_STYLES.BASE, ...TYPOGRAPHY.CAPTION1 });
  });

  // Only member 0 of the heading style reaches the left text. Nested, that member is a list, so
  // colour and size both apply; flat, it is the colour alone, and size 30 goes to the right text.
  // The exact comparison also proves that the untouched defaults survive.
  it.each([
    ['one style list inside the list', [[{ color: '#111111' }, { fontSize: 30 }]], { fontSize: 30 }],
    [
      'a flat list, whose first member alone styles the left text',
      [{ color: '#111111' }, { fontSize: 30 }],
      {},
    ],
  ])('takes %s as the first row style, property by property over the default', (_, headingStyle, extra) => {
    render(<Attribute header={['Left', 'Right']} headingStyle={headingStyle} />);
    expect(style('Left')).toEqual({
      ...VARIANTS_STYLES.SEMI_EMPHASIZED,
      ...TYPOGRAPHY.TEXT2,
      color: '#111111',
      ...extra,
    });
  });

  // The right texts have no default style, so their colours can come only from the second members.
  it('puts the caller style after the default and styles the right text with the second member', () => {
    render(
      <Attribute
        icon={<View testID="icon" />}
        header={['Left', 'Right']}
        headingStyle={[{ color: '#111111', fontSize: 30 }, { color: '#222222' }]}
        subHeader={['Sub', 'SubRight']}
        subHeaderStyle={[{ color: '#333333' }, { color: '#444444' }]}
      />,
    );
    expect(screen.getByTestId('icon')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByText('Left').props.style)).toMatchObject({
      color: '#111111',
      fontSize: 30,
    });
    expect(StyleSheet.flatten(screen.getByText('Right').props.style)).toMatchObject({ color: '#222222' });
    expect(StyleSheet.flatten(screen.getByText('SubRight').props.style)).toMatchObject({ color: '#444444' });
  });
});
