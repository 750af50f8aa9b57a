/*
 * Checks that the message shows with and without the spinner.
 */
import { render, screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import { FetchingLoader } from './FetchingLoader';

describe('FetchingLoader', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])('with showLoader %p shows the message and %i spinner', (showLoader, spinners) => {
    const view = render(<FetchingLoader message="Fetching Location" showLoader={showLoader} />);
    expect(screen.getByText('Fetching Location')).toHaveStyle({ color: '#FFFFFF' });
    // The query form returns an empty list when nothing matches, where the get form would throw,
    // so the row expecting 0 can pass.
    expect(view.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(spinners);
  });
});
