/*
 * Checks which parts of the horizontal card appear for a given mix of flags, quantities and
 * handlers. The show helper renders the card from one base set of props and hands back the mock
 * handlers, while ordering and note read the screen to tell which ordering control and which
 * quantity line are drawn. Several tests rerender from base without the mocks, to see what
 * disappears once a handler is missing.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image, Text } from 'react-native';

import { DefaultProductImage } from '../cards/DefaultProductImage';
import { CaretDownIcon } from '../icons/pathIcons';
import { hostParent, pressedStyleOf, styleOf } from '../test-utils';
import { ProductCardHorizontal, type ProductCardHorizontalProps } from './ProductCardHorizontal';

/**
 * Leaves out quantity and minimumOrderQuanity, so the card falls back to 0 and 1. One tag has an
 * icon and the other has none, which gives the tag test both cases.
 */
const base: ProductCardHorizontalProps = {
  brandName: 'Fortune',
  productName: 'Sunflower Oil 1 L',
  packAttribute: '1 L',
  imageUrl: 'https://cdn.test/oil.webp',
  infoTags: [
    { key: 'veg', name: 'Veg', icon: 'https://cdn.test/veg.png' },
    { key: 'new', name: 'New' },
  ],
  unitOfMeasure: 'pcs',
  totalAddedQuantity: 6,
};

/**
 * Spreads base first, then fresh mocks, then props, so the later value wins. A handler passed in
 * props replaces its mock, and the returned mock then records nothing.
 */
function show(props: Partial<ProductCardHorizontalProps> = {}) {
  const calls = {
    onCardClick: jest.fn(),
    onAddBtnClick: jest.fn(),
    handleOrderAtDiscountClick: jest.fn(),
    onUploadLicenceCTAClick: jest.fn(),
    onQunatityUpdate: jest.fn(),
    onPlusClick: jest.fn(),
  };
  render(<ProductCardHorizontal {...base} {...calls} {...props} />);
  return calls;
}

/**
 * queryByText gives null when nothing matches but throws on several matches, so the text asked for
 * must be unique on the screen.
 */
const shown = (text: string | RegExp) => screen.queryByText(text) !== null;
const ordering = () => ({
  add: shown('Add'),
  stepper: screen.queryByRole('button', { name: 'Increase quantity' }) !== null,
});
/**
 * Case is ignored, so one pattern finds both wordings, "Added quantity: " and "Minimum Order
 * Quantity: ". Without a note the result is null.
 */
const note = () => screen.queryByText(/quantity: /i)?.props.children ?? null;

