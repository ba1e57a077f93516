import { envelope, plainMessage } from '../../core/json/envelope';
import { decimal, model, obj, str, type Model, type ModelOf, type Reader } from '../../core/json/fields';
import { isDecimalText } from '../../core/money';
import { JsonTypeError } from '../../core/utils/json';

/** A number, or a text holding a plain decimal number, kept as decimal text. */
export const decimalValue: Reader<string> = {
  expected: 'a decimal number',
  read(value, key) {
    if (typeof value === 'string') {
      if (!isDecimalText(value)) throw new JsonTypeError(key, this.expected, value);
      return value.trim();
    }
    return decimal.read(value, key);
  },
  write: (value) => decimal.write(value),
};

const dataTable = model({
  totalAmount: ['total_amount', decimal],
  fee: ['fee', decimal],
  receive: ['receive', decimalValue],
  coinType: ['coin_type', str],
  mode: ['mode', str],
  to: ['to', str],
  walletType: ['wallet_type', str],
  note: ['note', str],
});

/** The server's figures of a checked withdrawal; an answer without "receive" cannot be read. */
export const Data: Model<ModelOf<typeof dataTable>> = {
  ...dataTable,
  fromJson(json) {
    const data = dataTable.fromJson(json);
    if (data.receive === undefined) throw new JsonTypeError('receive', decimalValue.expected, undefined);
    return data;
  },
};
export type Data = ModelOf<typeof Data>;

/** The answer of POST user/withdrawal/check; its failure text is "error" ("message" has no fallback). */
export const CheckWithdrawResponse = envelope(obj(Data), { ...plainMessage, withError: true });
export type CheckWithdrawResponse = ModelOf<typeof CheckWithdrawResponse>;
