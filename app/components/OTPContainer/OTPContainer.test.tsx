/*
 * Tests the one-time-code widget through what it draws and what it tells its owner. `renderOtp`
 * mounts it over a prepared store with two mocks, events are then fired at single boxes, and small
 * readers fetch values, colours and the last report. The focus tests spy on the text input's
 * methods, because fired events call handlers without moving any real focus. The countdown tests
 * run on fake timers, which must be in place before the widget is mounted.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, TextInput } from 'react-native';

import { renderWithProviders, setLanguage } from '../../../jest/render';
import i18n from '../../i18n';
import { COLORS } from '../../../yds';
import { appActions, initialAppState, type RootState } from '../../store';
import { OTPContainer, type OTPContainerProps } from './OTPContainer';
import { formatOtpTime, joinOtp } from './otpRules';

/**
 * The part of a text input instance that the focus spies read to tell which box was called.
 */
type Instance = { props: { testID?: string } };

// The server's configuration replaces the record whole, so a missing otp_timer stays missing.
function renderOtp(
  props: Partial<OTPContainerProps> = {},
  config: Record<string, unknown> = { otp_timer: 30 },
  loader = false,
) {
  const allowedToValidateOtp = jest.fn();
  const resendOtp = jest.fn();
  // The cast lets a test pass a configuration that breaks the type, such as one without
  // `otp_timer` or with a text in it.
  const appConfig = { beacon_timer: 30, ...config } as RootState['app']['appConfig'];
  // `extra` is spread last, so a test can override any default prop, the mocks included.
  const draw = (extra: Partial<OTPContainerProps>) => (
    <OTPContainer
      title="OTP Verification"
      message="Please enter the code"
      allowedToValidateOtp={allowedToValidateOtp}
      resendOtp={resendOtp}
      {...extra}
    />
  );
  // The loader's state is in the store before the first render, since the widget behaves
  // differently when it is mounted under a raised loader.
  const utils = renderWithProviders(draw(props), {
    preloadedState: { app: { ...initialAppState, appConfig, loader } },
  });
  // Redraws the same widget (its state kept) with other props from its owner.
  const redraw = (extra: Partial<OTPContainerProps>) => utils.rerender(draw({ ...props, ...extra }));
  return { ...utils, redraw, allowedToValidateOtp, resendOtp };
}

const box = (index: number) => screen.getByTestId(`otp-field-${index}`);
const boxes = () => screen.getAllByTestId(/^otp-field-/);
/**
 * The style may be a nested array; flattening it gives the colour that finally applies.
 */
const borderOf = (index: number) => StyleSheet.flatten(box(index).props.style).borderColor;
/**
 * Gives undefined when nothing was reported, so an expected '' also proves that a report was made.
 */
const lastReport = (mock: jest.Mock) => mock.mock.calls.at(-1)?.[0];

/**
 * Sends one change to each box by its index, whatever the focus does. A short code leaves the
 * later boxes untouched.
 */
function typeCode(code: string) {
  [...code].forEach((character, index) => fireEvent.changeText(box(index), character));
}

// The tests look texts up by their English wording.
beforeAll(async () => {
  await setLanguage('en');
});

