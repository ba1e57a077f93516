/*
 * Runs `PagedListView` and `usePagedList` against a controller whose page requests stay open until
 * a test answers them. Each test mounts the list through `show`, feeds replies with `bloc.answer`,
 * and checks both the text on screen and `bloc.asked`, the page numbers requested so far in order.
 * Rows are looked up only after `settle`, since the list lays itself out on timers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { WaitingListBloc, type Reply } from '../../test/helpers/waiting_list_bloc';
import { ShareHelper } from '../core/helper/share_helper';
import { PagedListEvent, type PageFailure } from '../core/paging/paged_list';
import { sl } from '../di/service_locator';
import { MainBloc } from '../main_bloc';
import { PagedListView, usePagedList } from './paged_list_view';

/** The list's controller; answers go through `act`, as they redraw the view. */
class RowsBloc extends WaitingListBloc {
  /**
   * Wrapping the base answer in `act` flushes the state updates it causes, so a test can query the
   * screen once this resolves.
   */
  override async answer(reply: Reply): Promise<void> {
    await act(() => super.answer(reply));
  }
}

function Rows({ bloc }: { bloc: RowsBloc }) {
  const { list, onAction } = usePagedList(bloc, 'rows', (s) => s.rows);
  return (
    <PagedListView
      list={list}
      onAction={onAction}
      renderItem={(item) => <Text>{item}</Text>}
      skeleton={<Text>placeholder row</Text>}
      empty={<Text>Nothing here</Text>}
    />
  );
}

// The list settles its layout on timers of its own.
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 20)));
/**
 * Carries no message, so the view has to supply its own text, "Could not load more."
 */
const failed: PageFailure = { failed: true };

async function show() {
  // Registered before the render, so the service is already in place when the list mounts.
  sl.registerValue(MainBloc, new MainBloc(new ShareHelper()));
  const bloc = new RowsBloc();
  render(<Rows bloc={bloc} />);
  await settle();
  return bloc;
}

describe('PagedListView', () => {
  it('asks for the first page once and shows skeleton rows, then the rows', async () => {
    const bloc = await show();
    expect(bloc.asked).toEqual([1]);
    // One `skeleton` element is passed in, yet the view repeats it into five labelled
    // placeholders.
    expect(screen.getAllByLabelText('Loading')).toHaveLength(5);
    await bloc.answer({ currentPage: 1, lastPage: 1, data: ['first row', 'second row'] });
    await settle();
    expect(screen.getByText('first row')).toBeTruthy();
    expect(screen.getByText('second row')).toBeTruthy();
    expect(screen.queryAllByLabelText('Loading')).toHaveLength(0);
  });

  it('shows a failed first page with its text and "Retry", which asks for page 1 again', async () => {
    const bloc = await show();
    await bloc.answer({ failed: true, message: 'Server says no' });
    expect(screen.getByText('Server says no')).toBeTruthy();
    expect(screen.queryAllByLabelText('Loading')).toHaveLength(0);
    fireEvent.press(screen.getByText('Retry'));
    // The second 1 shows that Retry repeats the failed page; it is recorded at the press, before
    // any reply.
    expect(bloc.asked).toEqual([1, 1]);
    await bloc.answer({ currentPage: 1, lastPage: 1, data: ['row 1'] });
    await settle();
    expect(screen.getByText('row 1')).toBeTruthy();
    expect(screen.queryByText('Retry')).toBeNull();
  });

  it('shows a failed later page as a "Retry" row under the rows, and retries that page', async () => {
    const bloc = await show();
    await bloc.answer({ currentPage: 1, lastPage: 3, data: ['row 1'] });
    await settle();
    // Asks for the next page through the controller instead of scrolling, as the test renderer has
    // no real layout to scroll.
    act(() => {
      bloc.add(new PagedListEvent('rows', 'next'));
    });
    expect(bloc.asked).toEqual([1, 2]);
    await bloc.answer(failed);
    expect(screen.getByText('row 1')).toBeTruthy();
    expect(screen.getByText('Could not load more.')).toBeTruthy();
    fireEvent.press(screen.getByText('Retry'));
    // Page 2 appears twice: the failure did not move the list on to page 3 or back to page 1.
    expect(bloc.asked).toEqual([1, 2, 2]);
    await bloc.answer({ currentPage: 2, lastPage: 3, data: ['row 2'] });
    await settle();
    expect(screen.getByText('row 2')).toBeTruthy();
    expect(screen.queryByText('Retry')).toBeNull();
  });

  it('shows the empty look for an empty first page', async () => {
    const bloc = await show();
    await bloc.answer({ currentPage: 1, lastPage: 1, data: [] });
    expect(screen.getByText('Nothing here')).toBeTruthy();
    expect(screen.queryAllByLabelText('Loading')).toHaveLength(0);
  });
});
