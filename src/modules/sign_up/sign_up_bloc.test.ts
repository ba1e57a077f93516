/*
 * Tests the sign-up controller from its first check to the submission and its reset, against a
 * fake repository and a fake secure store. A test queues the answers the fake should give, sends
 * events, waits until the controller is idle, and then reads state, page, recorded calls and shown
 * texts. `setUp` gives an empty wizard and `filledIn` one that is ready to submit. Answers must be
 * queued before the event that uses them is sent.
 */
import { PageState } from '../../core/enums/page_state';
import { avatarUrls } from '../../models/avatars';
import { ShareHelper } from '../../core/helper/share_helper';
import { getBearerToken, setBearerToken } from '../../services/api_service/bearer_token';
import { SOMETHING_WRONG } from '../../services/api_service/dio_client';
import { Failed } from '../../repositories/attempt';
import { noticeTexts } from '../../../test/helpers/told';
import { answers, FakeRegistrationRepository } from '../../../test/fakes/fake_registration_repository';
import { fakeSecureStore } from '../../../test/fakes/secure_store';
import { decodePng } from '../../../test/helpers/png';
import type { SignUpSubmission } from '../../repositories/auth_repository';
import { SIGN_UP_PAGE_COUNT, SignUpBloc } from './sign_up_bloc';
import {
  CheckEmailEvent,
  CheckFullNameEvent,
  CheckOtpEvent,
  CheckReferralCodeEvent,
  CheckUsernameEvent,
  InitEvent,
  NextEvent,
  SubmitEvent,
} from './sign_up_event';

/** The texts the member read from the controller's notices, as its page shows them. */
const shown = jest.fn<undefined, [string | null | undefined]>();

/**
 * The secure store, the bearer token and `shown` outlive a single test, so they are cleared here;
 * otherwise a token or message from an earlier test could satisfy or break a later one.
 */
async function setUp() {
  fakeSecureStore.reset();
  setBearerToken('');
  shown.mockClear();
  const shareHelper = new ShareHelper();
  await shareHelper.ready;
  const repo = new FakeRegistrationRepository();
  const bloc = new SignUpBloc(repo, shareHelper);
  // A notice without a text shows nothing.
  bloc.listenEffects((effect) =>
    noticeTexts([effect]).forEach((text) => {
      if (text !== undefined && text !== null) shown(text);
    }),
  );
  // Waits for the event to be handled in full, so a test can read the outcome on the next line.
  // Tests about overlapping events call `bloc.add` directly instead.
  const send = async (event: Parameters<SignUpBloc['add']>[0]) => {
    bloc.add(event);
    await bloc.whenIdle();
  };
  return { bloc, repo, send, shareHelper };
}

/** Signs on the pad: one short stroke. */
function sign(bloc: SignUpBloc) {
  const pad = bloc.signatureController;
  // The pad gets its size before the stroke; 300 by 150 has the same 2:1 shape as the 512 by 256
  // picture the submission test expects.
  pad.setSize(300, 150);
  pad.startStroke(40, 80, 0);
  pad.extendStroke(120, 60, 40);
  pad.extendStroke(220, 90, 90);
  pad.endStroke();
}

/** A wizard on the avatar page with every value accepted. */
async function filledIn() {
  // The page runs from 0 to 8 here: the five checks lead to page 5, two plain moves to page 7, and
  // the move after signing to page 8.
  const ctx = await setUp();
  const { bloc, repo, send } = ctx;
  repo.queue.checkEmail.push(answers.ok());
  repo.queue.verifyEmail.push(answers.ok());
  repo.queue.checkUserName.push(answers.ok());
  repo.queue.checkReference.push(answers.ok());
  await send(new CheckEmailEvent('new@example.com', false));
  await send(new CheckOtpEvent('123456'));
  await send(new CheckUsernameEvent('newbie'));
  await send(new CheckFullNameEvent('New Member'));
  await send(new CheckReferralCodeEvent('ZEVDEMO8'));
  await send(new NextEvent());
  await send(new NextEvent());
  sign(bloc);
  await send(new NextEvent());
  bloc.selectAvatar('https://cdn.example/a2.png');
  return ctx;
}

