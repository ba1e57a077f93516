/** 1: to a crypto address; 2: to another member's pay id. */
export type WithdrawType = 1 | 2;

export const ADDRESS_MODE: WithdrawType = 1;
export const PAY_ID_MODE: WithdrawType = 2;

/** A withdrawal mode (the argument "/withdraw" is opened with). */
export const isWithdrawType = (value: unknown): value is WithdrawType =>
  value === ADDRESS_MODE || value === PAY_ID_MODE;
