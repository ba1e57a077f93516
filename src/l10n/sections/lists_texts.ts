/** Fixed texts of the lists screens (keys in snake_case, as the rest of the table). */
export const listsTexts = {} as const;
