import type { Page } from 'playwright-core';

import type { SandboxClient } from './sandbox_client';

/** What a flow's `run` gets. */
export interface FlowContext {
  /** A fresh page (360 x 740) in a fresh browser context; nothing loaded yet. */
  page: Page;
  /** The sandbox, already reset. */
  sandbox: SandboxClient;
  /** The web build's address, e.g. "http://127.0.0.1:41234". */
  baseUrl: string;
  /** Uncaught errors of the page so far. */
  pageErrors: Error[];
}

/** A flow module: `export const name = '...'` and `export async function run(ctx)`. */
export interface FlowModule {
  name: string;
  run(ctx: FlowContext): Promise<void>;
  /** Time limit of the whole flow; 90 s when absent. */
  timeoutMs?: number;
}

/** Fails a flow with a message. */
export function expectThat(condition: unknown, message: string): asserts condition {
  if (!condition) throw new Error(message);
}
