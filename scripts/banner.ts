import { demoCredentialLines } from '../sandbox/demo';

// Prints where to open the app and how to sign in: banner.ts WEB_URL API_URL [SANDBOX_LOG]
const [webUrl = '', apiUrl = '', sandboxLog = ''] = process.argv.slice(2);
console.log(
  [
    '',
    '  ZEVA is running.',
    `  Open ${webUrl} in a browser (the API sandbox answers at ${apiUrl}).`,
    '',
    '  Demo member:',
    ...demoCredentialLines().map((line) => `    ${line}`),
    '',
    sandboxLog === '1'
      ? "  The sandbox's requests follow, one line each: time, method, path, status, duration."
      : '  SANDBOX_LOG=1 npm start prints each request the sandbox answers.',
    '  Press Ctrl-C to stop.',
    '',
  ].join('\n'),
);
