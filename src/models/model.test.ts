import { parseJson } from '@/utils/json';
import { AuthResponse } from './AuthResponse';
import { Balance } from './Balance';
import { ContactMedium } from './BillingAccountInfo';
import { Bonus } from './Bonus';
import { Invoice } from './Invoice';
import type { Model } from './model';
import { NumberInquire } from './NumberInquire';
import { ProdOrderResponse, TarifOrderResponse } from './Outcome';
import { Product } from './Product';
import { ResetResponse } from './ResetResponse';

// biome-ignore format: one reply to a row
test.each<[Model<unknown>, string, unknown]>([
  [AuthResponse, '{"user":{"is_actv":0,"isPassChanged":1,"is_active":7,"token":5,"passwd":"x"}}', { user: { is_active: 0n, is_pass_changed: 1n } }],
  [ResetResponse, '{"status_code":200,"status_str":null}', { statusCode: 200n }],
  [Balance, '{"walletBalance":{"balanceAmount":12},"parameterList":[1,{}]}', { walletBalance: { balanceAmount: 12 }, parameterList: [null, null] }],
  [Bonus, '{"abmProduct":[{"maxAmount":5.0,"usedAmount":1e2}]}', { abmProduct: [{ maxAmount: 5, usedAmount: 100 }] }],
  [ContactMedium, '{"pmarketingPerms":[1]}', { pmarketingPerms: [], pMarketingPerms: [] }],
  [TarifOrderResponse, '{}', {}],
  [ProdOrderResponse, '{"isSucsess":null}', { isSucsess: false }],
  [NumberInquire, '{"price":-1.0}', { price: '-1.0' }],
  [NumberInquire, '{"price":25}', { price: '25' }],
  [NumberInquire, '{"price":25.50}', { price: '25.5' }],
  [NumberInquire, '{"price":"7.00"}', { price: '7.00' }],
  [NumberInquire, '{}', { price: 'null' }],
])('reply %# is read', (model, json, record) => {
  expect(model.fromJson(parseJson(json))).toEqual(record);
});

test.each<[string, Model<unknown>]>([
  ['{"user":{"ext_cust_id":5}}', AuthResponse],
  ['{"walletBalance":{"balanceAmount":"12"}}', Balance],
  ['{"walletBalance":{"balanceAmount":1e999}}', Balance],
  ['{"abmProduct":[null]}', Bonus],
  ['{"dueAmount":10.5}', Invoice],
  ['{"subProducts":[{"productId":"1"}]}', Product],
  ['{"productDefinition":{"isBundle":true}}', Product],
  ['{"isSucsess":"true"}', ProdOrderResponse],
])('%s is refused', (json, model) => {
  expect(() => model.fromJson(parseJson(json))).toThrow(TypeError);
});

test('writing gives null for an unset value, and no key for an unset record or list', () => {
  expect(Product.toJson({ productId: '1', prodChars: [], subProducts: [] })).toStrictEqual({
    productId: '1',
    prodChars: [],
    subProducts: null,
    isBundle: null,
    productCollapse: null,
  });
  expect(Balance.toJson({})).toStrictEqual({ parameterList: null });
  expect(Bonus.toJson({})).toStrictEqual({});
});
