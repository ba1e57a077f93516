import { demoCredentialLines } from '../sandbox/demo';

// Prints where to open the app and how to sign in: banner.ts WEB_URL API_URL
const [webUrl = '', apiUrl = ''] = process.argv.slice(2);
console.log(
  [
    '',
    '  ZEVA is running.',
    `  Open ${webUrl} in a browser (the API sandbox answers at ${apiUrl}).`,
    '',
    '  Demo member:',
    ...demoCredentialLines().map((line) => `    ${line}`),
    '',
    '  Press Ctrl-C to stop.',
    '',
  ].join('\n'),
);