describe('OTPContainer boxes and report', () => {
  it.each([
    [undefined, 6],
    [4, 4],
  ])('with otpLength %p draws %p boxes, the first taking the focus', (otpLength, count) => {
    renderOtp({ otpLength });
    expect(boxes()).toHaveLength(count);
    expect(box(0).props.autoFocus).toBe(true);
    expect(
      boxes()
        .slice(1)
        .every((field) => !field.props.autoFocus),
    ).toBe(true);
    expect(box(0).props).toMatchObject({ maxLength: 1, keyboardType: 'numeric' });
  });

  it('marks the box holding the focus, in the error colour while there is an error', () => {
    const { redraw } = renderOtp();
    const marked = () => boxes().map((field) => StyleSheet.flatten(field.props.style).outlineColor ?? null);
    expect(marked()).toEqual([null, null, null, null, null, null]);
    fireEvent(box(2), 'focus');
    expect(marked()).toEqual([null, null, COLORS.primary100, null, null, null]);
    // The new box's focus arrives before the old box's blur, so the late blur of box 2 must not
    // take the mark off box 3.
    fireEvent(box(3), 'focus');
    fireEvent(box(2), 'blur');
    expect(marked()).toEqual([null, null, null, COLORS.primary100, null, null]);
    redraw({ errorMsg: 'Invalid code' });
    expect(marked()).toEqual([null, null, null, COLORS.error100, null, null]);
    fireEvent(box(3), 'blur');
    expect(marked()).toEqual([null, null, null, null, null, null]);
  });

  it('reports the empty text until every box holds a character, and again once one is cleared', () => {
    const { allowedToValidateOtp } = renderOtp();
    // The widget reports once on mounting, before anything is typed.
    expect(lastReport(allowedToValidateOtp)).toBe('');
    typeCode('12345');
    expect(lastReport(allowedToValidateOtp)).toBe('');
    fireEvent.changeText(box(5), '6');
    expect(lastReport(allowedToValidateOtp)).toBe('123456');
    fireEvent.changeText(box(2), '');
    expect(lastReport(allowedToValidateOtp)).toBe('');
  });

  it('leaves a typed comma out of the code, so it comes up one character short', () => {
    const { allowedToValidateOtp } = renderOtp();
    // The comma does fill box 2, so all six boxes count as filled and a report goes out, but
    // joining drops it and five characters remain.
    typeCode('12,456');
    expect(lastReport(allowedToValidateOtp)).toBe('12456');
  });

  // One empty box makes the whole result empty, while a comma counts as filled and is then
  // dropped: 9, comma, 1 gives 91.
  it.each([
    [['1', '2', '3'], '123'],
    [['1', '', '3'], ''],
    [[',', ',', ','], ''],
    [['9', ',', '1'], '91'],
  ])('joinOtp(%j) is %p', (input, expected) => {
    expect(joinOtp(input)).toBe(expected);
  });

  it('borders empty boxes grey, filled ones green and every box red while there is an error', () => {
    const { redraw } = renderOtp();
    fireEvent.changeText(box(0), '4');
    expect(borderOf(0)).toBe(COLORS.primary100);
    expect(borderOf(1)).toBe(COLORS.neutral20);

    // The error colour wins over both the filled and the empty one, and the typed digit is kept.
    redraw({ errorMsg: 'Invalid or expired code' });
    expect(screen.getByText('Invalid or expired code')).toBeTruthy();
    expect(boxes().map((_, index) => borderOf(index))).toEqual(Array(6).fill(COLORS.error100));
    expect(box(0).props.value).toBe('4');
  });

  it('shows a placeholder value holding markup character for character', () => {
    // The value must go into the translation unescaped: `&amp;` has to show as those five
    // characters, not as a lone ampersand or escaped a second time.
    const message = i18n.t('OTP_SCREEN_CAPTION', { phoneNo: '<b>98</b> &amp; "x"' });
    renderOtp({ message });
    expect(
      screen.getByText('Please enter the one time password received on +91-<b>98</b> &amp; "x"'),
    ).toBeTruthy();
  });

  it('offers Change Number only when the owner gives the action', () => {
    const changeNumber = jest.fn();
    const { redraw } = renderOtp();
    expect(screen.queryByText('Change Number')).toBeNull();
    redraw({ changeNumber });
    fireEvent.press(screen.getByText('Change Number'));
    expect(changeNumber).toHaveBeenCalledTimes(1);
  });
});