describe('the checks of each step', () => {
  type Repo = FakeRegistrationRepository;
  // One row per checked step: the event, the queue its answer comes from, the expected repository
  // call, the status key and the kept value. `as const` keeps the keys literal, so
  // `bloc.state[s.value[0]]` type-checks.
  const steps = [
    {
      step: 'e-mail',
      event: () => new CheckEmailEvent('new@example.com', false),
      queue: (r: Repo) => r.queue.checkEmail,
      call: ['checkEmail', ['new@example.com']],
      check: 'email' as const,
      value: ['email', 'new@example.com'],
    },
    {
      step: 'code',
      // The expected call has '' as its address because this row sends no e-mail check first.
      event: () => new CheckOtpEvent('123456'),
      queue: (r: Repo) => r.queue.verifyEmail,
      call: ['verifyEmail', ['', '123456']],
      check: 'otp' as const,
      value: ['otp', '123456'],
    },
    {
      step: 'user name',
      // The leading space is deliberate: the name must reach the repository and the state exactly
      // as entered, without trimming.
      event: () => new CheckUsernameEvent(' newbie'),
      queue: (r: Repo) => r.queue.checkUserName,
      call: ['checkUserName', [' newbie']],
      check: 'userName' as const,
      value: ['userName', ' newbie'],
    },
    {
      step: 'referral code',
      // An empty code is still sent to the server, and once accepted it is kept as '' and not as
      // undefined.
      event: () => new CheckReferralCodeEvent(''),
      queue: (r: Repo) => r.queue.checkReference,
      call: ['checkReference', ['']],
      check: 'reference' as const,
      value: ['reference', ''],
    },
  ] as const;

  it.each(steps)('$step: an accepted entry is kept and the wizard moves one page on', async (s) => {
    const { bloc, repo, send } = await setUp();
    s.queue(repo).push(answers.ok());
    const loadings: PageState[] = [];
    // Records the status at each state change, so the first entry proves that loading was
    // announced before the answer came.
    bloc.subscribe((state) => loadings.push(state.status[s.check]));
    await send(s.event());
    expect(repo.calls.map((c) => [c.method, c.args])).toEqual([s.call]);
    expect(loadings[0]).toBe(PageState.loading);
    expect(bloc.state.status[s.check]).toBe(PageState.success);
    expect(bloc.state[s.value[0]]).toBe(s.value[1]);
    // Pages count from 0 and steps from 1, so one move forward from the start gives page 1 and
    // step 2.
    expect([bloc.pageController.page, bloc.state.step]).toEqual([1, 2]);
    expect(shown).not.toHaveBeenCalled();
  });

  it.each(steps)(
    '$step: a refusal shows the server\u2019s "error" (not its "message") and stays',
    async (s) => {
      const { bloc, repo, send } = await setUp();
      s.queue(repo).push(answers.refused('Not this one.'));
      await send(s.event());
      expect(shown).toHaveBeenCalledWith('Not this one.');
      expect(bloc.state.status[s.check]).toBe(PageState.error);
      expect([bloc.pageController.page, bloc.state.step]).toEqual([0, 1]);
      // The e-mail is left out of this check; the other three entries must remain undefined after
      // a refusal.
      if (s.value[0] !== 'email') expect(bloc.state[s.value[0]]).toBeUndefined();
    },
  );

  // A failure with nothing to say (offline: the banner says it) adds no message; an empty box never shows.
  it.each(steps)('$step: a silent failure adds no message of its own', async (s) => {
    const { bloc, send } = await setUp();
    // Nothing was queued, and the fake then gives a failure without a text.
    await send(s.event());
    expect(shown).not.toHaveBeenCalled();
    expect(bloc.state.status[s.check]).toBe(PageState.error);
  });

  it('verifies the code against the address of the last e-mail check, not the field', async () => {
    const { bloc, repo, send } = await setUp();
    repo.queue.checkEmail.push(answers.ok(), answers.ok());
    await send(new CheckEmailEvent('first@example.com', false));
    // Changes the field after the check was accepted, so the two addresses differ and the call
    // below shows which one was used.
    bloc.emailController.text = 'typed-later@example.com';
    await send(new CheckOtpEvent('654321'));
    expect(repo.callsOf('verifyEmail')).toEqual([['first@example.com', '654321']]);
  });

  it('a resend keeps the wizard on the code page; a failed one shows the "error"', async () => {
    const { bloc, repo, send } = await setUp();
    // The answers are used in order: the first check, an accepted resend, then a refused resend.
    repo.queue.checkEmail.push(answers.ok(), answers.ok(), answers.refused('Too many attempts.'));
    await send(new CheckEmailEvent('new@example.com', false));
    await send(new CheckEmailEvent('new@example.com', true));
    expect([bloc.pageController.page, bloc.state.status.email]).toEqual([1, PageState.success]);
    await send(new CheckEmailEvent('new@example.com', true));
    expect([bloc.pageController.page, bloc.state.status.email]).toEqual([1, PageState.error]);
    expect(shown).toHaveBeenCalledWith('Too many attempts.');
  });

  it('a failed check keeps a value accepted earlier', async () => {
    const { bloc, repo, send } = await setUp();
    repo.queue.checkUserName.push(answers.ok(), answers.refused('Taken.'));
    await send(new CheckUsernameEvent('first'));
    await send(new CheckUsernameEvent('second'));
    // The refused 'second' sets an error status but must not overwrite 'first'.
    expect(bloc.state.userName).toBe('first');
  });

  it('the full name is kept without a request', async () => {
    const { bloc, repo, send } = await setUp();
    await send(new CheckFullNameEvent('Ada Lovelace'));
    expect(repo.calls).toEqual([]);
    expect([bloc.state.name, bloc.state.step]).toEqual(['Ada Lovelace', 2]);
  });

  it('a second tap while a check runs sends nothing more', async () => {
    const { bloc, repo } = await setUp();
    let release!: () => void;
    // The repository waits on this promise, which keeps the first check running until `release` is
    // called. A promise runs its executor at once, so `release` is already set by then.
    repo.hold = new Promise((r) => (release = r));
    repo.queue.checkUserName.push(answers.ok());
    bloc.add(new CheckUsernameEvent('newbie'));
    bloc.add(new CheckUsernameEvent('newbie'));
    release();
    await bloc.whenIdle();
    expect(repo.callsOf('checkUserName')).toHaveLength(1);
    // Had both taps been handled, the wizard could have moved two pages; page 1 shows a single
    // move.
    expect(bloc.pageController.page).toBe(1);
  });
});

