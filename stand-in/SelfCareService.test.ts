/*
 * Checks the status that refused and accepted requests get, each on a new service with the third
 * demo account logged in. That account's id is 2^53 + 3, so the rows also show that ids keep their
 * last digit.
 */
import { SelfCareService } from './SelfCareService';

const BALANCE = '//WscUI/api/wsc/wallet/balance';
const OWN_ACCOUNT = '{"billingAccountId":"9007199254740995", "customerId":"500003"}';

test.each([
  [BALANCE, true, OWN_ACCOUNT, 200],
  [BALANCE, false, OWN_ACCOUNT, 401],
  [BALANCE, true, '{"billingAccountId":"9007199254740993"}', 403],
  [BALANCE, true, '{"billingAccountId":', 400],
  [BALANCE.slice(1), true, OWN_ACCOUNT, 404],
  ['/plus/rest/auth/', false, '{"msisdn": 994605550101}', 400],
  ['/plus/rest/roaming/', true, '{"msisdn":"994605550101","token":"guess","action":"info"}', 401],
])('%s, with token: %s, %s is answered %d', (path, withToken, body, status) => {
  // The login runs in every row, even those that send no token, so only the request under test
  // differs.
  const service = new SelfCareService(() => {});
  const login = service.handle({
    path: '/plus/rest/auth/',
    token: undefined,
    body: '{"msisdn": 994605550101, "passwd": 004217}',
  });
  const token = withToken ? JSON.parse(login.body).token : undefined;
  expect(service.handle({ path, token, body }).status).toBe(status);
});
