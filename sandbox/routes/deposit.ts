import { authed, ok, type SandboxApp, type SandboxContext } from '../http';
import type { JsonObject } from '../state';

/** Texts of the deposit answers. */
export const DepositTexts = {
  fetched: 'Deposit data fetched successfully',
} as const;

const network = (
  title: string,
  minDeposit: number,
  blockConfirmation: number,
  eta: number,
  contact: string,
  created: number,
): JsonObject => ({
  title,
  min_deposit: minDeposit,
  block_confirmation: blockConfirmation,
  eta,
  contact,
  created,
  unlocked: blockConfirmation * 2,
});

/** The deposit data of a member: the networks of each coin with the member's addresses on them. */
function seedDepositData(bep20: string, coin: string): JsonObject {
  return {
    coin_address: coin,
    usdt_minimum_deposit: 10,
    coin_minimum_deposit: 25.5,
    usdt_networks: [
      network('BNB Smart Chain (BEP20)', 10, 15, 3, bep20, 15),
      network('Tron (TRC20)', 12.5, 20, 5, 'TQn9Y2khEsLJW1ChVWFMSMeRDow5KcbLSE', 20),
    ],
    zva_networks: [network('ZEVA Chain', 25.5, 12, 2, coin, 12)],
  };
}

/** `user/deposit/get-data`. */
export function register(app: SandboxApp, ctx: SandboxContext): void {
  // Addresses come from the member's wallet record; a tweak through "areas" replaces the answer's data.
  const area = ctx.state.defineArea<{ data: Record<number, JsonObject> }>('deposit', () => ({ data: {} }));

  app.get(
    '/user/deposit/get-data',
    authed((c, member) => {
      const data = (area().data[member.user.id] ??= seedDepositData(
        member.user.wallet.bep20_address,
        member.user.wallet.coin_address,
      ));
      return ok(c, data, DepositTexts.fetched);
    }),
  );
}