describe('moving through the wizard', () => {
  it('step follows the page reached forward and is not lowered by going back', async () => {
    const { bloc, send } = await setUp();
    // Seven moves from page 0 reach page 7, which is step 8. Going back one page gives page 6
    // while the step stays 8.
    for (let i = 0; i < 7; i++) await send(new NextEvent());
    expect(bloc.state.step).toBe(8);
    await bloc.pageController.previousPage(300, 'easeInOut');
    expect([bloc.pageController.page, bloc.state.step]).toEqual([6, 8]);
  });

  it('never moves past the last page', async () => {
    const { bloc, send } = await setUp();
    // Two more moves than there are pages, so the limit is hit more than once.
    for (let i = 0; i < SIGN_UP_PAGE_COUNT + 2; i++) await send(new NextEvent());
    expect([bloc.pageController.page, bloc.state.step]).toEqual([SIGN_UP_PAGE_COUNT - 1, SIGN_UP_PAGE_COUNT]);
  });

  it('skipping the referral page keeps a code accepted earlier', async () => {
    const { bloc, repo, send } = await setUp();
    repo.queue.checkReference.push(answers.ok());
    await send(new CheckReferralCodeEvent('ZEVDEMO8'));
    await bloc.pageController.previousPage(300, 'easeInOut');
    bloc.referenceController.text = 'SOMETHING-ELSE';
    // A plain move runs no check, so the text just typed in the field must not replace the
    // accepted code.
    await send(new NextEvent());
    expect(bloc.state.reference).toBe('ZEVDEMO8');
  });

  it('loads the avatars on every start of the wizard; a failed load keeps the earlier list', async () => {
    const { bloc, repo, send } = await setUp();
    // A single answer for two starts: the second load finds the queue empty and fails, which must
    // leave the first list in place without a message.
    repo.queue.getAvatars.push(answers.avatars('https://cdn.example/a1.png'));
    await send(new InitEvent());
    await send(new InitEvent());
    expect(repo.callsOf('getAvatars')).toHaveLength(2);
    expect(avatarUrls(bloc.state.avatars)).toEqual(['https://cdn.example/a1.png']);
    expect(shown).not.toHaveBeenCalled();
  });
});

