/** Fixed texts of the wallet screens (keys in snake_case, as the rest of the table). */
export const walletTexts = {} as const;
