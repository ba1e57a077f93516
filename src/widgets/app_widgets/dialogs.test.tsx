/*
 * Opens dialogs and sheets through their public functions and checks what their promises complete
 * with. A typical test opens one inside `act`, wraps the promise with `track`, taps or sends a
 * system back, calls `flush`, and then reads the recorded result. Delays are crossed with
 * `jest.advanceTimersByTime`, so the tests need Jest's fake timers. The overlay store, the arming
 * time and the router's page stack are shared module state, so a test that changes them affects
 * those after it unless it puts them back.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, Text } from 'react-native';

import { withOverlayHost } from '../../../test/helpers/overlay_host';
import { RouterHelper } from '../../routes/route_helper';
import { showCustomBottomSheet, useSheetBackHandler } from './bottom_sheet';
import { successDialog, warningDialog } from './dialogs';
import { useOverlay } from './overlay_context';
import { overlayTiming } from './overlay_host';
import { overlays } from './overlay_store';

// No test here calls `render`; what `screen` finds comes from the host this call sets up.
withOverlayHost();

/** Records what a dialog's promise completed with; `pending` while it has not. */
function track<T>(promise: Promise<T>): { result: T | 'pending' } {
  // Starting from 'pending' and not undefined keeps a dialog closed without a value distinct from
  // one still open.
  const box: { result: T | 'pending' } = { result: 'pending' };
  void promise.then((value) => (box.result = value));
  return box;
}

/**
 * Promise callbacks run as microtasks, after the current code. Without this wait, `result` would
 * still read 'pending' straight after a tap that closed the dialog.
 */
async function flush(): Promise<void> {
  await act(async () => {
    await Promise.resolve();
  });
}

/**
 * Finds the barrier at the time of the tap and throws if no dialog is up. Sheets use another id,
 * 'sheet-barrier'.
 */
const tapBarrier = () => fireEvent.press(screen.getByTestId('dialog-barrier'));

describe('a dialog or sheet that has just opened', () => {
  beforeEach(() => {
    // The wait is a module-wide setting, so it is raised before each test opens its overlay.
    overlayTiming.armMs = 400;
  });
  afterEach(() => {
    // Back to no wait, because the other groups tap immediately after opening.
    overlayTiming.armMs = 0;
  });

  // Both rows show a "Confirm" that closes with true, the dialog by its default button and the
  // sheet by `ConfirmSheet`, so one test body serves both.
  it.each([
    ['dialog', () => warningDialog('Stake 10 ZVA?', { title: 'Stake' })],
    ['sheet', () => showCustomBottomSheet<boolean>(<ConfirmSheet />)],
  ])('a %s ignores taps for its first 400 ms', async (_kind, open) => {
    // The `!` is needed because TypeScript can't see that the callback given to `act` runs before
    // the variable is read.
    let shown!: { result: boolean | undefined | 'pending' };
    act(() => {
      shown = track(open());
    });
    fireEvent.press(screen.getByText('Confirm'));
    tapShield();
    // The second tap falls at 350 ms, still inside the 400 ms.
    act(() => jest.advanceTimersByTime(350));
    fireEvent.press(screen.getByText('Confirm'));
    await flush();
    expect(shown.result).toBe('pending');
    // 350 + 60 = 410 ms, just past the limit: the shield is gone and the same tap now counts.
    act(() => jest.advanceTimersByTime(60));
    expect(screen.queryByTestId('overlay-arming')).toBeNull();
    fireEvent.press(screen.getByText('Confirm'));
    await flush();
    expect(shown.result).toBe(true);
  });
});

function ConfirmSheet() {
  const { close } = useOverlay();
  return (
    <Text accessibilityRole="button" onPress={() => close(true)}>
      Confirm
    </Text>
  );
}

/**
 * Uses `queryByTestId`, which returns null where `getByTestId` throws, so the helper does nothing
 * when there is no shield.
 */
const tapShield = () => {
  const shield = screen.queryByTestId('overlay-arming');
  if (shield) fireEvent(shield, 'responderRelease');
};

