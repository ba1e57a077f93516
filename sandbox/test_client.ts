import { createApp } from './app';
import { DEMO_TOKEN } from './demo';
import { SandboxState } from './state';

/**
 * A fresh sandbox for a test, answered in-process: `call` sends one JSON request under /api/ with the demo
 * member's token (or another, or none with null) and returns the status and the decoded answer.
 */
export function sandboxUnderTest() {
  const state = new SandboxState();
  const app = createApp({ state });
  const call = async (
    method: 'GET' | 'POST',
    path: string,
    body?: unknown,
    token: string | null = DEMO_TOKEN,
  ) => {
    const headers: Record<string, string> = { 'Content-Type': 'application/json' };
    if (token !== null) headers.Authorization = `Bearer ${token}`;
    const res = await app.request(`/api/${path}`, {
      method,
      headers,
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return { status: res.status, json: (await res.json()) as Record<string, unknown> };
  };
  return { state, app, call };
}
