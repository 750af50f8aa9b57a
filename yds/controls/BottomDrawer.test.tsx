/*
 * Tests the drawer's visibility, its closing rules and its layout. The drawer holds no open state,
 * so the tests open it through the visible prop and check that onClose is merely called. The
 * layout case climbs from the body text through the host parents, so it depends on the nesting of
 * body, sheet and dimmed layer.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, Text } from 'react-native';
import { Svg } from '../svg';

import { CaretDownBoldIcon } from '../icons/pictureIcons';
import { CrossIcon } from '../icons/strokeIcons';
import { hostParent, styleOf } from '../test-utils';
import { BottomDrawer } from './BottomDrawer';
import type { ModalActionType } from './valueSets';

describe('BottomDrawer', () => {
  it('shows its heading and children only while visible', () => {
    render(
      <BottomDrawer visible={false} heading="Filters">
        <Text>Body</Text>
      </BottomDrawer>,
    );
    // While hidden, the children are not in the tree at all, so they can't be found even as
    // invisible elements.
    expect(screen.queryByText('Body')).toBeNull();
    screen.rerender(
      <BottomDrawer visible heading="Filters">
        <Text>Body</Text>
      </BottomDrawer>,
    );
    expect(screen.getByText('Filters')).toBeOnTheScreen();
    expect(screen.getByText('Body')).toBeOnTheScreen();
    expect(screen.UNSAFE_getByType(Modal).props).toMatchObject({ transparent: true, animationType: 'slide' });
  });

  it('closes by a cross by default and calls onClose from it', () => {
    const onClose = jest.fn();
    render(<BottomDrawer visible onClose={onClose} />);
    expect(screen.UNSAFE_getByType(CrossIcon).props).toMatchObject({ width: 25, height: 25, fill: 'none' });
    expect(screen.UNSAFE_queryByType(CaretDownBoldIcon)).toBeNull();
    // The button is found by its accessibility label, as it shows only an icon and no text.
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // The second value lies outside the type and shows that the caret is the branch for everything
  // except the cross.
  it.each(['COLLAPSE', 'anything'])('shows the caret for the dismiss type %s', (dismissActionType) => {
    render(<BottomDrawer visible dismissActionType={dismissActionType as ModalActionType} />);
    expect(screen.UNSAFE_getByType(CaretDownBoldIcon).props).toMatchObject({ width: 24, height: 24 });
    expect(screen.UNSAFE_queryByType(CrossIcon)).toBeNull();
  });

  it('does not close itself on the back button', () => {
    const onClose = jest.fn();
    render(<BottomDrawer visible onClose={onClose} dismissActionType="COLLAPSE" />);
    // Calls the handler directly, since React Native's Modal runs it for the Android back button.
    // It must exist and return without reaching onClose.
    screen.UNSAFE_getByType(Modal).props.onRequestClose();
    expect(onClose).not.toHaveBeenCalled();
  });

  it('draws the sheet white at the bottom of a dimmed layer, then the caller cap', () => {
    render(
      <BottomDrawer visible heading="Pick" modalStyle={{ maxHeight: 300 }}>
        <Text>Body</Text>
      </BottomDrawer>,
    );
    // Each step goes up one level. Wrapping the children in another host view would shift all
    // three names.
    const body = hostParent(screen.getByText('Body'));
    const sheet = hostParent(body);
    const layer = hostParent(sheet);
    // Exact, so that any style added to the body shows up here, unlike the partial match on the
    // sheet below.
    expect(styleOf(body)).toEqual({ flex: 1, padding: 16 });
    expect(styleOf(sheet)).toMatchObject({
      position: 'absolute',
      bottom: 0,
      width: '100%',
      backgroundColor: '#FFFFFF',
      borderTopLeftRadius: 20,
      borderTopRightRadius: 20,
      elevation: 5,
      maxHeight: 300,
    });
    // The tests run as a native platform, so the sheet takes the default branch of Platform.select
    // and has the shadow colour.
    expect(styleOf(sheet)).toMatchObject({ shadowColor: '#000000' });
    expect(styleOf(layer)).toEqual({
      position: 'absolute',
      width: '100%',
      height: '100%',
      backgroundColor: 'rgba(0, 0, 0, 0.3)',
    });
    const heading = screen.getByText('Pick');
    expect(styleOf(heading)).toMatchObject({
      fontSize: 18,
      fontWeight: '700',
      fontFamily: 'NotoSans-Bold',
      color: '#171B1F',
    });
    expect(styleOf(hostParent(heading))).toEqual({
      flexDirection: 'row',
      justifyContent: 'space-between',
      paddingTop: 24,
      paddingHorizontal: 16,
      paddingBottom: 8,
      borderTopLeftRadius: 20,
      borderTopRightRadius: 20,
    });
    // The close icon is the only drawing in the drawer; a second one would mean that cross and
    // caret are shown together.
    expect(screen.UNSAFE_getAllByType(Svg)).toHaveLength(1);
  });
});
