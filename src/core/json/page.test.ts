/*
 * Builds page models from differing readers and feeds each a page of one row, to pin which JSON
 * types it accepts. A case marked readable must survive reading and writing back; the others must
 * throw JsonTypeError while being read.
 */
import { JsonTypeError } from '../utils/json';
import { int, model, num, obj, type Model } from './fields';
import { anyUrls, page, textNextUrl } from './page';

const Row = model({ id: ['id', num] });

describe('page objects', () => {
  it.each<[string, Model<object>, object, boolean]>([
    ['a plain page, text URLs', page(obj(Row)), { next_page_url: 'u2', links: [{ url: 'u1' }] }, true],
    ['a plain page, a number URL', page(obj(Row)), { next_page_url: 2 }, false],
    ['a plain page, a link without a text URL', page(obj(Row)), { links: [{ url: 1 }] }, false],
    ['any URLs', page(obj(Row), anyUrls), { next_page_url: 2, prev_page_url: {}, links: [{ url: 1 }] }, true],
    ['a text next URL, any previous one', page(obj(Row), textNextUrl), { prev_page_url: 1 }, true],
    ['a text next URL refuses a number', page(obj(Row), textNextUrl), { next_page_url: 1 }, false],
    ['a whole current page', page(obj(Row), { currentPage: int }), { current_page: 1.5 }, false],
    ['whole counts', page(obj(Row), { counts: int }), { total: 2.5 }, false],
    [
      'whole counts, any current page',
      page(obj(Row), { counts: int }),
      { current_page: 1.5, total: 2 },
      true,
    ],
  ])('%s', (_what, Page, json, readable) => {
    // Kept as a function so that `expect` can catch the throw. The row in "data" suits `Row`, so a
    // refusal comes from the case's own keys.
    const read = () => Page.fromJson({ data: [{ id: 1 }], ...json });
    if (readable) expect(Page.toJson(read())).toMatchObject(json);
    else expect(read).toThrow(JsonTypeError);
  });
});
