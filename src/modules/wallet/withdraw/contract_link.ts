/** The USDT (BEP20) token contract. */
export const USDT_CONTRACT = '0x55d398326f99059ff775485246999027b3197955';

/** The block explorer of the build (EXPO_PUBLIC_EXPLORER_URL), BscScan when the build names none. */
function explorerBase(): string {
  const fromBuild: unknown = process.env.EXPO_PUBLIC_EXPLORER_URL;
  const base =
    typeof fromBuild === 'string' && fromBuild.trim() !== '' ? fromBuild.trim() : 'https://bscscan.com';
  return base.replace(/\/+$/, '');
}

/** The explorer's page of the USDT contract. */
export const contractLink = (): string => `${explorerBase()}/address/${USDT_CONTRACT}`;
