/** The web page's content security policy for a build's settings. */
export function contentSecurityPolicy(env: Record<string, string | undefined>): string;
/** Writes public/index.html of `projectRoot` from web/index.html with the policy for `env`. */
export function writeWebIndexHtml(projectRoot: string, env?: Record<string, string | undefined>): void;
