import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ShareHelper } from '../core/helper/share_helper';
import { AppColors } from '../core/theme';
import { sl } from '../di/service_locator';
import { MainBloc } from '../main_bloc';
import { errorMessage } from './app_widgets/messages';
import { CustomButton } from './custom_button';
import { FormController } from './inputs/form';

beforeEach(() => {
  sl.registerValue(MainBloc, new MainBloc(new ShareHelper()));
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('CustomButton', () => {
  it('runs once per 3 s however often it is tapped, and the lock survives re-renders', () => {
    const first = jest.fn();
    const second = jest.fn();
    const view = render(<CustomButton text="Continue" onPressed={first} />);

    fireEvent.press(screen.getByText('Continue'));
    view.rerender(<CustomButton text="Continue" onPressed={second} />);
    fireEvent.press(screen.getByText('Continue'));
    act(() => jest.advanceTimersByTime(2999));
    fireEvent.press(screen.getByText('Continue'));
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();

    act(() => jest.advanceTimersByTime(1));
    fireEvent.press(screen.getByText('Continue'));
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('does not wait for an action that never ends before unlocking', () => {
    const onPressed = jest.fn(() => new Promise<void>(() => undefined));
    render(<CustomButton text="Pay" onPressed={onPressed} />);
    fireEvent.press(screen.getByText('Pay'));
    act(() => jest.advanceTimersByTime(3000));
    fireEvent.press(screen.getByText('Pay'));
    expect(onPressed).toHaveBeenCalledTimes(2);
  });

  it.each<[string, () => boolean | Promise<boolean>]>([
    ['returned false', () => false],
    ['resolved to false', () => Promise.resolve(false)],
  ])('lets the corrected tap through at once after the screen refused one (%s)', async (_, refuse) => {
    const onPressed = jest.fn<boolean | Promise<boolean>, []>(refuse);
    render(<CustomButton text="Continue" onPressed={onPressed} />);
    fireEvent.press(screen.getByText('Continue'));
    await act(async () => {});
    fireEvent.press(screen.getByText('Continue'));
    expect(onPressed).toHaveBeenCalledTimes(2);
  });

  it.each<[string, (form: FormController) => () => unknown, (form: FormController) => void]>([
    ['an error message the tap showed', () => () => errorMessage('Please select a network'), () => undefined],
    ['a form check the tap failed', (form) => () => void form.validate(), () => undefined],
    ['a refusal shown after the tap', () => () => undefined, () => errorMessage('Insufficient balance')],
  ])('takes the next tap at once after %s', (_, action, later) => {
    const form = new FormController();
    form.register({ validate: () => false });
    const onPressed = jest.fn(action(form));
    render(<CustomButton text="Confirm" onPressed={onPressed} />);
    fireEvent.press(screen.getByText('Confirm'));
    act(() => later(form));
    act(() => jest.advanceTimersByTime(1000));
    fireEvent.press(screen.getByText('Confirm'));
    expect(onPressed).toHaveBeenCalledTimes(2);
  });

  it('unlocks when the loader it showed goes away, so a tap after a refusal counts', () => {
    const onPressed = jest.fn();
    const view = render(<CustomButton text="Continue" onPressed={onPressed} />);
    fireEvent.press(screen.getByText('Continue'));
    view.rerender(<CustomButton text="Continue" isLoading onPressed={onPressed} />);
    view.rerender(<CustomButton text="Continue" isLoading={false} onPressed={onPressed} />);
    fireEvent.press(screen.getByText('Continue'));
    expect(onPressed).toHaveBeenCalledTimes(2);
  });

  it('shows only the loader while loading and cannot be tapped, then comes back', () => {
    const onPressed = jest.fn();
    const view = render(<CustomButton text="Submit" isLoading onPressed={onPressed} />);
    expect(screen.queryByText('Submit')).toBeNull();
    expect(screen.getByTestId('custom-button-loader')).toBeTruthy();

    view.rerender(<CustomButton text="Submit" isLoading={false} onPressed={onPressed} />);
    act(() => jest.advanceTimersByTime(200));
    fireEvent.press(screen.getByText('Submit'));
    expect(onPressed).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('custom-button-loader')).toBeNull();
  });

  it('ignores taps when disabled and shows the faint primary background', () => {
    const onPressed = jest.fn();
    render(<CustomButton text="Next" enabled={false} onPressed={onPressed} testID="next" />);
    fireEvent.press(screen.getByText('Next'));
    expect(onPressed).not.toHaveBeenCalled();
    expect(StyleSheet.flatten(screen.getByTestId('next').props.style).backgroundColor).toBe(
      AppColors.primary100,
    );
  });
});
