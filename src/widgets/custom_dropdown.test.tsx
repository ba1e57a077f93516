/*
 * Taps through the dropdown as a member would, and checks `listPlacement` with plain numbers. The
 * box shows only the `value` it is given, so a test that wants to see a choice in it passes the
 * value back with a rerender. Opening and closing run on a timed animation, which the fake timers
 * hold until `finish` moves them past its end. Validation goes through a `FormController` handed
 * in as a prop, without an enclosing `Form`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { ShareHelper } from '../core/helper/share_helper';
import { AppColors } from '../core/theme';
import { sl } from '../di/service_locator';
import { MainBloc } from '../main_bloc';
import { CustomDropdown, listPlacement, type DropdownItem } from './custom_dropdown';
import { FormController } from './inputs/form';

beforeEach(() => {
  sl.registerValue(MainBloc, new MainBloc(new ShareHelper()));
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

const networks: DropdownItem<string>[] = [
  { value: 'trc20', child: <Text>TRC20</Text> },
  { value: 'bep20', child: <Text>BEP20</Text> },
];

/**
 * The validator fails only for undefined, so either network passes. `value` stays as the test
 * gives it: a choice in the list doesn't change it.
 */
function dropdown(props: {
  value?: string;
  onChanged?: (v: string) => void;
  form?: FormController;
  showBorder?: boolean;
}) {
  return (
    <CustomDropdown
      testID="network"
      items={networks}
      value={props.value}
      onChanged={props.onChanged ?? jest.fn()}
      validator={(v) => (v === undefined ? 'Select a network' : undefined)}
      form={props.form}
      alignment="centerLeft"
      showBorder={props.showBorder ?? true}
    />
  );
}

/**
 * 250 ms outlasts the 200 ms animation, so its end callback runs too; on closing, that callback is
 * what hides the modal.
 */
const finish = () => act(() => jest.advanceTimersByTime(250));

describe('CustomDropdown', () => {
  it('shows the hint, opens on a tap, reports the chosen value and closes', () => {
    const onChanged = jest.fn();
    const view = render(dropdown({ onChanged }));
    expect(screen.getByText('Select an option')).toBeTruthy();
    expect(screen.queryByText('BEP20')).toBeNull();

    fireEvent.press(screen.getByTestId('network'));
    finish();
    fireEvent.press(screen.getByText('BEP20'));
    finish();
    expect(onChanged).toHaveBeenCalledWith('bep20');
    // The box still shows the hint here, as no value came back, so a TRC20 on screen could only be
    // a row of a list left open.
    expect(screen.queryByText('TRC20')).toBeNull();

    view.rerender(dropdown({ value: 'bep20', onChanged }));
    expect(screen.getByText('BEP20')).toBeTruthy();
    expect(screen.queryByText('Select an option')).toBeNull();

    // Choosing the selected entry again still reports it.
    fireEvent.press(screen.getByTestId('network'));
    finish();
    // With the list open BEP20 is on screen twice: index 0 is the box, which comes first in the
    // tree, and index 1 is the row.
    fireEvent.press(screen.getAllByText('BEP20')[1]!);
    finish();
    expect(onChanged).toHaveBeenCalledTimes(2);
  });

  it('closes on a tap outside the list, once', () => {
    const onChanged = jest.fn();
    render(dropdown({ onChanged }));
    fireEvent.press(screen.getByTestId('network'));
    finish();
    fireEvent.press(screen.getByTestId('network-outside'));
    // Sent before the timers move, so the list is still open but already closing; the `closing`
    // flag makes this second tap return early.
    fireEvent.press(screen.getByTestId('network-outside'));
    finish();
    expect(screen.queryByText('TRC20')).toBeNull();
    expect(onChanged).not.toHaveBeenCalled();
  });

  // Without a border the style has no `borderColor` at all, hence undefined, while the message is
  // expected in both cases.
  it.each([
    [true, AppColors.error],
    [false, undefined],
  ])('validates on submit; showBorder %s gives border %s', (showBorder, border) => {
    const form = new FormController();
    render(dropdown({ form, showBorder }));
    expect(screen.queryByText('Select a network')).toBeNull();
    act(() => {
      expect(form.validate()).toBe(false);
    });
    expect(screen.getByText('Select a network')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('network').props.style).borderColor).toBe(border);
  });

  // The caller never passes the choice back here, so the form can only pass because `choose`
  // stores it in the field's own copy.
  it('validates the value chosen in the list', () => {
    const form = new FormController();
    render(dropdown({ form }));
    fireEvent.press(screen.getByTestId('network'));
    finish();
    fireEvent.press(screen.getByText('TRC20'));
    finish();
    act(() => {
      expect(form.validate()).toBe(true);
    });
  });

  // The two ways reach the check differently: a choice rechecks inside `choose`, while a new
  // `value` is noticed by comparing it with the last one during render.
  it.each<[string, (setValue: (value: string) => void) => void]>([
    [
      'a choice in the list',
      () => {
        fireEvent.press(screen.getByTestId('network'));
        finish();
        fireEvent.press(screen.getByText('TRC20'));
        finish();
      },
    ],
    ['a value the caller sets', (setValue) => setValue('bep20')],
  ])('takes its message away once %s fixes the field', (_, choose) => {
    const form = new FormController();
    const view = render(dropdown({ form }));
    act(() => {
      form.validate();
    });
    expect(screen.getByText('Select a network')).toBeTruthy();
    // No second `validate` follows, so the message has to go through the change alone.
    choose((value) => view.rerender(dropdown({ value, form })));
    expect(screen.queryByText('Select a network')).toBeNull();
    expect(StyleSheet.flatten(screen.getByTestId('network').props.style).borderColor).not.toBe(
      AppColors.error,
    );
  });

  // Room below: the view ends at 160, the list area starts at 165, and 690 - 165 - 15 leaves 510.
  // No room: the area starts at 715, which gives -40, so the height falls back to 100.
  it.each([
    ['room below', { y: 100, height: 60 }, 690, 690 - 165 - 15],
    ['no room left', { y: 650, height: 60 }, 690, 100],
  ])('places the list with %s', (_, view, screenHeight, maxHeight) => {
    const frame = { x: 16, width: 328, ...view };
    // The box sits 25 below the view's top, as under a label. With y 100 the list's top is 125 +
    // 60 - 22 = 163.
    const placement = listPlacement(frame, { ...frame, y: view.y + 25, height: 35 }, 22, screenHeight);
    expect(placement).toEqual({ top: view.y + 25 + view.height - 22, left: 16, width: 328, maxHeight });
  });
});
