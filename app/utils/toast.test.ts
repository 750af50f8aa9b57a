/*
 * Checks how the helper's positional arguments map onto the toast library's options, once with
 * defaults and once with all of them given.
 */
import Toast from 'react-native-toast-message';

import { showToastNotification } from './toast';

type Args = Parameters<typeof showToastNotification>;

it.each<[Args, Record<string, unknown>]>([
  [
    ['success', 'Saved'],
    { type: 'success', text1: 'Saved', text2: undefined, position: 'top', visibilityTime: 5000 },
  ],
  [
    ['warning', 'Low cash', 'bottom', 2000, 'Deposit soon'],
    { type: 'warning', text1: 'Low cash', text2: 'Deposit soon', position: 'bottom', visibilityTime: 2000 },
  ],
])('showToastNotification(%p) asks the host for %p', (args, expected) => {
  // The stub records the request and draws nothing, so no mounted toast host is needed.
  const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  showToastNotification(...args);
  expect(show).toHaveBeenCalledWith(expected);
});
