/*
 * Steps a real `PagingController` by hand through its states and checks what the list draws for
 * each. A test takes the place of the loader: the controller reports the page it wants to a
 * listener, and the test answers with `appendAnswer` or `fail`. The noted page numbers show which
 * requests the view and its "Retry" caused.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ShareHelper } from '../core/helper/share_helper';
import { PagingController } from '../core/helper/paging';
import { sl } from '../di/service_locator';
import { MainBloc } from '../main_bloc';
import { PaginationListView } from './pagination_list_view';

beforeEach(() => {
  sl.registerValue(MainBloc, new MainBloc(new ShareHelper()));
});

// The list settles its layout on timers of its own.
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 20)));

async function setup() {
  const controller = new PagingController<string>();
  const requested: number[] = [];
  // Added before the render, because the view asks for page 1 from an effect as soon as it mounts.
  controller.addPageRequestListener((page) => requested.push(page));
  render(<PaginationListView pagingController={controller} itemView={(item) => <Text>{item}</Text>} />);
  await settle();
  return { controller, requested };
}

describe('PaginationListView', () => {
  it('asks for the first page once, shows skeleton rows, then an error with "Retry", then the items', async () => {
    const { controller, requested } = await setup();
    expect(requested).toEqual([1]);
    // One label for each of the five placeholder rows.
    expect(screen.getAllByLabelText('Loading')).toHaveLength(5);

    act(() => controller.fail(1));
    expect(screen.queryAllByLabelText('Loading')).toHaveLength(0);
    fireEvent.press(screen.getByText('Retry'));
    // The same page is asked for again, since the failed one brought no items.
    expect(requested).toEqual([1, 1]);

    act(() => controller.appendAnswer(1, { currentPage: 1, lastPage: 2, data: ['first row', 'second row'] }));
    await settle();
    expect(screen.getByText('first row')).toBeTruthy();
    expect(screen.getByText('second row')).toBeTruthy();
    expect(screen.queryByText('Retry')).toBeNull();
  });

  it('shows a later page failure as a row under the items, and retries that page', async () => {
    const { controller, requested } = await setup();
    act(() => controller.appendAnswer(1, { currentPage: 1, lastPage: 3, data: ['row 1'] }));
    await settle();
    act(() => {
      // Asks for page 2 directly, in place of a scroll to the end.
      controller.requestNextPage();
    });
    // `getByLabelText` throws on more than one match, so this also shows that the five placeholder
    // rows are gone and just the footer's spinner is left.
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    act(() => controller.fail(2));
    expect(screen.getByText('row 1')).toBeTruthy();
    expect(screen.queryByLabelText('Loading')).toBeNull();
    fireEvent.press(screen.getByText('Retry'));
    // Page 1 from mounting, page 2 from the request above, and page 2 again from "Retry".
    expect(requested).toEqual([1, 2, 2]);
    act(() => controller.appendAnswer(2, { currentPage: 2, lastPage: 3, data: ['row 2'] }));
    await settle();
    expect(screen.getByText('row 2')).toBeTruthy();
    expect(screen.queryByText('Retry')).toBeNull();
  });

  it('shows "Empty" when the first page has no items, or the caller\'s own loader while it loads', async () => {
    const { controller } = await setup();
    act(() => controller.appendAnswer(1, { currentPage: 1, lastPage: 1, data: [] }));
    expect(screen.getByText('Empty')).toBeTruthy();

    // A new controller has no items yet, so the view is still loading its first page and draws
    // `firstPageLoader` instead of the placeholder rows.
    render(
      <PaginationListView
        pagingController={new PagingController<string>()}
        itemView={(item) => <Text>{item}</Text>}
        firstPageLoader={<Text>own loader</Text>}
      />,
    );
    await settle();
    expect(screen.getByText('own loader')).toBeTruthy();
  });
});
