/*
 * Drives the rendered wizard with a real `SignUpBloc`, while the repository is a fake and the
 * router and message functions are mocks. Before each test a new bloc and a new repository are set
 * up, and the bloc is registered before `open` renders the page. Server answers are queued on
 * `repo` ahead of the tap that asks for them, and `repo.callsOf` shows what was sent. Time is
 * faked, so page moves, the resend countdown and promise chains advance through `settle` or an
 * explicit timer step inside `act`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { ShareHelper } from '../../core/helper/share_helper';
import { sl } from '../../di/service_locator';
import { MainBloc } from '../../main_bloc';
import { RouterHelper } from '../../routes/route_helper';
import { errorMessage } from '../../widgets/app_widgets/messages';
import { answers, FakeRegistrationRepository } from '../../../test/fakes/fake_registration_repository';
import { SignUpBloc } from './sign_up_bloc';
import { SignUpPage } from './sign_up_page';

// The HTML renderer pulls in ES-module-only packages that Jest does not transform; the notice's text is
// checked in the browser flow.
jest.mock('@native-html/render', () => ({ __esModule: true, default: () => null, defaultSystemFonts: [] }));
// Jest hoists this call above the imports, so the factory loads the shared mock itself instead of
// using an imported name.
jest.mock('../../widgets/app_widgets/messages', () =>
  jest
    .requireActual<typeof import('../../../test/mocks/messages')>('../../../test/mocks/messages')
    .messagesMock(),
);
jest.mock('../../routes/route_helper', () => ({
  RouterHelper: {
    go: jest.fn(),
    push: jest.fn(),
    pop: jest.fn(),
    canPop: () => true,
    // The hardware back handler ignores presses on other routes, so this value is what lets the
    // test of the system back reach `onBack`.
    currentRoute: () => '/signup',
  },
}));

const shown = jest.mocked(errorMessage);
/**
 * Fake time let pass before "Continue" is tapped a second time in one test; `settle` turns it into
 * 63 steps of 50 ms, 3,150 ms in all.
 */
const LOCK_MS = 3_100;

let repo: FakeRegistrationRepository;
let bloc: SignUpBloc;

beforeEach(async () => {
  jest.useFakeTimers();
  // Restarts the call counts of the module-level mocks; the exact counts expected below rely on
  // it.
  jest.clearAllMocks();
  // Given no replacement, the spy leaves the existing behaviour in place and just records the
  // handlers, so a test can call the newest one by hand.
  jest.spyOn(BackHandler, 'addEventListener');
  const shareHelper = new ShareHelper();
  await shareHelper.ready;
  sl.registerValue(MainBloc, new MainBloc(shareHelper));
  repo = new FakeRegistrationRepository();
  repo.queue.getAvatars.push(answers.avatars('https://cdn.example/a1.png', 'https://cdn.example/a2.png'));
  bloc = new SignUpBloc(repo, shareHelper);
  sl.registerValue(SignUpBloc, bloc);
});
afterEach(() => {
  jest.useRealTimers();
});

/** Lets answers come back and page moves run, `ms` of fake time in small steps. */
async function settle(ms = 400): Promise<void> {
  // The bound is inclusive, so one step more than `ms / 50` runs: 400 gives nine steps, 450 ms.
  // With 0 there is a single step of 0 ms, which lets pending promises continue without moving the
  // clock.
  for (let t = 0; t <= ms; t += 50) {
    await act(async () => {
      jest.advanceTimersByTime(Math.min(50, ms));
      // One `await` in the bloc resumes per microtask turn at best, so several turns are needed
      // for an answer to pass through the chained calls.
      for (let i = 0; i < 5; i++) await Promise.resolve();
    });
  }
}

async function open(page = 0) {
  const view = render(<SignUpPage />);
  await settle();
  if (page > 0) {
    // A jump bypasses `NextEvent`, so the page changes while `state.step` keeps its value.
    act(() => bloc.pageController.jumpToPage(page));
    await settle();
  }
  return view;
}

