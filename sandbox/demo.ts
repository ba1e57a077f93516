/** The demo member's sign-in values, shared by the sandbox seed, the README, the start script and the tests. */
export const DEMO_EMAIL = 'demo@zeva.app';
export const DEMO_USERNAME = 'demo';
export const DEMO_PASSWORD = 'Demo@12345';
export const DEMO_FULL_NAME = 'Daniel Demo';
export const DEMO_PAY_ID = '482019573611';

/** Every one-time code (e-mail codes, authenticator codes) the sandbox accepts. */
export const ONE_TIME_CODE = '123456';

/** A bearer token of the demo member that is valid right after every reset. */
export const DEMO_TOKEN = '1|sandboxDemoToken0000000000000000000000000';

/** The demo values as lines for a terminal. */
export function demoCredentialLines(): string[] {
  return [
    `e-mail          ${DEMO_EMAIL}`,
    `user name       ${DEMO_USERNAME}`,
    `password        ${DEMO_PASSWORD}`,
    `one-time code   ${ONE_TIME_CODE} (every e-mail or authenticator code)`,
  ];
}
