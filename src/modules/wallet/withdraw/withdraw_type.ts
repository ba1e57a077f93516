import { sl } from '../../../di/service_locator';

/** The registry name of the withdrawal mode that openers of "/withdraw" register first. */
export const WITHDRAW_TYPE = 'withdrawType';

/** 1: to a crypto address; 2: to another member's pay id. */
export type WithdrawType = 1 | 2;

export const ADDRESS_MODE: WithdrawType = 1;
export const PAY_ID_MODE: WithdrawType = 2;

/** Registers the mode for the next withdrawal page. */
export function registerWithdrawType(type: WithdrawType): void {
  sl.registerValue<number>(WITHDRAW_TYPE, type);
}

/** The mode registered last; address mode when nothing was registered or the value is unknown. */
export function readWithdrawType(): WithdrawType {
  const value = sl.isRegistered<number>(WITHDRAW_TYPE) ? sl.get<number>(WITHDRAW_TYPE) : ADDRESS_MODE;
  return value === PAY_ID_MODE ? PAY_ID_MODE : ADDRESS_MODE;
}
