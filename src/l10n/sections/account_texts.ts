/** Fixed texts of the account screens (keys in snake_case, as the rest of the table). */
export const accountTexts = {} as const;
