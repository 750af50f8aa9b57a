/*
 * Checks the point card through what a rider sees and presses: its texts, the order count's
 * wording, the two links and the card's own press. Each test draws the same sample point with a
 * few props changed, and `Linking.openURL` is replaced so that the link can be read instead of
 * opened.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { renderWithProviders } from '../../../jest/render';
import { settings } from '../../utils/settings';
import { SourceInfoCard, type SourceInfoCardProps } from './SourceInfoCard';

const POINT: SourceInfoCardProps = {
  pointName: 'Pimpalgaon Baswant Node',
  contactPerson: 'Ganesh Kshirsagar',
  address: 'Gat No. 112, Nashik 422209',
  totalOrders: 4,
  contactNumber: '9822012345',
  latitude: 18.52,
  longitude: 73.85,
};

/**
 * The spy goes in before the render and answers with a promise, because the card chains `.catch`
 * on the result of `openURL`.
 */
function draw(props: Partial<SourceInfoCardProps> = {}) {
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  renderWithProviders(<SourceInfoCard {...POINT} {...props} />, { language: 'en' });
  return open;
}

describe('SourceInfoCard', () => {
  afterEach(() => jest.restoreAllMocks());

  it('shows the point, its contact person, address and the avatar letter', () => {
    draw();
    for (const text of [POINT.pointName, POINT.contactPerson, POINT.address, 'P']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
  });

  // The wording changes between 1 and 2, so 0 sits on the singular side with 1.
  it.each([
    [0, '0 Order'],
    [1, '1 Order'],
    [2, '2 Orders'],
  ])('writes a count of %i as %s', (totalOrders, text) => {
    draw({ totalOrders });
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it('opens the driving directions to the point’s position as given', () => {
    // The base address is read when the button is pressed, so it has to be set before the press.
    settings.MAPS_BASE_URL = 'https://www.google.com';
    const open = draw();
    fireEvent.press(screen.getByText('Get Direction'));
    expect(open).toHaveBeenCalledWith(
      'https://www.google.com/maps/dir/?api=1&travelmode=driving&dir_action=navigate&destination=18.52,73.85',
    );
  });

  it.each([
    ['its number', '9822012345', 'tel:9822012345'],
    ['no number when it has none', '', 'tel:'],
  ])('dials %s', (_label, contactNumber, link) => {
    const open = draw({ contactNumber });
    fireEvent.press(screen.getByText('Call'));
    expect(open).toHaveBeenCalledWith(link);
  });

  // The buttons lie inside the pressable card; a press on them must stay with them, while one on
  // the name reaches the card.
  it('reports a press on the card but not on its two buttons', () => {
    const onPress = jest.fn();
    draw({ onPress });
    fireEvent.press(screen.getByText('Get Direction'));
    fireEvent.press(screen.getByText('Call'));
    expect(onPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText(POINT.pointName));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
