/*
 * Tests the picture, label, price and scheme cards through what they render. The picture cases
 * lean on state that lives as long as the mounted instance, so they use rerender to change props
 * without a remount. Label and price cases are tables of inputs with the exact style or texts
 * expected. Cards that contain a picture are checked again for their own fallback, since each
 * chooses what appears when an address is missing or fails.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image, Text } from 'react-native';

import { styleOf } from '../test-utils';
import { SIZE, type Size } from '../tokens/valueSets';
import { DefaultProductImage } from './DefaultProductImage';
import { ImageWithUnitLabel } from './ImageWithUnitLabel';
import { Label } from './Label';
import { LazyImage } from './LazyImage';
import { PriceInfo } from './PriceInfo';
import { SchemeCard } from './SchemeCard';

/**
 * The query form returns an empty list when nothing matches, which lets a test assert that no
 * picture is left; the get form would throw.
 */
const images = () => screen.UNSAFE_queryAllByType(Image);
const fallback = <Text>no picture</Text>;

describe('LazyImage', () => {
  // An empty address is treated like a missing one: no Image is mounted, so there is no failed
  // load to wait for.
  it.each([undefined, ''])('with the address %p shows its fallback at once', (imageUrl) => {
    render(<LazyImage imageUrl={imageUrl} fallBackIcon={fallback} />);
    expect(screen.getByText('no picture')).toBeOnTheScreen();
    expect(images()).toHaveLength(0);
  });

  it('shows the picture, then the fallback for good once it fails to load', () => {
    render(
      <LazyImage imageUrl="https://cdn.test/a.webp" fallBackIcon={fallback} imgStyles={{ width: 20 }} />,
    );
    expect(images()[0].props.source).toEqual({ uri: 'https://cdn.test/a.webp' });
    expect(styleOf(images()[0])).toMatchObject({ width: 20 });
    // No real loading happens under test, so the failure is raised by hand on the Image.
    fireEvent(images()[0], 'error');
    expect(screen.getByText('no picture')).toBeOnTheScreen();
    expect(images()).toHaveLength(0);
    // The failure outlives the change of address: even a different one does not bring a picture
    // back on this instance.
    screen.rerender(<LazyImage imageUrl="https://cdn.test/b.webp" fallBackIcon={fallback} />);
    expect(screen.getByText('no picture')).toBeOnTheScreen();
  });

  it('keeps the address it first showed when the prop changes', () => {
    render(<LazyImage imageUrl="https://cdn.test/a.webp" />);
    screen.rerender(<LazyImage imageUrl="https://cdn.test/b.webp" />);
    // A new address alone has no effect after mounting. A caller that must show another picture
    // has to mount a new instance, for example by changing its React key.
    expect(images()[0].props.source).toEqual({ uri: 'https://cdn.test/a.webp' });
  });

  it('without a fallback shows nothing after a failure', () => {
    render(<LazyImage imageUrl="https://cdn.test/a.webp" />);
    fireEvent(images()[0], 'error');
    // A null tree means that no empty wrapper remains to take up space in the caller's layout.
    expect(screen.toJSON()).toBeNull();
  });
});

describe('Label', () => {
  // The smallest text belongs to small, not to xsmall, which shares the 12 point medium look of
  // large.
  it.each<[string, Size, object]>([
    ['small', SIZE.small, { fontSize: 10, fontWeight: '700' }],
    ['large', SIZE.large, { fontSize: 12, fontWeight: '500' }],
    ['xsmall', SIZE.xsmall, { fontSize: 12, fontWeight: '500' }],
  ])('of size %s draws its text in %o', (_, size, text) => {
    render(<Label text="New" size={size} />);
    expect(styleOf(screen.getByText('New'))).toMatchObject({
      ...text,
      letterSpacing: -0.25,
      color: '#33393D',
    });
  });

  it('is a neutral pill by default, padded 8 on the side of each icon', () => {
    render(<Label text="Fresh" leftIcon={<Text>L</Text>} rightIcon={<Text>R</Text>} />);
    // Two parents up from the matched text is the element that carries the pill's style.
    const pill = screen.getByText('Fresh').parent!.parent!;
    expect(styleOf(pill)).toMatchObject({
      backgroundColor: '#CED8E0',
      borderRadius: 100,
      padding: 4,
      paddingLeft: 8,
      paddingRight: 8,
    });
    // The joined text proves the order: left icon, label, right icon.
    expect(pill).toHaveTextContent('LFreshR');
  });

  it('takes its colours from the style tables by key, and none for an unknown key', () => {
    render(<Label text="Sale" bgColor="bgYellow100" textColor="textError100" />);
    expect(styleOf(screen.getByText('Sale')).color).toBe('#CC293F');
    expect(styleOf(screen.getByText('Sale').parent!.parent).backgroundColor).toBe('#FFBB00');
    // The casts get past the key types to imitate values that arrive only at run time. The label
    // must still draw, just without those colours.
    screen.rerender(<Label text="Sale" bgColor={'bgNeutral30' as never} textColor={'text' as never} />);
    expect(styleOf(screen.getByText('Sale')).color).toBeUndefined();
    expect(styleOf(screen.getByText('Sale').parent!.parent).backgroundColor).toBeUndefined();
  });
});

