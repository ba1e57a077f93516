import { DEMO_PAY_ID } from '../../sandbox/demo';
import { expectThat, type FlowContext } from '../flow';
import { screenshot } from './home_steps';
import { clipboardText, expectQrOf, openDeposit, waitForMessage } from './deposit_steps';
import { stillScreen } from './waits';

export const name =
  'deposit: the USDT network sheet, the address page with QR, copy, contract link, details and share';

const EXPLORER = 'https://bscscan.com/address/0x55d398326f99059ff775485246999027b3197955';

export async function run({ page, sandbox, baseUrl }: FlowContext): Promise<void> {
  await openDeposit(page, baseUrl);
  const wallet = (await sandbox.requests('user/deposit/get-data'))[0];
  expectThat(
    wallet?.method === 'GET' && wallet.headers.authorization?.startsWith('Bearer '),
    'the data is asked for with the token',
  );
  const bep20 = '0x8f3c2a9e4b7d1f6a0c5e2d9b8a7f6e5d4c3b2a19';

  // The pay-id chip shows the whole id grouped and copies it without the spaces.
  await page.getByText('482 019 573 611').waitFor();
  await screenshot(page, 'deposit_page');
  await page.getByRole('button', { name: 'Copy Pay ID' }).click();
  await waitForMessage(page, 'Pay ID copied');
  expectThat((await clipboardText(page)) === DEMO_PAY_ID, 'the pay id is on the clipboard as it is');

  // USDT: the sheet lists its networks with their figures, none chosen.
  await page.getByText('Deposit (USDT)').click();
  await page.getByText('Choose Network').waitFor();
  await page.getByText('BNB Smart Chain (BEP20)').waitFor();
  await page.getByText('Tron (TRC20)').waitFor();
  await page.getByText('Min. Deposit (USDT)').first().waitFor();
  for (const figure of ['15', '10.00', '3', '20', '12.50', '5'])
    await page.getByText(figure, { exact: true }).first().waitFor();
  expectThat((await page.getByText('ZEVA Chain').count()) === 0, 'no ZVA network is offered');
  await screenshot(page, 'deposit_sheet');
  await page.getByText('Confirm', { exact: true }).click();
  await waitForMessage(page, 'Please select a network');
  expectThat(await page.getByText('Choose Network').isVisible(), 'the sheet stays');

  // The refused tap leaves the button free: the tap after the choice counts at once.
  await page.getByText('BNB Smart Chain (BEP20)').click();
  await page.getByText('Confirm', { exact: true }).click();

  // The address page: title, QR of the address, the address and its copy.
  await page.getByText('Deposit Address', { exact: true }).first().waitFor();
  await page.getByText('USDT', { exact: true }).first().waitFor();
  await page.getByText(bep20, { exact: true }).waitFor();
  expectThat((await page.getByText('Choose Network').count()) === 0, 'the sheet closed');
  await expectQrOf(page, bep20);
  await screenshot(page, 'deposit_details');
  await page.getByRole('button', { name: 'Copy address' }).click();
  await waitForMessage(page, 'Copied to clipboard');
  expectThat((await clipboardText(page)) === bep20, 'the address is on the clipboard');

  // The contract link opens the explorer's page of the USDT contract.
  await page
    .context()
    .route('https://bscscan.com/**', (route) =>
      route.fulfill({ body: 'explorer', contentType: 'text/plain' }),
    );
  const [popup] = await Promise.all([page.waitForEvent('popup'), page.getByText('****7b3197955').click()]);
  expectThat(popup.url() === EXPLORER, `the link opens ${EXPLORER}: ${popup.url()}`);
  await popup.close();

  // "More Details" opens and closes the figures.
  expectThat((await page.getByText('Minimum deposit').count()) === 0, 'the details start closed');
  await page.getByText('More Details').click();
  await page.getByText('>10', { exact: true }).waitFor();
  await page.getByText('Confirmation required').waitFor();
  await page.getByText('Estimated time').waitFor();
  await page.getByText('*Don’t send NFT’s to this address.').waitFor();
  await screenshot(page, 'deposit_details_more');
  await page.getByText('More Details').click();
  await page.getByText('Confirmation required').waitFor({ state: 'detached' });

  // "Save and Share Address": the card shows and is captured once, handed on as a download here.
  const downloads: string[] = [];
  page.on('download', (d) => downloads.push(d.suggestedFilename()));
  const firstDownload = page.waitForEvent('download');
  await page.getByText('Save and Share Address').click();
  await page.getByText('www.zeva.app').waitFor();
  await page.getByText('Network', { exact: true }).last().waitFor();
  await screenshot(page, 'deposit_share_card');
  await firstDownload;
  await stillScreen(page);
  expectThat(
    downloads.length === 1 && downloads[0] === 'screenshot.png',
    `one capture: ${downloads.join(', ')}`,
  );
  await page.getByLabel('Share card').click();
  await page.getByText('www.zeva.app').waitFor({ state: 'detached' });
}
