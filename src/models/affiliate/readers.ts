import { decimal, num, str, type Reader } from '../../core/json/fields';
import { JsonTypeError } from '../../core/utils/json';
import { memberDetailFields, memberIdFields } from '../auth/user_info';

const NUMERIC = /^([+-]?)(?=\.?\d)(\d*)(?:\.(\d*))?$/;

/**
 * An amount sent as a JSON number or as a numeric text ("12.5"): kept as its plain decimal text, so "+3",
 * ".5" and "5." read as "3", "0.5" and "5" (the money module reads no other form). A text that is not a
 * number throws, like a value of another type.
 */
export const numericText: Reader<string> = {
  expected: 'a number or a numeric text',
  read(value, key) {
    if (typeof value === 'string') {
      const match = NUMERIC.exec(value.trim());
      if (!match) throw new JsonTypeError(key, this.expected, value);
      const [, sign, whole, fraction] = match;
      return `${sign === '-' ? '-' : ''}${whole || '0'}${fraction ? `.${fraction}` : ''}`;
    }
    return decimal.read(value, key);
  },
  write: (value) => decimal.write(value),
};

/** The member keys the affiliate answers write for every person record (top affiliates, level members). */
export const affiliateUserFields = {
  ...memberIdFields,
  ...memberDetailFields,
  g2faEnabled: ['g2fa_enabled', num],
  createdAt: ['created_at', str],
  updatedAt: ['updated_at', str],
} as const;
