import { allPackages, onNetPackages } from '@/content/packages';
import { ON_NET_TARIFF } from '@/content/tariffs';
import type { Outcome } from '@/models/Outcome';
import type { JsonObject } from '@/utils/json';
import { type Account, buckets, DAY_MS, tariffBuckets } from './accounts';
import { packageOfferId, productId, tariffOfferId, tariffsFor } from './documents';
import { malformed, objectsOf, textOf } from './protocol';

export const DONE: Outcome = { isSucsess: true, returnMessage: 'OK' };
export const refused = (returnMessage: string): Outcome => ({ isSucsess: false, returnMessage });
export const NOT_ENOUGH = refused('Balance is not enough');

/** Takes the amount from the balance, or puts it on the invoice. False when it cannot. */
export function charge(account: Account, azn: number | string): boolean {
  const hundredths = Math.round(Number(azn) * 100);
  if (!account.isPrepaid) account.invoiced += hundredths;
  else if (account.balance >= hundredths) account.balance -= hundredths;
  else return false;
  return true;
}

/** Each offer instance as "offer:product,product". */
function instancesOf(order: JsonObject): string {
  const instances = objectsOf(order.offerInstances).map(
    ({ productOfferId, productInvolvement }) => {
      const products = objectsOf(productInvolvement).map((involved) => textOf(involved.productId));
      return `${textOf(productOfferId)}:${products.join()}`;
    },
  );
  return instances.join(' ');
}

function changeTariff(account: Account, instances: string): Outcome {
  const [number, tariff, gprs, sms, voice] = (
    ['number', 'tariff', 'gprs', 'sms', 'voice'] as const
  ).map((kind) => productId(account, kind));
  const plan = tariffsFor(account).find(({ title }) => {
    const id = tariffOfferId(title);
    return (
      instances ===
      `${id + 2}:${number},${sms} ${id + 1}:${number},${gprs} ${id + 3}:${number},${voice} ${id}:${tariff},${tariff}`
    );
  });
  if (!plan) return refused('No such offer for these products');

  const waitDays = account.isPrepaid ? 1 : 90;
  if (Date.now() - (account.tariffChangedAt ?? 0) < waitDays * DAY_MS) {
    return refused(`Son dəyişiklikdən ${waitDays} gün keçməyib`);
  }
  if (!charge(account, plan.fee ?? 0)) return NOT_ENOUGH;

  const addOns = account.buckets.filter(({ packageName }) => packageName !== account.tariff);
  account.buckets = [...tariffBuckets(plan), ...addOns];
  account.tariff = plan.title;
  account.tariffChangedAt = Date.now();
  return DONE;
}

function addPackage(account: Account, instances: string): Outcome {
  const entry = allPackages.find(
    ({ key }) => instances === `${packageOfferId(key)}:${productId(account, 'gprs')}`,
  );
  if (!entry) return refused('No such offer for this product');

  const isOnNet = onNetPackages.includes(entry);
  if (isOnNet && account.tariff !== ON_NET_TARIFF) return refused('Not offered on this tariff');
  if (!charge(account, entry.price)) return NOT_ENOUGH;

  account.buckets.push(
    ...buckets(entry.offerName, entry.days, isOnNet ? { minutes: -1, sms: -1 } : entry),
  );
  return DONE;
}

export function placeOrder(account: Account, order: JsonObject): Outcome {
  if (order.biShrtCode === 'RL_CHG_PKG') return changeTariff(account, instancesOf(order));
  if (order.biShrtCode === 'ADDN_SALE') return addPackage(account, instancesOf(order));
  return malformed();
}
