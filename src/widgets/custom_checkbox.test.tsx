import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ShareHelper } from '../core/helper/share_helper';
import { sl } from '../di/service_locator';
import { MainBloc } from '../main_bloc';
import { CustomCheckbox } from './custom_checkbox';
import { FormController } from './inputs/form';

beforeEach(() => {
  sl.registerValue(MainBloc, new MainBloc(new ShareHelper()));
});

describe('CustomCheckbox', () => {
  const mustTick = (v: boolean) => (v ? undefined : 'Please accept the terms');

  it('without onChanged toggles itself, and a validator asking for true fails until ticked', () => {
    const form = new FormController();
    render(<CustomCheckbox testID="box" form={form} label={<Text>I agree</Text>} validator={mustTick} />);
    act(() => {
      expect(form.validate()).toBe(false);
    });
    expect(screen.getByText('Please accept the terms')).toBeTruthy();

    fireEvent.press(screen.getByText('I agree'));
    expect(screen.getByTestId('box').props.accessibilityState).toMatchObject({ checked: true });
    act(() => {
      expect(form.validate()).toBe(true);
    });
    expect(screen.queryByText('Please accept the terms')).toBeNull();
  });

  it('with onChanged and value shows and validates the caller’s flag', () => {
    const form = new FormController();
    const onChanged = jest.fn();
    const box = (value: boolean) => (
      <CustomCheckbox
        testID="box"
        form={form}
        label={<Text>Terms</Text>}
        validator={mustTick}
        value={value}
        onChanged={onChanged}
      />
    );
    const view = render(box(false));
    fireEvent.press(screen.getByTestId('box'));
    expect(onChanged).toHaveBeenCalledWith(true);
    expect(screen.getByTestId('box').props.accessibilityState).toMatchObject({ checked: false });

    view.rerender(box(true));
    expect(screen.getByTestId('box').props.accessibilityState).toMatchObject({ checked: true });
    act(() => {
      expect(form.validate()).toBe(true);
    });
  });
});
