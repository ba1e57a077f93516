/*
 * Compares the route names declared up front with the rows the two page chunks really give,
 * importing both chunks directly instead of lazily.
 */
import { routeRow as doorRow } from './door_routes';
// The web view's native module is not here; the table needs only the rows.
jest.mock('react-native-webview', () => ({ WebView: () => null }));

import { routeRow as memberRow } from './member_routes';
import { DOOR_ROUTE_NAMES, MEMBER_ROUTE_NAMES, START_ROUTE_NAMES } from './route_names';
import { routeTable } from './route_table';

describe('the route table and its chunks', () => {
  it('knows each chunk page by the name its chunk gives it, in the same order', () => {
    // A lazy route asks its chunk for a row by name, so a row with another name would put the
    // wrong page behind the route.
    expect(DOOR_ROUTE_NAMES.map((name) => doorRow(name).name)).toEqual(DOOR_ROUTE_NAMES);
    expect(MEMBER_ROUTE_NAMES.map((name) => memberRow(name).name)).toEqual(MEMBER_ROUTE_NAMES);
  });

  it('lists every route once', () => {
    const names = routeTable.map((row) => row.name);
    // A name listed in two groups would make the set smaller than the list.
    expect(new Set(names).size).toBe(names.length);
    expect(names).toEqual([...START_ROUTE_NAMES, ...DOOR_ROUTE_NAMES, ...MEMBER_ROUTE_NAMES]);
    expect(names).toEqual(expect.arrayContaining(['/', '/signup', '/intro', '/main-layout']));
  });
});
