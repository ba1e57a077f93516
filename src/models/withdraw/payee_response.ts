import { envelope, numberCode } from '../../core/json/envelope';
import { model, obj, str, type ModelOf } from '../../core/json/fields';

/** The member a pay id belongs to: only what the confirmation shows is kept. */
export const Payee = model({
  payId: ['pay_id', str],
  username: ['username', str],
  fullName: ['full_name', str],
  imagePath: ['image_path', str],
});
export type Payee = ModelOf<typeof Payee>;

export const Data = model({ user: ['user', obj(Payee)] });
export type Data = ModelOf<typeof Data>;

/** The answer of GET user/withdrawal/get-user-by-payid. */
export const PayeeResponse = envelope(obj(Data), { ...numberCode, withError: true });
export type PayeeResponse = ModelOf<typeof PayeeResponse>;