describe('the submission', () => {
  it('sends every value and the signature as a Base64 PNG, keeps the token and shows the final page', async () => {
    const { bloc, repo, send } = await filledIn();
    repo.queue.submitForSignup.push(answers.registered('77|newtoken'));
    await send(new SubmitEvent());

    const [[form]] = repo.callsOf('submitForSignup') as [[SignUpSubmission]];
    // The signature is swapped for a fixed mark so the remaining fields can be compared exactly;
    // its real content is checked below.
    expect({ ...form, signature: '…' }).toEqual({
      email: 'new@example.com',
      username: 'newbie',
      fullName: 'New Member',
      referrenceCode: 'ZEVDEMO8',
      avatar: 'https://cdn.example/a2.png',
      signature: '…',
    });
    // Plain Base64 with up to two padding signs; a data-URL prefix or a line break would fail the
    // match.
    expect(form.signature).toMatch(/^[A-Za-z0-9+/]+={0,2}$/);
    const png = decodePng(new Uint8Array(Buffer.from(form.signature, 'base64')));
    expect([png.width, png.height]).toEqual([512, 256]);
    // Pixels are four bytes in RGBA order, so index 3, 7, 11 and so on is alpha. One value above 0
    // proves that the stroke was drawn and the picture is not fully transparent.
    expect(png.rgba.some((v, i) => i % 4 === 3 && v > 0)).toBe(true);

    // The token must be in both places: in memory for the running session and in the secure store
    // under 'authToken'.
    expect(getBearerToken()).toBe('77|newtoken');
    expect(fakeSecureStore.items.get('authToken')).toBe('77|newtoken');
    expect([bloc.pageController.page, bloc.state.step, bloc.state.status.submit]).toEqual([
      9,
      10,
      PageState.success,
    ]);
  });

  it('forgets the entries once the final page shows, and never sends the same registration twice', async () => {
    const { bloc, repo, send } = await filledIn();
    // The second answer would succeed with another token, so a repeated request would show both in
    // the call count and in the bearer token.
    repo.queue.submitForSignup.push(answers.registered('77|newtoken'), answers.registered('78|again'));
    await send(new SubmitEvent());
    expect(bloc.state).toMatchObject({
      email: undefined,
      userName: undefined,
      name: undefined,
      avatarLink: undefined,
    });
    expect([bloc.emailController.text, bloc.nameController.text, bloc.signatureController.isEmpty]).toEqual([
      '',
      '',
      true,
    ]);

    await send(new SubmitEvent());
    expect(repo.callsOf('submitForSignup')).toHaveLength(1);
    expect(getBearerToken()).toBe('77|newtoken');
  });

  it('sends absent values as empty texts', async () => {
    const { bloc, repo, send } = await setUp();
    // The signature is needed even here, because a submission with an empty pad ends before any
    // request is made.
    sign(bloc);
    await send(new SubmitEvent());
    const [[form]] = repo.callsOf('submitForSignup') as [[SignUpSubmission]];
    expect(form).toMatchObject({ email: '', username: '', fullName: '', referrenceCode: '', avatar: '' });
  });

  // Each row gives the answer and the text the member should see; undefined as the text means that
  // nothing may be shown.
  it.each([
    [
      'a refusal',
      answers.notRegistered('The email has already been taken.'),
      'The email has already been taken.',
    ],
    ['a failure with nothing to say', undefined, undefined],
    ['a failure', new Failed('Connection timeout'), 'Connection timeout'],
    ['an accepted answer without a token', answers.registered(null), SOMETHING_WRONG],
    ['an accepted answer with an empty token', answers.registered(''), SOMETHING_WRONG],
  ])('%s is a failure: message shown, no token kept, still on the avatar page', async (_, answer, text) => {
    const { bloc, repo, send } = await filledIn();
    repo.queue.submitForSignup.push(answer);
    await send(new SubmitEvent());
    // Compares the whole list of calls, so an extra message fails as well as a missing or
    // different one.
    expect(shown.mock.calls).toEqual(text === undefined ? [] : [[text]]);
    expect(bloc.state.status.submit).toBe(PageState.error);
    expect([getBearerToken(), fakeSecureStore.items.has('authToken')]).toEqual(['', false]);
    expect(bloc.pageController.page).toBe(8);
    // A failed submission keeps the entries, unlike a successful one, so the member can submit
    // again without retyping.
    expect(bloc.state.email).toBe('new@example.com');
  });

  it('with an empty pad ends in error without a message or a request', async () => {
    const { bloc, repo, send } = await setUp();
    await send(new SubmitEvent());
    expect(bloc.state.status.submit).toBe(PageState.error);
    expect(shown).not.toHaveBeenCalled();
    expect(repo.calls).toEqual([]);
  });

  it('a second submit while one runs is dropped', async () => {
    const { bloc, repo } = await filledIn();
    let release!: () => void;
    repo.hold = new Promise((r) => (release = r));
    // A refusal keeps the entries and the signature, so a second submit that was merely delayed
    // would send another request and raise the count to 2.
    repo.queue.submitForSignup.push(answers.notRegistered('Slow.'));
    bloc.add(new SubmitEvent());
    bloc.add(new SubmitEvent());
    release();
    await bloc.whenIdle();
    expect(repo.callsOf('submitForSignup')).toHaveLength(1);
  });
});

