import { expectThat, type FlowContext } from '../flow';
import { BEP20_ADDRESS, openWithdrawal } from './withdraw_steps';

export const name =
  'a scanned code is read by its parts: a token transfer pays its recipient, another chain is refused';

const RECIPIENT = '0x1111111111111111111111111111111111111111';
const OTHER = '0x2222222222222222222222222222222222222222';

export async function run({ page, sandbox, baseUrl }: FlowContext): Promise<void> {
  await openWithdrawal(page, baseUrl, 'Withdraw');
  await page.getByText('Select network').click();
  await page.getByText('BEP20', { exact: true }).last().click();
  const field = page.getByLabel('Address', { exact: true });

  const scan = async (code: string) => {
    await page.getByLabel('Scan').click();
    await page.getByPlaceholder('Paste or type the code').fill(code);
    await page.getByText('Use code').click();
    await page.getByPlaceholder('Paste or type the code').waitFor({ state: 'detached' });
  };

  // A token transfer names the token contract first: the recipient is its "address" parameter.
  await scan(`ethereum:${BEP20_ADDRESS}@56/transfer?address=${RECIPIENT}&uint256=1e18`);
  expectThat(
    (await field.inputValue()) === RECIPIENT,
    `the recipient, not the token: ${await field.inputValue()}`,
  );

  // Everything after the last ":" is no address: the code's own target is.
  await scan(`ethereum:${BEP20_ADDRESS}?label=x:${OTHER}`);
  expectThat((await field.inputValue()) === BEP20_ADDRESS, `the code's target: ${await field.inputValue()}`);

  // A code for Ethereum's chain on the BEP20 network is refused, and the field keeps its address.
  await scan(`ethereum:${RECIPIENT}@1`);
  await page.getByText('The scanned code is for another network (chain 1), not BEP20').first().waitFor();
  expectThat((await field.inputValue()) === BEP20_ADDRESS, 'a refused code leaves the field');
  expectThat((await sandbox.requests('user/withdrawal/check')).length === 0, 'a scan submits nothing');
}
