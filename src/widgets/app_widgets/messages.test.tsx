import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ShareHelper } from '../../core/helper/share_helper';
import { sl } from '../../di/service_locator';
import { MainBloc } from '../../main_bloc';
import { contrastRatio, MIN_TEXT_CONTRAST } from '../../core/theme';
import { MESSAGE_LOOKS, MessageHost } from './message_host';
import {
  MESSAGE_SLIDE_MS,
  MESSAGE_STAY_MS,
  errorMessage,
  infoMessage,
  refusalMessage,
  successMessage,
} from './messages';

let clock = Date.now();
beforeEach(() => {
  sl.registerValue(MainBloc, new MainBloc(new ShareHelper()));
  jest.useFakeTimers();
  // Each test starts long after the messages of the one before.
  clock += 60_000;
  jest.setSystemTime(clock);
});
afterEach(() => {
  jest.useRealTimers();
});

const renderHost = () =>
  render(
    <SafeAreaProvider>
      <MessageHost />
    </SafeAreaProvider>,
  );

describe('errorMessage and successMessage', () => {
  it.each([
    ['errorMessage', errorMessage, 'message-error'],
    ['successMessage', successMessage, 'message-success'],
  ] as const)('%s shows its box with the text, in, 3 s and then away', (_, show, testID) => {
    renderHost();
    act(() => show('Code sent'));
    expect(screen.getByTestId(testID)).toBeTruthy();
    expect(screen.getByText('Code sent')).toBeTruthy();

    act(() => jest.advanceTimersByTime(MESSAGE_SLIDE_MS + MESSAGE_STAY_MS - 1));
    expect(screen.getByText('Code sent')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('Code sent')).toBeNull();
  });

  it.each([
    ['errorMessage', errorMessage, 'message-error'],
    ['successMessage', successMessage, 'message-success'],
    ['infoMessage', infoMessage, 'message-info'],
  ] as const)('%s goes at once when its box is tapped', (_, show, testID) => {
    renderHost();
    act(() => show('Copied to clipboard'));
    fireEvent.press(screen.getByTestId(testID));
    act(() => jest.advanceTimersByTime(MESSAGE_SLIDE_MS));
    expect(screen.queryByText('Copied to clipboard')).toBeNull();
  });

  it.each([
    ['undefined', undefined],
    ['null', null],
  ])('shows nothing for an absent (%s) text', (_, text) => {
    renderHost();
    act(() => errorMessage(text));
    act(() => successMessage(text));
    expect(screen.queryByTestId('message-error')).toBeNull();
    expect(screen.queryByTestId('message-success')).toBeNull();
  });

  it.each([
    ['an empty error', () => errorMessage('')],
    ['a blank error', () => errorMessage('  ')],
    ['a refusal without texts', () => refusalMessage(undefined, '', null)],
  ])('never draws an empty box: %s says "Something went wrong"', (_, show) => {
    renderHost();
    act(show);
    expect(screen.getByTestId('message-error')).toBeTruthy();
    expect(screen.getByText('Something went wrong')).toBeTruthy();
  });

  it('shows the first text of a refusal that says something', () => {
    renderHost();
    act(() => refusalMessage(undefined, ' ', 'Invalid code', 'later'));
    expect(screen.getByText('Invalid code')).toBeTruthy();
  });

  it('lets the bare fallback never cover an error message still on the screen', () => {
    renderHost();
    act(() => errorMessage('Unauthorized'));
    act(() => refusalMessage(undefined));
    expect(screen.getByText('Unauthorized')).toBeTruthy();
    expect(screen.queryByText('Something went wrong')).toBeNull();
    act(() => jest.advanceTimersByTime(MESSAGE_SLIDE_MS + MESSAGE_STAY_MS));
    act(() => refusalMessage(undefined));
    expect(screen.getByText('Something went wrong')).toBeTruthy();
  });

  it('shows no success box for an empty text', () => {
    renderHost();
    act(() => successMessage(''));
    expect(screen.queryByTestId('message-success')).toBeNull();
  });
});

describe('message boxes', () => {
  it.each(Object.entries(MESSAGE_LOOKS))('the %s box is opaque and its text reads on it', (_, look) => {
    expect(look.background).toMatch(/^#[0-9A-F]{6}$/i);
    expect(contrastRatio(look.colour, look.background)).toBeGreaterThanOrEqual(MIN_TEXT_CONTRAST);
  });
});
