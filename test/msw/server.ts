import { setupServer } from 'msw/node';

import { endpoint } from '../../src/services/api_service/api_config';

/** The one msw server of a test file; handlers are added per test with `server.use`. */
export const server = setupServer();

/** Starts the server for the file's tests; an unhandled request fails the test. */
export function serveMsw(): void {
  beforeAll(() => {
    server.listen({ onUnhandledRequest: 'error' });
  });
  afterEach(() => {
    server.resetHandlers();
  });
  afterAll(() => {
    server.close();
  });
}

/** Same as `serveMsw` (older name). */
export const useMswServer = serveMsw;

/** The full address of an endpoint, as repositories build it. */
export const api = endpoint;
