/** Fixed texts of the earn screens (keys in snake_case, as the rest of the table). */
export const earnTexts = {} as const;