describe('OTPContainer focus', () => {
  let focus: jest.SpyInstance;
  let blur: jest.SpyInstance;
  // `contexts` holds the `this` of each call in order, so the ids tell which boxes were called and
  // in what sequence.
  const focusedIds = () => focus.mock.contexts.map((instance: Instance) => instance.props.testID);
  const blurredIds = () => blur.mock.contexts.map((instance: Instance) => instance.props.testID);

  beforeEach(() => {
    // Spying on the prototype gathers the calls of all boxes in one record.
    focus = jest.spyOn(TextInput.prototype, 'focus');
    blur = jest.spyOn(TextInput.prototype, 'blur');
  });

  afterEach(() => {
    focus.mockRestore();
    blur.mockRestore();
  });

  // The loader's modal takes the focus of a box shown beneath it and hands it back elsewhere.
  it('shown under the loader, gives the first box the focus once the loader is down', () => {
    const { store } = renderOtp({}, { otp_timer: 30 }, true);
    // The first toggle lowers the loader. The later pair raises and lowers it again, to show that
    // the focus is handed over once and not after each loader.
    act(() => {
      store.dispatch(appActions.toggleLoader());
    });
    expect(focusedIds()).toEqual(['otp-field-0']);
    focus.mockClear();
    act(() => {
      store.dispatch(appActions.toggleLoader());
    });
    act(() => {
      store.dispatch(appActions.toggleLoader());
    });
    expect(focusedIds()).toEqual([]);
  });

  it('shown with the loader down, leaves the focus alone when a resend raises and drops it', () => {
    const { store } = renderOtp();
    act(() => {
      store.dispatch(appActions.toggleLoader());
    });
    act(() => {
      store.dispatch(appActions.toggleLoader());
    });
    // Here the first box relies on `autoFocus`, so no explicit focus call is expected.
    expect(focusedIds()).toEqual([]);
  });

  it('moves forward as characters are typed and gives up the focus in the last box', () => {
    renderOtp();
    typeCode('123456');
    // Six characters cause five moves; the sixth has no box after it, so the last box is blurred.
    expect(focusedIds()).toEqual(['otp-field-1', 'otp-field-2', 'otp-field-3', 'otp-field-4', 'otp-field-5']);
    expect(blurredIds()).toEqual(['otp-field-5']);
  });

  it('leaves the focus nowhere when the next box is already filled', () => {
    renderOtp();
    // Filling box 4 moves the focus to box 5, so that call is cleared before the step under test.
    fireEvent.changeText(box(4), '5');
    focus.mockClear();
    fireEvent.changeText(box(3), '4');
    expect(focusedIds()).toEqual([]);
    expect(blurredIds()).toEqual(['otp-field-3']);
  });

  // Emptying box 2 focuses box 1; box 0 has none before it, so the second change adds no call.
  it('moves back when a box is emptied, except from the first', () => {
    renderOtp();
    fireEvent.changeText(box(0), '1');
    fireEvent.changeText(box(2), '3');
    focus.mockClear();
    fireEvent.changeText(box(2), '');
    fireEvent.changeText(box(0), '');
    expect(focusedIds()).toEqual(['otp-field-1']);
  });

  // On 1 2 3 4 _ _: a filled box empties itself, an empty one deletes nothing; either way the
  // focus goes to the box before, and the key's own deletion is held back (the browser would
  // apply it in the box that has just taken the focus).
  it.each([
    [2, ['1', '2', '', '4', '', ''], ['otp-field-1']],
    [3, ['1', '2', '3', '', '', ''], ['otp-field-2']],
    [4, ['1', '2', '3', '4', '', ''], ['otp-field-3']],
    [0, ['', '2', '3', '4', '', ''], []],
  ])('Backspace in box %p leaves %j and focuses %j', (index, values, focused) => {
    const { allowedToValidateOtp } = renderOtp();
    typeCode('1234');
    focus.mockClear();
    // Stands in for the browser event's method, to show that the key's default action is held
    // back.
    const preventDefault = jest.fn();
    fireEvent(box(index), 'keyPress', { nativeEvent: { key: 'Backspace' }, preventDefault });
    expect(boxes().map((field) => field.props.value)).toEqual(values);
    expect(focusedIds()).toEqual(focused);
    expect(preventDefault).toHaveBeenCalled();
    // Boxes 4 and 5 were empty from the start, so the code is incomplete in every row.
    expect(lastReport(allowedToValidateOtp)).toBe('');
  });

  it('Backspace in an empty first box does nothing', () => {
    renderOtp();
    fireEvent(box(0), 'keyPress', { nativeEvent: { key: 'Backspace' }, preventDefault: jest.fn() });
    expect(focusedIds()).toEqual([]);
    expect(boxes().every((field) => field.props.value === '')).toBe(true);
  });

  // On Android the edit that empties the box follows the key press; it lands on the same box.
  it('the edit after a Backspace on Android empties the same box only', () => {
    renderOtp();
    typeCode('1234');
    fireEvent(box(2), 'keyPress', { nativeEvent: { key: 'Backspace' }, preventDefault: jest.fn() });
    // The key press has already emptied box 2, so this edit must change nothing more; box 1, which
    // was given the focus, keeps its 2.
    fireEvent.changeText(box(2), '');
    expect(boxes().map((field) => field.props.value)).toEqual(['1', '2', '', '4', '', '']);
  });

  it('ignores other keys', () => {
    renderOtp();
    const preventDefault = jest.fn();
    fireEvent(box(3), 'keyPress', { nativeEvent: { key: '7' }, preventDefault });
    // Holding back a digit key would keep the digit from being entered in a browser.
    expect(preventDefault).not.toHaveBeenCalled();
    expect(focusedIds()).toEqual([]);
  });
});

