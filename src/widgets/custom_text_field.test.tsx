/*
 * Types into the text field, validates it through a form and reads back the text, message and
 * border colour. The field takes its text from a controller or from its own state, and the tests
 * cover both. A message first appears when the form validates; from then on it follows each
 * change, whether typed or written to the controller. The password test covers a second piece of
 * state, the eye's choice, which lasts until `obscureText` changes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { ShareHelper } from '../core/helper/share_helper';
import { AppColors } from '../core/theme';
import { sl } from '../di/service_locator';
import { MainBloc } from '../main_bloc';
import { CustomTextField, Form, FormController, TextController } from './custom_text_field';

beforeEach(() => {
  sl.registerValue(MainBloc, new MainBloc(new ShareHelper()));
});

/**
 * Trims first, so a single space counts as empty; the tests type one to change the text and still
 * fail.
 */
const required = (v: string) => (v.trim() === '' ? 'Enter your e-mail' : undefined);
/**
 * The border belongs to the box around the input, whose style is an array, so it is flattened
 * before the colour is read.
 */
const borderOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(`${testID}-box`).props.style).borderColor as string;

describe('CustomTextField', () => {
  it('shows its message only when the form validates, and drops it once the member fixed the field', () => {
    const form = new FormController();
    render(
      <Form controller={form}>
        <CustomTextField testID="email" label="Email" validator={required} />
        <CustomTextField testID="name" validator={() => 'Name is wrong'} />
      </Form>,
    );
    // The text is already wrong, but typing doesn't run the validator before the form has
    // validated once.
    fireEvent.changeText(screen.getByTestId('email'), ' ');
    expect(screen.queryByText('Enter your e-mail')).toBeNull();

    let valid = true;
    act(() => {
      valid = form.validate();
    });
    expect(valid).toBe(false);
    expect(screen.getByText('Enter your e-mail')).toBeTruthy();
    // Both messages are expected from one call, so validation must not stop at the first field
    // that fails.
    expect(screen.getByText('Name is wrong')).toBeTruthy();
    expect(borderOf('email')).toBe(AppColors.error);

    fireEvent.changeText(screen.getByTestId('email'), 'a@b.co');
    expect(screen.queryByText('Enter your e-mail')).toBeNull();
    // Breaking the field again brings the message back without another `validate`, as the field
    // remembers that it was validated.
    fireEvent.changeText(screen.getByTestId('email'), ' ');
    expect(screen.getByText('Enter your e-mail')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('email'), 'a@b.co');
    act(() => {
      form.validate();
    });
    expect(screen.queryByText('Enter your e-mail')).toBeNull();
  });

  // Writing to the controller bypasses `onChangeText`. The field hears of it through its
  // subscription and rechecks when the rendered text differs from the last one.
  it('drops its message when a picker puts a text that fixes the field into its controller', () => {
    const form = new FormController();
    const controller = new TextController();
    render(<CustomTextField testID="address" controller={controller} validator={required} form={form} />);
    act(() => {
      form.validate();
    });
    expect(screen.getByText('Enter your e-mail')).toBeTruthy();
    act(() => {
      controller.text = '0x8f3c2a9e';
    });
    expect(screen.queryByText('Enter your e-mail')).toBeNull();
    expect(borderOf('address')).not.toBe(AppColors.error);
  });

  it('keeps typed text across the parent re-rendering every second, with or without a controller', () => {
    // Switched on before the render, so the page's interval is created on the fake clock.
    jest.useFakeTimers();
    const controller = new TextController();
    function Page() {
      const [tick, setTick] = useState(60);
      useEffect(() => {
        const id = setInterval(() => setTick((t) => t - 1), 1000);
        return () => clearInterval(id);
      }, []);
      return (
        <>
          <Text>{`Resend in ${tick}`}</Text>
          <CustomTextField testID="code" controller={controller} />
          <CustomTextField testID="note" hint="Note" />
        </>
      );
    }
    render(<Page />);
    fireEvent.changeText(screen.getByTestId('code'), '1234');
    fireEvent.changeText(screen.getByTestId('note'), 'hello');
    // Three ticks take the counter from 60 to 57, which proves that the parent really re-rendered
    // before the texts are read.
    act(() => jest.advanceTimersByTime(3000));
    expect(screen.getByText('Resend in 57')).toBeTruthy();
    expect(screen.getByTestId('code').props.value).toBe('1234');
    expect(screen.getByTestId('note').props.value).toBe('hello');
    // The hint is a text of its own, drawn only while the field is empty, so it must be gone once
    // something is typed.
    expect(screen.queryByText('Note')).toBeNull();
    expect(controller.text).toBe('1234');

    act(() => {
      controller.text = '';
    });
    expect(screen.getByTestId('code').props.value).toBe('');
    jest.useRealTimers();
  });

  it('starts a password hidden; the eye shows it until the caller changes obscureText', () => {
    // `extra` alters only the label, which gives a rerender with new props but the same
    // `obscureText`.
    const field = (obscure: boolean, extra = '') => (
      <CustomTextField testID="pw" label={`Password${extra}`} obscureText={obscure} obscureVisible />
    );
    const view = render(field(true));
    expect(screen.getByTestId('pw').props.secureTextEntry).toBe(true);
    expect(screen.getByLabelText('Show text')).toBeTruthy();

    fireEvent.press(screen.getByTestId('pw-eye'));
    expect(screen.getByTestId('pw').props.secureTextEntry).toBe(false);
    expect(screen.getByLabelText('Hide text')).toBeTruthy();

    view.rerender(field(true, ' '));
    expect(screen.getByTestId('pw').props.secureTextEntry).toBe(false);
    // Going to false and back to true changes `obscureText` twice, and each change overwrites the
    // eye's choice, so the text ends hidden.
    view.rerender(field(false));
    view.rerender(field(true));
    expect(screen.getByTestId('pw').props.secureTextEntry).toBe(true);
  });

  // The invisible border is decided before the error colour, so a failed field stays transparent
  // and only the message tells of it.
  it('shows no border at all with borderVisible false, also on error', () => {
    const form = new FormController();
    render(
      <CustomTextField testID="f" form={form} isOutlineBorder borderVisible={false} validator={required} />,
    );
    act(() => {
      form.validate();
    });
    expect(borderOf('f')).toBe(AppColors.transparent);
    expect(screen.getByText('Enter your e-mail')).toBeTruthy();
  });
});