describe('warningDialog', () => {
  // The three ways out give three different values, so a caller can tell a refusal (false) from a
  // dismissal (undefined).
  it.each([
    { how: 'the confirm button', answer: () => fireEvent.press(screen.getByText('Confirm')), expected: true },
    { how: 'the cancel button', answer: () => fireEvent.press(screen.getByText('Cancel')), expected: false },
    { how: 'a tap outside', answer: tapBarrier, expected: undefined },
  ])('without handlers completes for $how with $expected', async ({ answer, expected }) => {
    let dialog!: { result: boolean | undefined | 'pending' };
    act(() => {
      dialog = track(warningDialog('Are you sure you want to logout?', { title: 'Logout' }));
    });
    expect(screen.getByText('Logout')).toBeTruthy();
    expect(screen.getByText('Are you sure you want to logout?')).toBeTruthy();
    answer();
    await flush();
    expect(dialog.result).toBe(expected);
    expect(screen.queryByText('Are you sure you want to logout?')).toBeNull();
  });

  // `isDismissible: false` turns off both the barrier and the system back.
  it('stays open on a tap outside or the system back when it is not dismissible', async () => {
    let dialog!: { result: boolean | undefined | 'pending' };
    act(() => {
      dialog = track(
        warningDialog('Please update the app', { isDismissible: false, isCancelButtonShow: false }),
      );
    });
    tapBarrier();
    act(() => {
      // The back counts as handled, hence true, even though the dialog stays open.
      expect(overlays.handleBack()).toBe(true);
    });
    await flush();
    expect(dialog.result).toBe('pending');
    expect(screen.getByText('Please update the app')).toBeTruthy();
    expect(screen.queryByText('Cancel')).toBeNull();
  });

  it('leaves closing to a given handler, which runs once per 3 s', async () => {
    const onPressedOk = jest.fn();
    let dialog!: { result: boolean | undefined | 'pending' };
    act(() => {
      dialog = track(warningDialog('Retry?', { actionOk: 'Retry', onPressedOk }));
    });
    // No time passes between the two taps, so the second is dropped. `WarningDialogView` hands the
    // handler on unchanged; the limit is applied by the button.
    fireEvent.press(screen.getByText('Retry'));
    fireEvent.press(screen.getByText('Retry'));
    await flush();
    expect(onPressedOk).toHaveBeenCalledTimes(1);
    expect(dialog.result).toBe('pending');

    // With a handler given, the confirm button no longer closes the dialog, so the test closes it
    // as a handler would, with a value of its choice.
    act(() => RouterHelper.pop(true));
    await flush();
    expect(dialog.result).toBe(true);
  });
});

describe('successDialog', () => {
  it('shows "OK" only after a second, and "OK" closes only the dialog', async () => {
    let dialog!: { result: unknown };
    act(() => {
      dialog = track(successDialog('Withdrawal sent'));
    });
    expect(screen.getByText('Successful')).toBeTruthy();
    expect(screen.getByTestId('loading-after-text')).toBeTruthy();
    // 999 ms and then 1 ms more pin the change to exactly the 1000 ms of `LoadingAfterText`.
    act(() => jest.advanceTimersByTime(999));
    expect(screen.queryByText('OK')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    fireEvent.press(screen.getByText('OK'));
    await flush();
    expect(dialog.result).toBeUndefined();
    expect(screen.queryByText('Withdrawal sent')).toBeNull();
  });

  it('hands "OK" to onPressed, and a tap outside closes it without running it', async () => {
    const onPressed = jest.fn();
    let dialog!: { result: unknown };
    act(() => {
      dialog = track(successDialog('Done', { title: 'Transfer complete', onPressed }));
    });
    expect(screen.getByText('Transfer complete')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1000));
    fireEvent.press(screen.getByText('OK'));
    await flush();
    // The handler replaces the default closing, so "OK" has run it and the dialog is still open.
    expect(onPressed).toHaveBeenCalledTimes(1);
    expect(dialog.result).toBe('pending');

    tapBarrier();
    await flush();
    expect(dialog.result).toBeUndefined();
    // Still one call: the barrier closes the dialog without going through "OK".
    expect(onPressed).toHaveBeenCalledTimes(1);
  });
});

