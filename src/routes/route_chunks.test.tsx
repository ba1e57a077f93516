import { doorRoutes } from './door_routes';
// The web view's native module is not here; the table needs only the rows.
jest.mock('react-native-webview', () => ({ WebView: () => null }));

import { memberRoutes } from './member_routes';
import { DOOR_ROUTE_NAMES, MEMBER_ROUTE_NAMES } from './route_chunks';
import { routeTable } from './route_table';

describe('the route table and its chunks', () => {
  it('knows each chunk page by the name its chunk gives it, in the same order', () => {
    expect(doorRoutes.map((row) => row.name)).toEqual(DOOR_ROUTE_NAMES);
    expect(memberRoutes.map((row) => row.name)).toEqual(MEMBER_ROUTE_NAMES);
  });

  it('lists every route once', () => {
    const names = routeTable.map((row) => row.name);
    expect(new Set(names).size).toBe(names.length);
    expect(names).toEqual(expect.arrayContaining([...DOOR_ROUTE_NAMES, ...MEMBER_ROUTE_NAMES, '/', '/signup']));
  });
});