describe('ProductCardHorizontal', () => {
  it('out of stock fades the picture, tags it "Out of stock" and offers no ordering', () => {
    // On an orderable card the clearance flag would bring up the discount button and the minimum
    // of 5 a note, so their absence below is due to the stock flag.
    const calls = show({ isOutOfStock: true, isClearanceSale: true, minimumOrderQuanity: 5 });
    expect(shown('Out of stock')).toBe(true);
    expect(styleOf(screen.getByText('Out of stock'))).toMatchObject({ color: '#CC293F' });
    expect([shown('Veg'), shown('New')]).toEqual([false, false]);
    expect(shown('1 L')).toBe(true);
    expect(ordering()).toEqual({ add: false, stepper: false });
    expect([note(), shown('Order at discount')]).toEqual([null, false]);
    // Asking for a single Image works because the "Veg" icon went away with its tag; a second
    // image would make this query throw.
    expect(styleOf(hostParent(screen.UNSAFE_getByType(Image))).opacity).toBe(0.5);
    fireEvent.press(screen.getByText('Sunflower Oil 1 L'));
    expect(calls.onCardClick).toHaveBeenCalledTimes(1);
  });

  it('asking for a licence drops the pack box and the ordering, offering "Upload License" when handled', () => {
    const calls = show({ showUploadLicenseCta: true });
    expect([shown('1 L'), ordering().add, ordering().stepper, note()]).toEqual([false, false, false, null]);
    fireEvent.press(screen.getByText('Upload License'));
    expect(calls.onUploadLicenceCTAClick).toHaveBeenCalledTimes(1);
    // Without the callback the licence button goes too, and the flag still keeps the pack box and
    // the ordering control away, so no button is left.
    screen.rerender(<ProductCardHorizontal {...base} showUploadLicenseCta />);
    expect(shown('Upload License')).toBe(false);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  it('view-only keeps the pack box alone, without a note', () => {
    // Quantity 2 and minimum 3 would each be enough for a note on an orderable card.
    show({ isViewOnlyCard: true, quantity: 2, minimumOrderQuanity: 3 });
    expect([shown('1 L'), ordering().add, ordering().stepper, note()]).toEqual([true, false, false, null]);
  });

  // The last row has 3 in the cart but a note of 6, because the note prints totalAddedQuantity,
  // taken from base, and not quantity.
  it.each([
    ['nothing in the cart', { quantity: 0, minimumOrderQuanity: 1 }, { add: true, stepper: false }, null],
    [
      'a minimum of 5',
      { quantity: 0, minimumOrderQuanity: 5 },
      { add: true, stepper: false },
      'Minimum Order Quantity: 5',
    ],
    ['3 in the cart', { quantity: 3 }, { add: false, stepper: true }, 'Added quantity: 6 pcs'],
  ])('that can be ordered, with %s, shows %o and the note %p', (_, props, control, text) => {
    show(props);
    expect(ordering()).toEqual(control);
    expect(note()).toBe(text);
  });

  it('hands the quantity and the minimum to the stepper and reports typed quantities', () => {
    const calls = show({ quantity: 3, minimumOrderQuanity: 2 });
    fireEvent.press(screen.getByRole('button', { name: 'Increase quantity' }));
    expect(calls.onPlusClick).toHaveBeenCalledTimes(1);
    // The typed 1 stays in the field until blur; then the minimum of 2 applies, and 2 is reported
    // instead of 1.
    fireEvent.changeText(screen.getByDisplayValue('3'), '1');
    fireEvent(screen.getByDisplayValue('1'), 'blur');
    expect(calls.onQunatityUpdate).toHaveBeenLastCalledWith(2);
  });

  it('gives a tag its picture only when it has one', () => {
    show();
    const [veg, fresh] = ['Veg', 'New'].map((name) => hostParent(screen.getByText(name)));
    expect(veg).toHaveTextContent('Veg');
    expect(styleOf(veg).paddingRight).toBe(8);
    expect(styleOf(fresh).paddingRight).toBeUndefined();
    // Images come in tree order: the product picture first, then the icon of "Veg". "New" adds
    // none.
    expect(screen.UNSAFE_getAllByType(Image).map((image) => image.props.source.uri)).toEqual([
      'https://cdn.test/oil.webp',
      'https://cdn.test/veg.png',
    ]);
  });

  it('"Add" calls onAddBtnClick, not the card', () => {
    const calls = show();
    // The button lies inside the pressable card, so the press has to end at the button's own
    // handler.
    fireEvent.press(screen.getByText('Add'));
    expect(calls.onAddBtnClick).toHaveBeenCalledTimes(1);
    expect(calls.onCardClick).not.toHaveBeenCalled();
  });

  it('offers "Order at discount" on a clearance sale that can be ordered and is handled', () => {
    const calls = show({ isClearanceSale: true });
    fireEvent.press(screen.getByText('Order at discount'));
    expect(calls.handleOrderAtDiscountClick).toHaveBeenCalledTimes(1);
    screen.rerender(<ProductCardHorizontal {...base} isClearanceSale />);
    expect(shown('Order at discount')).toBe(false);
  });

  it.each([
    ['no badge tags', [], null],
    ['several badge tags', [{ name: 'Bestseller' }, { name: 'Hot' }], 'Bestseller'],
  ])('with %s shows the corner badge %p', (_, badgeTags, badge) => {
    show({ badgeTags });
    expect(shown('Hot')).toBe(false);
    // With no tags there is no badge to measure, so this row ends here.
    if (badge === null) return expect(shown('Bestseller')).toBe(false);
    expect(styleOf(hostParent(screen.getByText(badge)))).toMatchObject({
      position: 'absolute',
      top: 0,
      left: 0,
      borderRadius: 0,
      borderBottomRightRadius: 4,
      backgroundColor: '#FFBB00',
    });
  });

  it('lets the pack box choose a variant only when there are several', () => {
    const handleVariantSelect = jest.fn();
    show({ hasMultipleVariants: true, handleVariantSelect });
    fireEvent.press(screen.getByText('1 L'));
    expect(handleVariantSelect).toHaveBeenCalledTimes(1);
    expect(screen.UNSAFE_getByType(CaretDownIcon).props).toMatchObject({
      svgProps: { width: 18, height: 18 },
      pathProps: { stroke: '#0E7A41' },
    });
    // The handler is still passed, but without hasMultipleVariants the caret goes. Border and
    // padding stay, unlike in SelectVarientLabel, which drops them for a single variant.
    screen.rerender(<ProductCardHorizontal {...base} handleVariantSelect={handleVariantSelect} />);
    expect(screen.UNSAFE_queryByType(CaretDownIcon)).toBeNull();
    expect(styleOf(hostParent(screen.getByText('1 L')))).toMatchObject({ borderWidth: 1, padding: 8 });
  });

  it('falls back to the caller picture, else to the default one in the same box', () => {
    // An empty address counts as no picture, so the caller's component is drawn.
    show({ imageUrl: '', fallBackProductImageComponent: <Text>no picture</Text> });
    expect(shown('no picture')).toBe(true);
    screen.rerender(<ProductCardHorizontal {...base} imageUrl="" />);
    // The "Veg" icon is an Image as well, but it comes later in the tree, so the first one is the
    // product picture.
    const [picture] = screen.UNSAFE_getAllByType(Image);
    expect(picture.props.source).toBe(DefaultProductImage);
    expect(styleOf(picture)).toMatchObject({ width: 112, height: 112 });
  });

  it('fades while pressed only when it has onCardClick', () => {
    show();
    expect(pressedStyleOf(screen.UNSAFE_root).opacity).toBe(0.5);
    // Rendering base alone takes onCardClick away, and the pressed style must then carry no
    // opacity.
    screen.rerender(<ProductCardHorizontal {...base} />);
    expect(pressedStyleOf(screen.UNSAFE_root).opacity).toBeUndefined();
  });
});
