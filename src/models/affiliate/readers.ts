import { decimal, type Reader } from '../../core/json/fields';
import { JsonTypeError } from '../../core/utils/json';

const NUMERIC = /^[+-]?(\d+(\.\d*)?|\.\d+)$/;

/**
 * An amount sent as a JSON number or as a numeric text ("12.5"): kept as its decimal text. A text that is
 * not a number throws, like a value of another type.
 */
export const numericText: Reader<string> = {
  expected: 'a number or a numeric text',
  read(value, key) {
    if (typeof value === 'string') {
      const text = value.trim();
      if (!NUMERIC.test(text)) throw new JsonTypeError(key, this.expected, value);
      return text.replace(/^\+/, '');
    }
    return decimal.read(value, key);
  },
  write: (value) => decimal.write(value),
};
