/*
 * Holds the accounts that the service starts with and the means to make more. `demoAccounts` and a
 * registration both go through `newAccount`, which fills in defaults and derives the allowances
 * from the tariff's title. The objects are mutable and belong to whoever asked for them; ids and
 * digests are computed here so that every document and check agrees on them.
 */
import { createHash } from 'node:crypto';
import type { TariffPlan } from '@/content/tariffs';
import { allTariffs } from '@/content/tariffs';
import type { AbmProduct } from '@/models/Bonus';
import { toInternational } from '@/utils/phoneNumber';

/**
 * The number is in national form, as a user types it; `demoAccounts` converts it.
 */
export interface DemoLogin {
  kind: string;
  number: string;
  password: string;
}

export const DEMO_LOGINS = {
  prepaid: { kind: 'pre-paid', number: '0601234567', password: '123456' },
  postpaid: { kind: 'invoice-billed', number: '0607654321', password: 'ulduz2024' },
  temporary: { kind: 'temporary password', number: '0605550101', password: '004217' },
} satisfies Record<string, DemoLogin>;

/**
 * The value `azn` is in whole manats, so a refill multiplies it by 100 before adding it to a
 * balance.
 */
export const DEMO_VOUCHERS = {
  good: [
    { code: '1111222233334444', azn: 5 },
    { code: '5555666677778888', azn: 20 },
  ],
  used: '9999000011112222',
} as const;

export interface Account {
  id: bigint;
  msisdn: string;
  name: [first: string, last: string];
  digest: string;
  hasTemporaryPassword: boolean;
  isPrepaid: boolean;
  /** In hundredths of a manat, so that sums stay exact. */
  balance: number;
  /** What orders have added to the running invoice, in the same unit. */
  invoiced: number;
  tariff: string;
  tariffChangedAt?: number;
  isRoaming: boolean;
  wrongVouchers: number;
  buckets: AbmProduct[];
}

export const DAY_MS = 86_400_000;

/**
 * Lower-case hex of the UTF-8 bytes, the same text that the app's `generateMd5` gives, so the two
 * can be compared directly.
 */
export const digestOf = (password: string) => createHash('md5').update(password).digest('hex');

/**
 * UTC time cut after the seconds, without milliseconds or the final Z. Negative days lie in the
 * past.
 */
export const daysFromNow = (days: number) =>
  new Date(Date.now() + days * DAY_MS).toISOString().slice(0, 19);

// Beyond 2^53 on purpose: a client that rounds ids gets no account.
export const billingAccountId = ({ id }: Account) => 9_007_199_254_740_992n + id;
/**
 * A string, unlike the billing id: account 3 has "500003".
 */
export const customerId = ({ id }: Account) => `${500_000n + id}`;

/** An amount of -1 is unlimited. */
export function buckets(
  packageName: string,
  days: number,
  amounts: { minutes?: number; megabytes?: number; sms?: number },
  usedShare = 0,
): AbmProduct[] {
  // Data is used up faster than minutes and SMS slower: a share of 0.4 becomes 0.64 and 0.2. Above
  // 0.625 the data used would exceed its maximum and the remainder turn negative.
  const kinds = [
    ['Danışıq', 'Minute', amounts.minutes, usedShare],
    ['İnternet', 'MByte', amounts.megabytes, usedShare * 1.6],
    ['SMS', 'Message', amounts.sms, usedShare / 2],
  ] as const;
  return kinds.flatMap(([balanceName, uOMName, maxAmount, share]) => {
    // A kind that the plan lacks, or has at zero, gets no bucket.
    if (!maxAmount) return [];
    // An unlimited amount counts as 0 here, so its used amount is 0 and its remainder stays -1.
    // With 1024 MB and a share of 0.64, 655 are used and 369 remain.
    const usedAmount = Math.round(Math.max(maxAmount, 0) * share);
    const dates = { startDate: daysFromNow(0), endDate: daysFromNow(days) };
    const remainingAmount = maxAmount - usedAmount;
    return { packageName, balanceName, uOMName, maxAmount, usedAmount, remainingAmount, ...dates };
  });
}

/**
 * Lasts 30 days and converts gigabytes to megabytes, so 5 becomes 5120. A plan without `talk` adds
 * nothing to the spread.
 */
export function tariffBuckets({ title, gigabytes = 0, talk }: TariffPlan, usedShare = 0) {
  return buckets(title, 30, { megabytes: gigabytes * 1024, ...talk }, usedShare);
}

export function newAccount(id: number, msisdn: string, details: Partial<Account> = {}): Account {
  // Settled before the object is built, because the buckets depend on it. A title that no tariff
  // has leaves the account without buckets.
  const tariff = details.tariff ?? 'Səhər Paketi';
  const plan = allTariffs.find(({ title }) => title === tariff);
  return {
    id: BigInt(id),
    msisdn,
    name: ['Yeni', 'Abunəçi'],
    digest: '',
    hasTemporaryPassword: false,
    isPrepaid: true,
    balance: 200,
    invoiced: 0,
    tariff,
    isRoaming: false,
    wrongVouchers: 0,
    buckets: plan ? tariffBuckets(plan, 0.4) : [],
    ...details,
  };
}

/**
 * Builds new objects on every call, so services do not share balances or passwords.
 */
export function demoAccounts(): Account[] {
  const account = (id: number, { number, password }: DemoLogin, details: Partial<Account>) =>
    newAccount(id, toInternational(number), { digest: digestOf(password), ...details });
  return [
    account(1, DEMO_LOGINS.prepaid, {
      name: ['Aysel', 'Nurlanlı'],
      tariff: 'Dalğa Paketi',
      balance: 1235,
    }),
    account(2, DEMO_LOGINS.postpaid, {
      name: ['Tural', 'Sevranlı'],
      tariff: 'Ulduz Paketi',
      isPrepaid: false,
      balance: 0,
    }),
    account(3, DEMO_LOGINS.temporary, { name: ['Nərgiz', 'Dağlarlı'], hasTemporaryPassword: true }),
  ];
}