describe('reset', () => {
  it('forgets values, field texts, ticks, signature and page, and ignores answers that arrive afterwards', async () => {
    const { bloc, repo, send } = await filledIn();
    bloc.agreements.forEach((tick) => (tick.value = true));
    // `pageIndex` is a separate value from the page controller's own page, so it is moved by hand
    // here and both are checked after the reset.
    bloc.pageIndex.value = 8;
    let release!: () => void;
    repo.hold = new Promise((r) => (release = r));
    repo.queue.checkUserName.push(answers.ok());
    // This check is still unanswered when `reset` runs. Its accepted answer arrives afterwards and
    // must neither fill in 'late' nor move the page.
    bloc.add(new CheckUsernameEvent('late'));

    bloc.reset();
    release();
    await bloc.whenIdle();

    expect(bloc.state).toMatchObject({
      step: 1,
      email: undefined,
      userName: undefined,
      name: undefined,
      reference: undefined,
      avatarLink: undefined,
    });
    expect([bloc.emailController.text, bloc.userNameController.text, bloc.referenceController.text]).toEqual([
      '',
      '',
      '',
    ]);
    expect(bloc.agreements.map((t) => t.value)).toEqual([false, false, false]);
    expect(bloc.signatureController.isEmpty).toBe(true);
    expect([bloc.pageIndex.value, bloc.pageController.page]).toEqual([0, 0]);
    // The reset also emptied the pad, so this submission must end without reaching the repository.
    await send(new SubmitEvent());
    expect(repo.callsOf('submitForSignup')).toEqual([]);
  });
});
