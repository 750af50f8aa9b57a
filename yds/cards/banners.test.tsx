/*
 * Renders the two cards and checks their colours, sizes and press handling on the resulting
 * elements. The Strip tests rerender the same instance with a prop removed or added, so they also
 * show that nothing lingers from the earlier props. The banner tests cover two ways of finding the
 * picture height: the load event on a native screen, and a size query combined with the card's
 * layout event on the web. The web group switches Platform.OS around each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image, Platform, Text } from 'react-native';

import { RightArrowIcon } from '../icons/strokeIcons';
import { hostParent, pressedStyleOf, styleOf } from '../test-utils';
import { SimpleBannerWithCTA } from './SimpleBannerWithCTA';
import { Strip } from './Strip';

describe('Strip', () => {
  // A function rather than a value, so that each call reads the tree as it stands after the latest
  // rerender.
  const pressedStyle = () => pressedStyleOf(screen.UNSAFE_root);

  it('fades while pressed and reports the press only when it has onClick', () => {
    const onClick = jest.fn();
    render(<Strip heading="Cash to deposit" onClick={onClick} />);
    fireEvent.press(screen.getByRole('button'));
    expect(onClick).toHaveBeenCalledTimes(1);
    expect(pressedStyle().opacity).toBe(0.5);
    screen.rerender(<Strip heading="Cash to deposit" />);
    // Without onClick the strip loses the button role as well as the press, so it is not announced
    // as something to tap.
    expect(screen.queryByRole('button')).toBeNull();
    expect(pressedStyle().opacity).toBeUndefined();
  });

  it('centres its texts only without a sub-heading', () => {
    render(<Strip heading="Dues" />);
    // The heading's nearest host parent is the view that makes room for an image; the one above it
    // is the row that carries the centring.
    const row = () => hostParent(hostParent(screen.getByText('Dues')));
    expect(styleOf(row()).alignItems).toBe('center');
    screen.rerender(<Strip heading="Dues" subHeading="Pay by 6 pm" />);
    expect(styleOf(row()).alignItems).toBeUndefined();
  });

  it('draws texts and arrow in its text colour on its background', () => {
    render(<Strip heading="Dues" actionTxt="Pay" bgColor="bgPrimary100" textColor="yellow100" />);
    expect(styleOf(screen.getByText('Pay')).color).toBe('#FFBB00');
    expect(styleOf(screen.getByText('Dues')).color).toBe('#FFBB00');
    // The arrow is given the token key, not the hex value that the texts above end up with.
    expect(screen.UNSAFE_getByType(RightArrowIcon).props).toMatchObject({
      strokeColor: 'yellow100',
      width: 14,
    });
    expect(pressedStyle()).toMatchObject({ backgroundColor: '#0E7A41', minWidth: 328 });
  });

  it('leaves the arrow out without an action text', () => {
    render(<Strip heading="Dues" imageOrIcon={<Text>i</Text>} />);
    expect(screen.UNSAFE_queryByType(RightArrowIcon)).toBeNull();
    // The margin of 8 sits on the view around the texts and exists only because an image or icon
    // was passed.
    expect(styleOf(hostParent(screen.getByText('Dues'))).marginLeft).toBe(8);
  });
});

describe('SimpleBannerWithCTA', () => {
  const item = { image_url: 'https://cdn.test/banner.webp', button: { text: 'Shop now' } };
  // The banner picture is the first Image in the tree; a button icon, when there is one, comes
  // second.
  const picture = () => screen.UNSAFE_getAllByType(Image)[0];

  it('has a white footer and a green button with white text by default; both presses call onClick', () => {
    const onClick = jest.fn();
    render(<SimpleBannerWithCTA item={item} onClick={onClick} />);
    const cta = screen.getByRole('button');
    expect(styleOf(cta)).toMatchObject({ backgroundColor: '#0E7A41', height: 48 });
    expect(styleOf(hostParent(cta)).backgroundColor).toBe('#FFFFFF');
    expect(styleOf(screen.getByText('Shop now')).color).toBe('#FFFFFF');
    fireEvent.press(cta);
    fireEvent.press(screen.getByRole('imagebutton'));
    // One call comes from the button and one from the picture, so neither press is counted twice.
    expect(onClick).toHaveBeenCalledTimes(2);
  });

  it('takes the button and footer colours from its records', () => {
    render(
      <SimpleBannerWithCTA
        item={{
          ...item,
          button: {
            text: 'Go',
            bg_colour: '#FFBB00',
            text_colour: '#000000',
            icon: 'https://cdn.test/i.png',
          },
        }}
        metaData={{ primary_bg: '#F9F5FF' }}
      />,
    );
    expect(styleOf(screen.getByRole('button')).backgroundColor).toBe('#FFBB00');
    expect(styleOf(screen.getByText('Go')).color).toBe('#000000');
    expect(styleOf(hostParent(screen.getByRole('button'))).backgroundColor).toBe('#F9F5FF');
    // Index 1 is the button icon, which keeps a fixed size of 25 by 25.
    expect(styleOf(screen.UNSAFE_getAllByType(Image)[1])).toMatchObject({ width: 25, height: 25 });
  });

  it('on a native screen sizes the picture from its load event, 168 high until then', () => {
    // The test window is 750 wide; the picture is that less one EM.
    render(<SimpleBannerWithCTA item={item} />);
    expect(styleOf(picture())).toMatchObject({ width: 734, height: 168 });
    act(() => fireEvent(picture(), 'load', { nativeEvent: { source: { width: 1000, height: 500 } } }));
    // The height follows the picture's own ratio: 734 * 500 / 1000 = 367.
    expect(styleOf(picture())).toMatchObject({ width: 734, height: 367 });
  });

  describe('on the web', () => {
    // Platform is shared by every test in the run, so the original value is kept here and put back
    // after each web test.
    const os = Platform.OS;
    beforeEach(() => {
      Platform.OS = 'web';
    });
    afterEach(() => {
      Platform.OS = os;
    });

    it('asks once for the natural size and fits it to the card width', () => {
      const getSize = jest.spyOn(Image, 'getSize').mockImplementation((_, done) => done(1000, 500));
      render(<SimpleBannerWithCTA item={item} />);
      expect(styleOf(picture())).toMatchObject({ width: '100%', height: 168 });
      const card = hostParent(screen.getByRole('imagebutton'));
      act(() => fireEvent(card, 'layout', { nativeEvent: { layout: { width: 344, height: 0 } } }));
      // The laid-out width of 344 is scaled by the natural ratio: 344 * 500 / 1000 = 172. The
      // reported height of 0 plays no part.
      expect(styleOf(picture()).height).toBe(172);
      screen.rerender(<SimpleBannerWithCTA item={{ ...item, image_url: 'https://cdn.test/other.webp' }} />);
      // A second address on the same mounted banner does not start another size query.
      expect(getSize).toHaveBeenCalledTimes(1);
      getSize.mockRestore();
    });
  });
});
