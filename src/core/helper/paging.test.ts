/*
 * Plays the server for a paging controller: the tests ask for pages, then hand in answers,
 * failures or late duplicates by hand. The recording listener never answers, so a request stays
 * out until the test settles it. What counts is the next page key, the derived status, the items
 * and the order of pages requested.
 */
import { PagingController, type PagedAnswer } from './paging';

/**
 * An undefined argument stands for a key that the answer left out.
 */
const page = (currentPage: number | undefined, lastPage: number | undefined, data: number[] | undefined) =>
  ({ currentPage, lastPage, data }) satisfies PagedAnswer<number>;

function controller() {
  const c = new PagingController<number>();
  const requested: number[] = [];
  c.addPageRequestListener((key) => requested.push(key));
  return { c, requested };
}

describe('PagingController', () => {
  it.each([
    ['a middle page leads to current_page + 1', 1, page(1, 3, [1, 2]), 2, 'ongoing'],
    ['current_page equal to last_page is the last page', 3, page(3, 3, [1]), undefined, 'completed'],
    ['current_page beyond last_page is the last page', 4, page(5, 3, [1]), undefined, 'completed'],
    ['no last_page never ends the list by itself', 2, page(2, undefined, [1]), 3, 'ongoing'],
    ['no current_page counts as the page asked for', 2, page(undefined, 5, [1]), 3, 'ongoing'],
    [
      'no current_page on the last page asked for ends it',
      2,
      page(undefined, 2, [1]),
      undefined,
      'completed',
    ],
    ['a page without items ends the list', 2, page(2, 9, []), undefined, 'completed'],
    ['a page without a data list ends the list', 2, page(2, 9, undefined), undefined, 'completed'],
    ['an answer naming an earlier page ends the list', 3, page(1, 9, [1]), undefined, 'completed'],
  ])('%s', (_name, asked, answer, next, status) => {
    const c = new PagingController<number>();
    // Moves the awaited page to `asked`; without it an answer to page 2 or later would be dropped.
    // The item 0 also keeps the list from being empty, so an ending without items reads as
    // "completed" and not "noItemsFound".
    if (asked > 1) c.appendPage([0], asked);
    c.requestNextPage();
    c.appendAnswer(asked, answer);
    // For example, asked 3 and answered as page 1 of 9: 1 lies below 3, so the key becomes
    // undefined instead of 2, which would fetch an earlier page again.
    expect(c.value.nextPageKey).toBe(next);
    expect(c.status).toBe(status);
  });

  it('an empty first page shows the empty state', () => {
    const { c } = controller();
    c.requestNextPage();
    c.appendAnswer(1, page(1, 1, []));
    expect(c.status).toBe('noItemsFound');
  });

  it('asks for one page at a time and never past the last page', () => {
    const { c, requested } = controller();
    expect(c.requestNextPage()).toBe(true);
    // Refused because page 1 is still out; the listener is not called a second time.
    expect(c.requestNextPage()).toBe(false);
    expect(c.status).toBe('loadingFirstPage');
    c.appendAnswer(1, page(1, 2, [1, 2]));
    c.requestNextPage();
    expect(c.status).toBe('loadingNextPage');
    c.appendAnswer(2, page(2, 2, [3]));
    expect(c.requestNextPage()).toBe(false);
    expect(requested).toEqual([1, 2]);
    expect(c.items).toEqual([1, 2, 3]);
  });

  it('drops an answer to a page it no longer waits for', () => {
    const { c } = controller();
    c.requestNextPage();
    c.appendAnswer(1, page(1, 3, [1]));
    // The first answer moved the awaited page to 2, so this repeat for page 1 no longer matches
    // and adds nothing.
    c.appendAnswer(1, page(1, 3, [1]));
    expect(c.items).toEqual([1]);
  });

  it('after a failure offers a retry that asks for the same page again', () => {
    const { c, requested } = controller();
    c.requestNextPage();
    c.fail(1);
    expect(c.status).toBe('firstPageError');
    // A stored error blocks ordinary requests, so a list that keeps asking cannot hammer a failing
    // page; `retry` clears the error first and then asks for the same key.
    expect(c.requestNextPage()).toBe(false);
    c.retry();
    c.appendAnswer(1, page(1, 2, [1]));
    c.requestNextPage();
    c.fail(2);
    expect(c.status).toBe('subsequentPageError');
    c.retry();
    c.appendAnswer(2, page(2, 2, [2]));
    expect(requested).toEqual([1, 1, 2, 2]);
    expect(c.items).toEqual([1, 2]);
    expect(c.status).toBe('completed');
  });

  it('refresh starts again at page 1 and ignores a late answer from before', () => {
    const { c, requested } = controller();
    c.requestNextPage();
    c.appendAnswer(1, page(1, 3, [1]));
    c.requestNextPage();
    c.refresh();
    expect(c.value.items).toBeUndefined();
    // `refresh` has set the awaited page back to 1 and asked for it already, so this answer to
    // page 2 is ignored and the next one fills the list.
    c.appendAnswer(2, page(2, 3, [2]));
    c.appendAnswer(1, page(1, 3, [10]));
    expect(requested).toEqual([1, 2, 1]);
    expect(c.items).toEqual([10]);
  });

  it('updateItems redraws subscribers with the changed list', () => {
    const { c } = controller();
    const seen = jest.fn();
    c.subscribe(seen);
    c.appendPage([1, 2, 3], 2);
    c.updateItems((items) => items.filter((i) => i !== 2));
    expect(c.items).toEqual([1, 3]);
    // One call for the appended page and one for the changed items.
    expect(seen).toHaveBeenCalledTimes(2);
  });
});
