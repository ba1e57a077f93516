/*
 * Checks how the tab shell's bloc moves its page and sub-tab, and what a logout leaves behind.
 * Each case adds events to a fresh bloc over a real ShareHelper and awaits `whenIdle()` before it
 * reads the state.
 */
import { ShareHelper } from '../../core/helper/share_helper';
import { RouterHelper } from '../../routes/route_helper';
import { fakeSecureStore } from '../../../test/fakes/secure_store';
import { MainLayoutBloc } from './main_layout_bloc';
import { ChangePageEvent, InitEvent, LogoutEvent } from './main_layout_event';

// Logout navigates, so the router is replaced by mocks whose calls can be checked.
jest.mock('../../routes/route_helper', () => ({
  RouterHelper: { go: jest.fn(), push: jest.fn(), pop: jest.fn() },
}));

async function setUp() {
  const shareHelper = new ShareHelper();
  await shareHelper.ready;
  return { bloc: new MainLayoutBloc(shareHelper), shareHelper };
}

describe('MainLayoutBloc', () => {
  it('a bar tap after a settings shortcut opens the Nodes page on its "all" sub-tab', async () => {
    const { bloc } = await setUp();
    bloc.add(new ChangePageEvent(1, 1));
    await bloc.whenIdle();
    expect(bloc.state).toMatchObject({ pageIndex: 1, nodeTabIndex: 1 });
    // The explicit 0 has to replace the stored 1; a copy that took 0 for "not given" would leave
    // the sub-tab at 1.
    bloc.add(new ChangePageEvent(1, 0));
    await bloc.whenIdle();
    expect(bloc.state).toMatchObject({ pageIndex: 1, nodeTabIndex: 0 });
  });

  it('a switch without a sub-tab keeps it, and a new shell opens on Home with the sub-tab kept', async () => {
    const { bloc } = await setUp();
    bloc.add(new ChangePageEvent(1, 2));
    // Passes no sub-tab, so the 2 of the event before has to survive.
    bloc.add(new ChangePageEvent(3));
    await bloc.whenIdle();
    expect(bloc.state).toMatchObject({ pageIndex: 3, nodeTabIndex: 2 });
    bloc.add(new InitEvent());
    await bloc.whenIdle();
    expect(bloc.state).toMatchObject({ pageIndex: 0, nodeTabIndex: 2 });
  });

  it('signs out and goes to the intro', async () => {
    const { bloc, shareHelper } = await setUp();
    shareHelper.setAuthToken('t');
    bloc.add(new LogoutEvent());
    await bloc.whenIdle();
    expect(shareHelper.getAuthToken()).toBe('');
    expect(RouterHelper.go).toHaveBeenCalledWith('/intro');
    // The token already reads as empty, but its removal from the secure store may still be
    // pending; the zero timeout lets that work finish first.
    await new Promise((r) => setTimeout(r, 0));
    expect(fakeSecureStore.items.has('authToken')).toBe(false);
  });
});
