/** Fixed texts of the info screens (keys in snake_case, as the rest of the table). */
export const infoTexts = {} as const;