/**
 * `getByText` throws when the text is missing or found twice, so each tap also checks that its
 * target is on screen once.
 */
const tap = (text: string) => fireEvent.press(screen.getByText(text));
const checked = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.checked as boolean;

describe('SignUpPage', () => {
  it('validates the e-mail only when "Continue" is tapped and moves on once the server accepts it', async () => {
    await open();
    repo.queue.checkEmail.push(answers.ok());
    fireEvent.changeText(screen.getByTestId('sign-up-email'), 'not-an-email');
    expect(screen.queryByText('Invalid email')).toBeNull();
    tap('Continue');
    expect(screen.getByText('Invalid email')).toBeTruthy();
    // The refused address must stay local: the repository saw no request for it.
    expect(repo.calls.filter((c) => c.method === 'checkEmail')).toEqual([]);

    fireEvent.changeText(screen.getByTestId('sign-up-email'), 'new@example.com');
    await settle(LOCK_MS);
    tap('Continue');
    await settle();
    expect(repo.callsOf('checkEmail')).toEqual([['new@example.com']]);
    expect(screen.getByText(/A fresh OTP is sent/)).toBeTruthy();
    // The code page has index 1 of ten pages, hence 1 / 10 = 10 percent.
    expect(screen.getByRole('progressbar').props.accessibilityValue).toMatchObject({ now: 10 });
  });

  it('counts down 60 seconds before offering " Resend", which asks again for the checked address', async () => {
    await open();
    repo.queue.checkEmail.push(answers.ok(), answers.ok());
    fireEvent.changeText(screen.getByTestId('sign-up-email'), 'new@example.com');
    tap('Continue');
    // Delivers the server's answer without advancing the clock; the next call then runs 350 ms,
    // enough for the 300 ms page move.
    await settle(0);
    await settle(300);
    expect(screen.getByText('60')).toBeTruthy();
    await act(async () => {
      jest.advanceTimersByTime(1_000);
    });
    expect(screen.getByText('59')).toBeTruthy();
    await act(async () => {
      jest.advanceTimersByTime(59_000);
    });
    expect(screen.getByText('0')).toBeTruthy();
    expect(screen.queryByText(' Resend')).toBeNull();
    // Zero stays on screen for a full second: after 60 seconds the counter reads 0, and the 61st
    // brings the resend link.
    await act(async () => {
      jest.advanceTimersByTime(1_000);
    });
    expect(screen.queryByText(/Not able to receive/)).toBeNull();

    // The field now differs from the checked address, so the second request proves that a resend
    // does not read the field.
    bloc.emailController.text = 'edited@example.com';
    tap(' Resend');
    await settle(0);
    expect(repo.callsOf('checkEmail')).toEqual([['new@example.com'], ['new@example.com']]);
    expect(screen.getByText('60')).toBeTruthy();
    expect(screen.getByText(/A fresh OTP is sent/)).toBeTruthy();
  });

  it('sends no code of fewer than six characters', async () => {
    await open(1);
    tap('Continue');
    await settle();
    expect(repo.callsOf('verifyEmail')).toEqual([]);
  });

  it('back shows the previous page without lowering the step, and leaves the wizard from the first page', async () => {
    await open(4);
    expect(screen.getByText('Referral Code')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Back'));
    await settle();
    expect(screen.getByText('Full Name')).toBeTruthy();
    // Progress follows the page index, not the step: going back from index 4 to 3 gives 30
    // percent.
    expect(screen.getByRole('progressbar').props.accessibilityValue).toMatchObject({ now: 30 });
    act(() => bloc.pageController.jumpToPage(0));
    await settle();
    fireEvent.press(screen.getByLabelText('Back'));
    expect(RouterHelper.pop).toHaveBeenCalledTimes(1);
  });

  it('keeps the agreement ticks in the controller, across leaving the page and coming back', async () => {
    await open(6);
    tap('Continue');
    expect(screen.getAllByText('Required')).toHaveLength(3);
    fireEvent.press(screen.getByTestId('agree-citizen'));
    fireEvent.press(screen.getByTestId('agree-terms'));
    act(() => bloc.pageController.jumpToPage(7));
    await settle();
    act(() => bloc.pageController.jumpToPage(6));
    await settle();
    // The jump to page 7 and back must not lose the two ticks, nor set the one left open.
    expect([checked('agree-citizen'), checked('agree-exposed'), checked('agree-terms')]).toEqual([
      true,
      false,
      true,
    ]);
    await settle(LOCK_MS);
    tap('Continue');
    expect(screen.getAllByText('Required')).toHaveLength(1);
  });

  it('refuses an empty signature pad, also after clearing it', async () => {
    await open(7);
    tap('Continue');
    expect(shown).toHaveBeenLastCalledWith('Please draw your signature');
    act(() => {
      bloc.signatureController.startStroke(10, 10, 0);
      bloc.signatureController.extendStroke(60, 40, 30);
    });
    fireEvent.press(screen.getByLabelText('Clear signature'));
    expect(bloc.signatureController.isEmpty).toBe(true);
    await settle(LOCK_MS);
    tap('Continue');
    expect(shown).toHaveBeenCalledTimes(2);
    expect(bloc.pageController.page).toBe(7);
  });

  it('submits only with an avatar chosen, then shows the final page with no way back into the wizard', async () => {
    await open(8);
    tap('Continue');
    expect(shown).toHaveBeenLastCalledWith('Please select your avatar image');
    const [first, second] = screen.getAllByLabelText('Avatar');
    fireEvent.press(first!);
    fireEvent.press(second!);
    // The state holds a single avatar link, so the second choice replaces the first.
    expect(screen.getAllByTestId('avatar-selected')).toHaveLength(1);
    expect(bloc.state.avatarLink).toBe('https://cdn.example/a2.png');

    // The jump to page 8 skipped the signature page, and `_submit` sends nothing unless the pad
    // yields an image, so the strokes are drawn on the controller directly.
    act(() => {
      bloc.signatureController.startStroke(10, 10, 0);
      bloc.signatureController.extendStroke(60, 40, 30);
    });
    repo.queue.submitForSignup.push(answers.registered('5|token'));
    await settle(LOCK_MS);
    tap('Continue');
    // Two rounds give 900 ms for the image export, the registration request and the page move that
    // follows them.
    await settle();
    await settle();
    expect(screen.getByText('account is ready')).toBeTruthy();
    expect(screen.queryByLabelText('Back')).toBeNull();

    // The system back leads on into the app too.
    const back = jest.mocked(BackHandler.addEventListener).mock.calls.at(-1)?.[1];
    let handled: boolean | null | undefined;
    act(() => {
      handled = back?.(undefined as never);
    });
    expect(handled).toBe(true);
    expect(RouterHelper.go).toHaveBeenLastCalledWith('/main-layout');
    tap('Skip this Step');
    // One call came from the system back above, the other from this tap.
    expect(RouterHelper.go).toHaveBeenCalledTimes(2);
    expect(bloc.isRegistered).toBe(true);
  });

  it('forgets the completed registration when the wizard is left', async () => {
    const view = await open(8);
    act(() => {
      bloc.selectAvatar('https://cdn.example/a1.png');
      bloc.signatureController.startStroke(10, 10, 0);
    });
    repo.queue.submitForSignup.push(answers.registered('5|token'));
    tap('Continue');
    await settle();
    await settle();
    // Unmounting runs the page's effect cleanup, which resets the bloc because the registration
    // went through; step, page index and controller must all return to the start.
    view.unmount();
    expect(bloc.isRegistered).toBe(false);
    expect([bloc.state.step, bloc.pageIndex.value, bloc.pageController.page]).toEqual([1, 0, 0]);
  });
});
