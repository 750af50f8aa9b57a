/*
 * Checks how the avatar picks its background and its content. The random colour is made
 * predictable by replacing Math.random, whose three draws per render become red, green and blue in
 * that order. Content is tested by rerendering with the higher-ranking props taken away one at a
 * time.
 */
import { render, screen } from '@testing-library/react-native';
import { Image, Text, View } from 'react-native';

import { styleOf } from '../test-utils';
import { Avatar } from './Avatar';

/**
 * The outermost View is the frame, which holds both the size and the background.
 */
const frame = () => screen.UNSAFE_getAllByType(View)[0];

describe('Avatar', () => {
  // Gives Math.random back after each test, so a fixed value cannot leak into the next one.
  afterEach(() => jest.restoreAllMocks());

  it('keeps the grey background only for an exactly empty text', () => {
    render(<Avatar text="" size={40} />);
    expect(styleOf(frame())).toMatchObject({
      backgroundColor: '#ccc',
      borderRadius: 100,
      width: 40,
      height: 40,
    });
  });

  it.each([
    ['no text at all', {}],
    ['a text', { text: 'RK' }],
    ['an image', { imageSource: 'https://example.test/a.png' }],
  ])('draws a random opaque background with %s', (_, props) => {
    jest.spyOn(Math, 'random').mockReturnValueOnce(0).mockReturnValueOnce(0.5).mockReturnValueOnce(0.9999);
    render(<Avatar {...props} />);
    // Each draw is multiplied by 255 and rounded down: 0 gives 0, 0.5 gives 127 from 127.5, and
    // 0.9999 gives 254 from 254.97.
    expect(styleOf(frame()).backgroundColor).toBe('rgb(0, 127, 254)');
  });

  it('draws a new background on every render', () => {
    jest.spyOn(Math, 'random').mockReturnValue(0);
    render(<Avatar text="A" />);
    jest.spyOn(Math, 'random').mockReturnValue(0.2);
    screen.rerender(<Avatar text="A" />);
    // The props are the same as before, so only the new draw explains the change: 0.2 * 255 = 51
    // for each channel.
    expect(styleOf(frame()).backgroundColor).toBe('rgb(51, 51, 51)');
  });

  it('lets containerStyle win over the random background', () => {
    render(<Avatar text="A" containerStyle={{ backgroundColor: '#0E7A41' }} />);
    // The caller's style comes last in the list, which makes it the way to get a stable colour.
    expect(styleOf(frame()).backgroundColor).toBe('#0E7A41');
  });

  it('takes its content size when no size is given', () => {
    render(<Avatar text="" />);
    expect(styleOf(frame()).width).toBeUndefined();
  });

  it('shows the image first, then the icon, then the text in white', () => {
    const icon = <Text>icon</Text>;
    render(<Avatar imageSource="https://example.test/a.png" icon={icon} text="RK" />);
    const image = screen.UNSAFE_getByType(Image);
    expect(image.props.source).toEqual({ uri: 'https://example.test/a.png' });
    expect(styleOf(image)).toMatchObject({ width: '100%', height: '100%', borderRadius: 100 });
    // The icon and text were passed as well; the image hides both.
    expect(screen.queryByText('icon')).toBeNull();

    screen.rerender(<Avatar icon={icon} text="RK" />);
    expect(screen.getByText('icon')).toBeOnTheScreen();
    expect(screen.queryByText('RK')).toBeNull();

    screen.rerender(<Avatar text="RK" textStyle={{ fontSize: 14 }} />);
    expect(styleOf(screen.getByText('RK'))).toMatchObject({
      color: '#FFFFFF',
      fontFamily: 'NotoSans-Medium',
      fontSize: 14,
    });
  });
});