describe('ImageWithUnitLabel', () => {
  it('draws the tile picture under its round unit label', () => {
    render(<ImageWithUnitLabel image={{ url: 'https://cdn.test/oil.webp', text: '2 L' }} />);
    expect(images()[0].props.source).toEqual({ uri: 'https://cdn.test/oil.webp' });
    expect(styleOf(screen.getByText('2 L'))).toMatchObject({
      fontSize: 7.5,
      fontWeight: '700',
      color: '#FFFFFF',
    });
  });

  it('falls back to the default product picture, or to the caller fallback', () => {
    render(<ImageWithUnitLabel image={{ url: '', text: '1' }} />);
    // An empty address leads to the bundled picture, passed as the source itself instead of as a
    // uri object.
    expect(images()[0].props).toMatchObject({ source: DefaultProductImage, resizeMode: 'contain' });
    screen.rerender(<ImageWithUnitLabel image={{ text: '1' }} fallBackProductImageOrIcon={fallback} />);
    expect(screen.getByText('no picture')).toBeOnTheScreen();
  });
});

describe('PriceInfo', () => {
  // Each row lists the texts in drawing order. A discount price of 0 counts as no discount, so its
  // amount is dropped too, and a unit price needs its unit or it is left out.
  it.each([
    ['a discount', { price: 500, discountPrice: 450, discountAmount: 50 }, ['₹450', '₹500', '₹50 off']],
    [
      'the discount hidden',
      { price: 500, discountPrice: 450, discountAmount: 50, hideDiscountInfo: true },
      ['₹500'],
    ],
    ['a zero discount price', { price: 500, discountPrice: 0, discountAmount: 50 }, ['₹500']],
    ['no discount amount', { price: 500, discountPrice: 450 }, ['₹450', '₹500']],
    ['a unit price', { price: 25, unitPrice: 12.5, unitOfMeasure: 'kg' }, ['₹25', '(₹12.5/kg)']],
    ['a unit price without unit', { price: 25, unitPrice: 12.5 }, ['₹25']],
  ])('with %s shows %p', (_, props, texts) => {
    render(<PriceInfo {...props} />);
    // Comparing the whole list of texts also fails on an extra one, which looking up each expected
    // text would miss.
    expect(screen.UNSAFE_queryAllByType(Text).map((text) => text.props.children)).toEqual(texts);
  });

  it('strikes the list price through', () => {
    render(<PriceInfo price={500} discountPrice={450} />);
    // The struck-through look belongs to the price that no longer applies; the discounted one
    // beside it is the large bold text.
    expect(styleOf(screen.getByText('₹500'))).toMatchObject({
      textDecorationLine: 'line-through',
      color: '#C5CED6',
    });
    expect(styleOf(screen.getByText('₹450'))).toMatchObject({ fontSize: 18, fontWeight: '700' });
  });
});

describe('SchemeCard', () => {
  it('shows the title on one line and the description only when there is one', () => {
    render(<SchemeCard title="Buy 2 get 1" description="" imageUrl="https://cdn.test/s.png" />);
    expect(screen.getByText('Buy 2 get 1').props.numberOfLines).toBe(1);
    // The title is the single Text, so an empty description leaves no blank line with its margin
    // behind.
    expect(screen.UNSAFE_queryAllByType(Text)).toHaveLength(1);
    fireEvent(images()[0], 'error');
    // The card passes no fallback picture of its own, so a failed image simply disappears.
    expect(images()).toHaveLength(0);
    screen.rerender(<SchemeCard title="Buy 2 get 1" description="Till Sunday" />);
    expect(styleOf(screen.getByText('Till Sunday'))).toMatchObject({ marginTop: 4, color: '#FFFFFF' });
  });
});
