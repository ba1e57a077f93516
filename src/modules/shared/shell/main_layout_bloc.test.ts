/*
 * Drives a fresh tab-shell controller with events and checks the page and Nodes sub-tab it ends
 * on. Events are added, `whenIdle` waits for them to be handled, and then the state is read.
 */
import { MainLayoutBloc } from './main_layout_bloc';
import { ChangePageEvent, InitEvent } from './main_layout_event';

function setUp() {
  return Promise.resolve({ bloc: new MainLayoutBloc() });
}

describe('MainLayoutBloc', () => {
  it('a bar tap after a settings shortcut opens the Nodes page on its "all" sub-tab', async () => {
    const { bloc } = await setUp();
    bloc.add(new ChangePageEvent(1, 1));
    await bloc.whenIdle();
    expect(bloc.state).toMatchObject({ pageIndex: 1, nodeTabIndex: 1 });
    // The explicit 0 must win over the kept 1: `clone` falls back with `??`, which replaces
    // undefined but not 0.
    bloc.add(new ChangePageEvent(1, 0));
    await bloc.whenIdle();
    expect(bloc.state).toMatchObject({ pageIndex: 1, nodeTabIndex: 0 });
  });

  it('a switch without a sub-tab keeps it, and a new shell opens on Home with the sub-tab kept', async () => {
    const { bloc } = await setUp();
    bloc.add(new ChangePageEvent(1, 2));
    bloc.add(new ChangePageEvent(3));
    await bloc.whenIdle();
    expect(bloc.state).toMatchObject({ pageIndex: 3, nodeTabIndex: 2 });
    bloc.add(new InitEvent());
    await bloc.whenIdle();
    expect(bloc.state).toMatchObject({ pageIndex: 0, nodeTabIndex: 2 });
  });
});
