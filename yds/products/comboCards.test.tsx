/*
 * Checks the two combo cards, the vertical product card and the pack label by rendering them and
 * reading sizes, colours and texts from the result. The main concern is how the number of pictures
 * changes the layout: which look is used, how many images are drawn and what the count tile says.
 * Generated picture lists feed the combo tests, and the shown helper at the end compares texts
 * with their line breaks intact.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image, Text } from 'react-native';

import { DefaultProductImage } from '../cards/DefaultProductImage';
import { ImageWithUnitLabel } from '../cards/ImageWithUnitLabel';
import { CaretDownIcon } from '../icons/pathIcons';
import { hostParent, pressedStyleOf, styleOf } from '../test-utils';
import { ProductCardVertical } from './ProductCardVertical';
import { ProductComboCardHz } from './ProductComboCardHz';
import { ProductComboCardVertical } from './ProductComboCardVertical';
import { SelectVarientLabel } from './SelectVarientLabel';

/**
 * Units count from 1 while addresses count from 0, so the fourth picture would carry the tag "4".
 */
const pictures = (count: number) =>
  Array.from({ length: count }, (_, index) => ({ url: `https://cdn.test/${index}.webp`, unit: index + 1 }));
/**
 * Gives one style per tile, including the count tile; getAllByTestId throws when there is none.
 */
const tiles = () => screen.getAllByTestId('combo-tile').map(styleOf);

describe('ProductComboCardVertical', () => {
  it('with two pictures shows two large white tiles, each with its pack tag', () => {
    render(<ProductComboCardVertical images={pictures(2)} numberOfProductInCombo={2} />);
    // The whole array is compared, so a third tile would fail the test as well.
    expect(tiles()).toEqual([
      expect.objectContaining({ width: 82, height: 125, backgroundColor: '#FFFFFF' }),
      expect.objectContaining({ width: 82, height: 125, backgroundColor: '#FFFFFF' }),
    ]);
    expect(screen.UNSAFE_getAllByType(Image).map(styleOf)).toEqual([
      expect.objectContaining({ width: 82, height: 110.38 }),
      expect.objectContaining({ width: 82, height: 110.38 }),
    ]);
    // The texts hold a line break between unit and "pkt", which is why the local shown helper is
    // used here.
    expect([shown('1\npkt'), shown('2\npkt')]).toEqual([true, true]);
    expect(shown('Combo of 2')).toBe(true);
  });

  // One and three stand on either side of two, the single count that gets the large look. Three is
  // also the longest list without a count tile.
  it.each([1, 3])('with %i pictures shows small tinted tiles and no count', (count) => {
    render(<ProductComboCardVertical images={pictures(count)} />);
    expect(tiles()).toHaveLength(count);
    for (const tile of tiles())
      expect(tile).toMatchObject({ width: 90, height: 78, backgroundColor: '#F9F5FF', borderRadius: 8 });
    expect(screen.UNSAFE_getAllByType(Image).map(styleOf)[0]).toMatchObject({ width: 54, height: 71 });
    expect(screen.queryByText(/Products/)).toBeNull();
  });

  it('with six pictures shows three tiles and a count tile for the other three', () => {
    render(<ProductComboCardVertical images={pictures(6)} />);
    // Three picture tiles and the count tile; the cut to four hides the other pictures.
    expect(tiles()).toHaveLength(4);
    expect(screen.UNSAFE_getAllByType(Image)).toHaveLength(3);
    // Reads the raw children, so the exact spacing is checked: 6 - 3 gives "+3", with no space
    // after the plus sign on this card.
    expect(screen.getByText(/Products/).props.children).toBe('+3 \n Products');
    // The fourth picture gives way to the count, so its pack tag must not appear either.
    expect(screen.queryByText('4\npkt')).toBeNull();
  });

  it('draws the default picture in the picture box for a missing address', () => {
    // One address is missing and the other empty; both must end in the default picture. Two
    // entries select the large look, hence the 82 by 110.38 box.
    render(<ProductComboCardVertical images={[{ unit: 1 }, { url: '', unit: 2 }]} />);
    for (const picture of screen.UNSAFE_getAllByType(Image)) {
      expect(picture.props.source).toBe(DefaultProductImage);
      expect(styleOf(picture)).toMatchObject({ width: 82, height: 110.38 });
    }
  });

  it('swaps "Add" for the stepper once something is in the cart', () => {
    const onAddBtnClick = jest.fn();
    // No quantity is passed, and the control then starts with "Add".
    render(<ProductComboCardVertical images={pictures(3)} onAddBtnClick={onAddBtnClick} />);
    fireEvent.press(screen.getByText('Add'));
    expect(onAddBtnClick).toHaveBeenCalledTimes(1);
    // The white text comes from the wideAdd styles that the card lays over the control.
    expect(styleOf(screen.getByText('Add'))).toMatchObject({ color: '#FFFFFF', paddingVertical: 1 });
    // The parent supplies the quantity: pressing "Add" above merely called the mock, and the swap
    // comes with the new prop.
    screen.rerender(<ProductComboCardVertical images={pictures(3)} quantity={2} />);
    expect(screen.queryByText('Add')).toBeNull();
    expect(screen.getByDisplayValue('2')).toBeOnTheScreen();
  });
});