function PickSheet() {
  const { close } = useOverlay();
  return (
    <Text accessibilityRole="button" onPress={() => close('picked')}>
      Pick
    </Text>
  );
}

/**
 * The back handler is registered in an effect, so it is in force only while this component is
 * mounted.
 */
function StepSheet({ onBack }: { onBack: () => void }) {
  useSheetBackHandler(onBack);
  return <Text>Step 2</Text>;
}

describe('showCustomBottomSheet', () => {
  it('ignores a tap outside and completes with the value its content closes it with', async () => {
    let sheet!: { result: unknown };
    act(() => {
      sheet = track(showCustomBottomSheet<string>(<PickSheet />));
    });
    // The sheet's barrier has no press handler and the entry is not barrier-dismissible, so this
    // tap changes nothing.
    fireEvent.press(screen.getByTestId('sheet-barrier'));
    await flush();
    expect(sheet.result).toBe('pending');
    fireEvent.press(screen.getByText('Pick'));
    await flush();
    expect(sheet.result).toBe('picked');
  });

  it('stays between 30 % and its upper limit of the screen height', () => {
    const { height } = Dimensions.get('window');
    act(() => {
      // Without `isScrollControlled` the 9/16 limit would win: for a height of 1000 the sheet
      // would stop at 562.5 and not at 700. The minimum is 300 in both cases.
      void showCustomBottomSheet(<Text>Short</Text>, { isScrollControlled: true });
    });
    const style = screen.getByTestId('bottom-sheet').props.style;
    expect(style.minHeight).toBeCloseTo(0.3 * height);
    expect(style.maxHeight).toBeCloseTo(0.7 * height);
  });

  it('lets a sheet take the system back itself; a plain sheet closes on it with no value', async () => {
    const onBack = jest.fn();
    let step!: { result: unknown };
    act(() => {
      step = track(showCustomBottomSheet(<StepSheet onBack={onBack} />));
    });
    act(() => {
      overlays.handleBack();
    });
    await flush();
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(step.result).toBe('pending');

    // Closing with false and not with nothing shows that the value given to `pop` reaches the
    // sheet's promise.
    act(() => RouterHelper.pop(false));
    await flush();
    expect(step.result).toBe(false);

    // The counterpart: with no handler registered, the same back closes the sheet.
    let plain!: { result: unknown };
    act(() => {
      plain = track(showCustomBottomSheet(<Text>Plain</Text>));
    });
    act(() => {
      overlays.handleBack();
    });
    await flush();
    expect(plain.result).toBeUndefined();
  });
});

describe('dialogs over pages', () => {
  it('hide under a page opened later, come back with their page, and close when it leaves the stack', async () => {
    // Puts a page on the stack first, so that the dialog opens over 'home'.
    act(() => RouterHelper.syncWithState({ index: 0, routes: [{ key: 'home', name: '/' }] }));
    let dialog!: { result: boolean | undefined | 'pending' };
    act(() => {
      dialog = track(warningDialog('Leave?'));
    });
    act(() =>
      RouterHelper.syncWithState({
        index: 1,
        routes: [
          { key: 'home', name: '/' },
          { key: 'next', name: '/withdraw' },
        ],
      }),
    );
    expect(screen.queryByText('Leave?')).toBeNull();
    // 'home' was on the stack all along, so its dialog was only hidden and its promise had not
    // completed.
    act(() => RouterHelper.syncWithState({ index: 0, routes: [{ key: 'home', name: '/' }] }));
    expect(screen.getByText('Leave?')).toBeTruthy();

    // Here the 'home' key is gone from the stack, so the dialog can't come back and completes with
    // undefined.
    act(() => RouterHelper.syncWithState({ index: 0, routes: [{ key: 'intro', name: '/intro' }] }));
    await flush();
    expect(dialog.result).toBeUndefined();
    act(() => RouterHelper.syncWithState(undefined));
  });
});
