// The browser twin, imported by path: the Android preset would resolve the phone's module.
import { watchToasts } from '../../jest/devBackend';
import { showShortSystemToast } from './systemToast.web';

afterEach(() => jest.restoreAllMocks());

it('shows the note in the app’s own toast, briefly and at the bottom', () => {
  const toasts = watchToasts();
  showShortSystemToast('cancel');
  expect(toasts()).toEqual([{ type: 'warning', text: 'cancel', position: 'bottom', time: 2000 }]);
});
