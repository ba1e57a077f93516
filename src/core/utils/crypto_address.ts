/** What an address field holds: 1 a crypto address, 2 a member's pay id (the API's own numbering). */
export type RecipientMode = 1 | 2;

type NetworkFamily = 'BEP20' | 'ERC20' | 'TRC20';

const EVM_ADDRESS = /^0x[0-9a-fA-F]{40}$/;
// Base58 leaves out 0, O, I and l.
const TRON_ADDRESS = /^T[1-9A-HJ-NP-Za-km-z]{33}$/;
// A network the app does not know: one word of letters and digits, of a length an address has.
const OTHER_ADDRESS = /^[A-Za-z0-9]{8,128}$/;
const PAY_ID = /^[A-Za-z0-9]{6,32}$/;

/** The chain id an EVM payment code names for each network it can pay on. */
const CHAIN_OF: Readonly<Partial<Record<NetworkFamily, number>>> = { BEP20: 56, ERC20: 1 };

/** The family of a network by its title ("BEP20", "BNB Smart Chain (BEP20)", "Tron (TRC20)"). */
export function networkFamily(title: string | undefined): NetworkFamily | undefined {
  if (title === undefined) return undefined;
  for (const family of ['BEP20', 'ERC20', 'TRC20'] as const) {
    if (new RegExp(`(^|[^A-Za-z0-9])${family.slice(0, 3)}-?20($|[^A-Za-z0-9])`, 'i').test(title))
      return family;
  }
  return undefined;
}

/**
 * Whether `text` is an address on the network titled `network`: BEP20 and ERC20 take `0x` and 40 hex
 * digits, TRC20 `T` and 33 base58 characters, any other network one word of sane length. With no network
 * chosen yet, only the formats the app knows pass.
 */
export function isCryptoAddress(text: string, network: string | undefined): boolean {
  if (network === undefined) return EVM_ADDRESS.test(text) || TRON_ADDRESS.test(text);
  switch (networkFamily(network)) {
    case 'BEP20':
    case 'ERC20':
      return EVM_ADDRESS.test(text);
    case 'TRC20':
      return TRON_ADDRESS.test(text);
    case undefined:
      return OTHER_ADDRESS.test(text);
  }
}

/** Whether `text` is a recipient of the mode: a crypto address on `network`, or a pay id. */
export function isValidAddressFor(mode: RecipientMode, text: string, network?: string): boolean {
  return mode === 1 ? isCryptoAddress(text, network) : PAY_ID.test(text);
}

/** The refusal shown under an address field whose text is not an address of the chosen network. */
export function invalidAddressText(network: string | undefined): string {
  return network ? `Please enter a valid ${network} address` : 'Please enter a valid address';
}

/** The parts of a scanned payment code: `scheme:target[@chain][/function][?key=value&...]`. */
export interface ScannedCode {
  readonly scheme?: string;
  readonly target: string;
  readonly chainId?: string;
  readonly functionName?: string;
  readonly params: ReadonlyMap<string, string>;
}

function decoded(text: string): string {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return text;
  }
}

/** Splits a scanned text into its parts; a bare address is a target without the rest. */
export function parseScannedCode(raw: string): ScannedCode {
  let text = raw.trim();
  let scheme: string | undefined;
  const schemed = /^([A-Za-z][A-Za-z0-9+.-]*):/.exec(text);
  if (schemed) {
    scheme = schemed[1]?.toLowerCase();
    text = text.slice(schemed[0].length);
  }
  const queryAt = text.indexOf('?');
  const path = queryAt < 0 ? text : text.slice(0, queryAt);
  const query = queryAt < 0 ? '' : text.slice(queryAt + 1);
  const params = new Map<string, string>();
  for (const pair of query.split('&')) {
    if (pair === '') continue;
    const eq = pair.indexOf('=');
    const key = decoded(eq < 0 ? pair : pair.slice(0, eq));
    // The first value of a key counts; a code repeating it cannot swap the recipient.
    if (!params.has(key)) params.set(key, eq < 0 ? '' : decoded(pair.slice(eq + 1)));
  }
  const slashAt = path.indexOf('/');
  const head = slashAt < 0 ? path : path.slice(0, slashAt);
  const functionName = slashAt < 0 ? undefined : path.slice(slashAt + 1);
  const atAt = head.indexOf('@');
  let target = atAt < 0 ? head : head.slice(0, atAt);
  const chainId = atAt < 0 ? undefined : head.slice(atAt + 1);
  if (scheme === 'ethereum' && target.startsWith('pay-')) target = target.slice('pay-'.length);
  return { scheme, target, chainId, functionName, params };
}

/** A chain id as a number: decimal, or hex after "0x"; undefined for anything else. */
function chainNumber(text: string): number | undefined {
  if (/^\d{1,12}$/.test(text)) return Number(text);
  if (/^0x[0-9a-fA-F]{1,10}$/.test(text)) return Number.parseInt(text.slice(2), 16);
  return undefined;
}

export type ScannedRecipient = { ok: true; address: string } | { ok: false; message: string };

const NO_ADDRESS = 'The scanned code holds no valid address';
const NO_PAY_ID = 'The scanned code holds no valid Pay ID';

/**
 * The recipient in a scanned code, for an address field of `mode` on the network titled `network`. A
 * token transfer (`…/transfer?address=…`) pays its "address" parameter, not the token contract; any other
 * contract call pays nobody the app can name. A chain id that is not the network's is refused. Nothing in
 * a code other than the recipient is ever used.
 */
export function parseScannedAddress(
  scanned: string | undefined,
  mode: RecipientMode,
  network?: string,
): ScannedRecipient {
  const code = parseScannedCode(scanned ?? '');
  if (mode === 2) {
    const payId = code.target.trim();
    return PAY_ID.test(payId) && code.functionName === undefined
      ? { ok: true, address: payId }
      : { ok: false, message: NO_PAY_ID };
  }
  let recipient: string | undefined = code.target;
  if (code.functionName !== undefined) {
    recipient = code.functionName === 'transfer' ? code.params.get('address') : undefined;
  }
  recipient = recipient?.trim();
  if (recipient === undefined || recipient === '') return { ok: false, message: NO_ADDRESS };
  if (code.chainId !== undefined) {
    const chain = chainNumber(code.chainId);
    const family = networkFamily(network);
    if (chain === undefined) return { ok: false, message: NO_ADDRESS };
    if (family !== undefined && CHAIN_OF[family] !== chain) {
      return {
        ok: false,
        message: `The scanned code is for another network (chain ${String(chain)}), not ${network ?? family}`,
      };
    }
  }
  if (!isCryptoAddress(recipient, network)) {
    return {
      ok: false,
      message: network ? `The scanned code holds no valid ${network} address` : NO_ADDRESS,
    };
  }
  return { ok: true, address: recipient };
}