describe('ProductComboCardHz', () => {
  it('with six pictures shows three unit tiles and the count of the other three', () => {
    // Drops the unit and gives each tile a text instead, as this card's tiles are
    // ImageWithUnitLabel.
    render(<ProductComboCardHz images={pictures(6).map(({ url }) => ({ url, text: '1 kg' }))} />);
    expect(screen.UNSAFE_getAllByType(ImageWithUnitLabel)).toHaveLength(3);
    // Same count as on the vertical card, but with the space this card passes as separator.
    expect(screen.getByText(/Products/).props.children).toBe('+ 3 \n Products');
  });

  it('with three pictures shows three tiles and no count', () => {
    // Three is the boundary: the count tile starts with a fourth picture.
    render(<ProductComboCardHz images={pictures(3).map(({ url }) => ({ url, text: '1 kg' }))} />);
    expect(screen.UNSAFE_getAllByType(ImageWithUnitLabel)).toHaveLength(3);
    expect(screen.queryByText(/Products/)).toBeNull();
  });

  it('leads its tags with the offer label, when there is one', () => {
    const infoTags = [{ key: 'a', name: 'Veg' }];
    render(
      <ProductComboCardHz
        images={[]}
        offerLabel="20% off"
        infoTags={infoTags}
        priceInfo={<Text>₹99</Text>}
      />,
    );
    // The colour sits on the label's container, so the test steps up from the text to its host
    // parent.
    expect(styleOf(hostParent(screen.getByText('20% off'))).backgroundColor).toBe('#653BA3');
    expect(styleOf(hostParent(screen.getByText('Veg')))).toMatchObject({
      borderWidth: 0.5,
      borderColor: '#DAF5E6',
    });
    expect(screen.getByText('₹99')).toBeOnTheScreen();
    // An empty offer label must leave no empty tag behind.
    screen.rerender(<ProductComboCardHz images={[]} offerLabel="" infoTags={infoTags} />);
    // Lists every text left on the card in order: the tag, the name, which is undefined but still
    // drawn, and the button. An empty label would show up here as an extra entry.
    expect(screen.UNSAFE_getAllByType(Text).map((text) => text.props.children)).toEqual([
      'Veg',
      undefined,
      'Add',
    ]);
  });
});

describe('ProductCardVertical', () => {
  it('shows the pack as plain text with a single variant, and a full-width "Add"', () => {
    const onCardClick = jest.fn();
    render(
      <ProductCardVertical productName="Basmati Rice 5 kg" packAttribute="5 kg" onCardClick={onCardClick} />,
    );
    expect(screen.getByText('Basmati Rice 5 kg').props.numberOfLines).toBe(2);
    // The full width comes from wideAdd, which this card passes on to the control.
    expect(styleOf(screen.getByRole('button', { name: 'Add' })).width).toBe('100%');
    fireEvent.press(screen.getByText('Basmati Rice 5 kg'));
    expect(onCardClick).toHaveBeenCalledTimes(1);
    // Width 156 shows that the pressed style is added to the card's own style and does not replace
    // it.
    expect(pressedStyleOf(screen.UNSAFE_root)).toMatchObject({ opacity: 0.5, width: 156 });
  });
});

describe('SelectVarientLabel', () => {
  it('with one variant is plain text: no border, padding, caret or press', () => {
    const handleVariantSelect = jest.fn();
    render(<SelectVarientLabel packAttribute="500 g" handleVariantSelect={handleVariantSelect} />);
    const box = styleOf(hostParent(screen.getByText('500 g')));
    // The border colour is set even here, so the missing width is what proves that no border is
    // drawn.
    expect([box.borderWidth, box.padding]).toEqual([undefined, undefined]);
    expect(screen.UNSAFE_queryByType(CaretDownIcon)).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
    // There is no press handler above this text, so the event finds nothing to call and the mock
    // stays untouched.
    fireEvent.press(screen.getByText('500 g'));
    expect(handleVariantSelect).not.toHaveBeenCalled();
  });

  it('with several variants is a bordered box with a caret that asks for the choice', () => {
    const handleVariantSelect = jest.fn();
    render(
      <SelectVarientLabel
        packAttribute="500 g"
        hasMultipleVariants
        handleVariantSelect={handleVariantSelect}
      />,
    );
    // The button role is on the box itself, so border and padding are read without stepping up to
    // a parent.
    expect(styleOf(screen.getByRole('button'))).toMatchObject({
      borderWidth: 1,
      padding: 8,
      borderColor: '#E6EBF0',
    });
    fireEvent.press(screen.getByRole('button'));
    expect(handleVariantSelect).toHaveBeenCalledTimes(1);
  });
});

/**
 * The default normalizer collapses whitespace, which would blur the line break in "1\npkt";
 * returning the value unchanged keeps it part of the comparison. As a function declaration it is
 * hoisted, so the tests above can call it.
 */
function shown(text: string) {
  return screen.queryByText(text, { normalizer: (value) => value }) !== null;
}
