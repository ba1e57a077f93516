import type { SandboxApp, SandboxContext } from '../http';

/** The version check, asked by the start screen without a token. */
export function register(app: SandboxApp, ctx: SandboxContext): void {
  app.get('/no-auth/version-check', (c) => c.json(ctx.state.versionCheck));
}