describe('OTPContainer countdown and resend', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // `act` lets the state changes caused by the timers reach the screen before the next check.
  const tick = (ms: number) =>
    act(() => {
      jest.advanceTimersByTime(ms);
    });

  // Hours are dropped: 3725 seconds are 1 hour, 2 minutes and 5 seconds, and read 02:05. A full
  // hour therefore reads 00:00.
  it.each([
    [30, '00:30'],
    [75, '01:15'],
    [1, '00:01'],
    [0, '00:00'],
    [3600, '00:00'],
    [3725, '02:05'],
  ])('formatOtpTime(%p) reads %p', (seconds, text) => {
    expect(formatOtpTime(seconds)).toBe(text);
  });

  it('counts down from otp_timer to 00:01, then offers the link', () => {
    renderOtp();
    expect(screen.getByText('You can resend OTP in 00:30')).toBeTruthy();
    expect(screen.queryByText('Resend OTP')).toBeNull();
    tick(29_000);
    expect(screen.getByText('You can resend OTP in 00:01')).toBeTruthy();
    // The thirtieth second swaps the text for the link, so 00:00 is not shown. The further five
    // seconds check that the link stays.
    tick(1000);
    expect(screen.queryByText(/You can resend OTP/)).toBeNull();
    expect(screen.getByText('Resend OTP')).toBeTruthy();
    tick(5000);
    expect(screen.getByText('Resend OTP')).toBeTruthy();
  });

  // Missing, zero, negative and text values all mean no countdown; the text '30' is not converted
  // to a number.
  it.each([[{}], [{ otp_timer: 0 }], [{ otp_timer: -5 }], [{ otp_timer: '30' }]])(
    'with the configuration %j offers the resend at once',
    (config) => {
      renderOtp({}, config);
      expect(screen.getByText('Resend OTP')).toBeTruthy();
    },
  );

  it('a resend empties the boxes, restarts the countdown and asks for "sms"', () => {
    const { resendOtp, allowedToValidateOtp } = renderOtp({}, { otp_timer: 3 });
    typeCode('123');
    tick(3000);
    fireEvent.press(screen.getByText('Resend OTP'));
    expect(resendOtp).toHaveBeenCalledWith('sms');
    expect(boxes().map((field) => field.props.value)).toEqual(Array(6).fill(''));
    expect(lastReport(allowedToValidateOtp)).toBe('');
    expect(screen.getByText('You can resend OTP in 00:03')).toBeTruthy();
    // One more second shows that the restarted countdown is running and not just reset on screen.
    tick(1000);
    expect(screen.getByText('You can resend OTP in 00:02')).toBeTruthy();
  });

  it('the medium choice ignores presses while counting, then resends by the medium pressed', () => {
    const { resendOtp } = renderOtp({ codeMediumRequired: true, receiverName: 'Asha' }, { otp_timer: 10 });
    expect(screen.getByText('You can resend code in 00:10')).toBeTruthy();
    expect(screen.getByText(/^Asha /)).toBeTruthy();
    expect(screen.getByText('could not receive Code?')).toBeTruthy();
    expect(screen.getByText('Resend Code')).toBeTruthy();
    // The opacity sits on the block two levels above the text, so this reader depends on that
    // nesting. A block without an opacity counts as 1.
    const blockOpacity = () =>
      StyleSheet.flatten(screen.getByText('Resend Code').parent?.parent?.props.style).opacity ?? 1;
    expect(blockOpacity()).toBe(0.25);

    fireEvent.press(screen.getByRole('button', { name: 'By Sms' }));
    fireEvent.press(screen.getByRole('button', { name: 'By Call' }));
    expect(resendOtp).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'By Call' })).toBeDisabled();

    tick(10_000);
    expect(screen.queryByText(/You can resend code/)).toBeNull();
    expect(screen.queryByText('Resend OTP')).toBeNull();
    expect(blockOpacity()).toBe(1);
    fireEvent.press(screen.getByRole('button', { name: 'By Call' }));
    expect(resendOtp).toHaveBeenLastCalledWith('ivr');
    // The call resend started a new countdown of 10 seconds, which must run out before the next
    // press counts.
    tick(10_000);
    fireEvent.press(screen.getByRole('button', { name: 'By Sms' }));
    expect(resendOtp).toHaveBeenLastCalledWith('sms');
  });

  it('stops its timer when hidden', () => {
    const { unmount } = renderOtp();
    unmount();
    // Counts the fake timers still pending; zero means that unmounting cleared the countdown's
    // timer.
    expect(jest.getTimerCount()).toBe(0);
  });
});
