/*
 * Turns two tables of plans, prepaid and postpaid, into catalogue entries with fully worded cards.
 * `entry` adds a tab label and the card to each plan; `card` writes the price lines by pairing the
 * numbers with direction names by position. Both the label and the SMS keyword are derived from
 * the plan's title, so renaming a plan changes them too. The entries are built once, when the
 * module loads.
 */
import type { TariffData } from '@/models/TariffData';
import { capitals } from '@/utils/displayText';
import { BILLING_KIND, SMS_SHORT_NUMBER } from './operator';

/** AZN: on-net, other networks, international, national roaming, international from there. */
type Rates = [number, number, number, number, number];

export interface TariffPlan {
  key: string;
  /** Must be the service's name for the plan, and hold a word that marks a tariff product. */
  title: string;
  /**
   * Goes into the dialled code after the service code: 11 gives *700#11#YES.
   */
  ussdCode: number;
  /** AZN a month. */
  fee?: number;
  gigabytes?: number;
  /**
   * Its presence also switches on the footnote and its marks; a plan with gigabytes but no `talk`
   * gets neither.
   */
  talk?: { minutes: number; sms: number };
  /** AZN a minute to the same tariff; 0 is free of charge. */
  inTariffCall?: number;
  calls: Rates;
  sms: Rates;
  /** AZN a megabyte: at home, in national roaming. */
  internet: [number, number];
  intervalSeconds: number;
}

const USSD_SERVICE_CODE = 700;

/**
 * `satisfies` checks each row, including the number of rates, yet keeps the row names known to the
 * compiler, so `PREPAID.prepaidTariff4` below can be used without a check for undefined.
 */
const PREPAID = {
  prepaidTariff1: {
    key: 'prepaid1',
    title: 'Səhər Paketi',
    ussdCode: 11,
    calls: [0.04, 0.07, 0.6, 0.12, 0.8],
    sms: [0.02, 0.04, 0.15, 0.06, 0.2],
    internet: [0.03, 0.06],
    intervalSeconds: 1,
  },
  prepaidTariff2: {
    key: 'prepaid2',
    title: 'Dalğa Paketi',
    ussdCode: 12,
    fee: 8,
    gigabytes: 3,
    talk: { minutes: 300, sms: 100 },
    calls: [0.03, 0.06, 0.55, 0.12, 0.8],
    sms: [0.02, 0.04, 0.15, 0.06, 0.2],
    internet: [0.02, 0.06],
    intervalSeconds: 60,
  },
  prepaidTariff3: {
    key: 'prepaid3',
    title: 'Zirvə Paketi',
    ussdCode: 13,
    fee: 18,
    gigabytes: 12,
    talk: { minutes: 900, sms: 400 },
    inTariffCall: 0,
    calls: [0.02, 0.05, 0.5, 0.1, 0.7],
    sms: [0.01, 0.03, 0.12, 0.05, 0.18],
    internet: [0.02, 0.05],
    intervalSeconds: 60,
  },
  prepaidTariff4: {
    key: 'prepaid4',
    title: 'Limitsiz Paket',
    ussdCode: 14,
    calls: [0.05, 0.08, 0.6, 0.12, 0.8],
    sms: [0.03, 0.05, 0.15, 0.06, 0.2],
    internet: [0.03, 0.06],
    intervalSeconds: 30,
  },
} satisfies Record<string, TariffPlan>;

const POSTPAID = {
  postpaidTariff1: {
    key: 'postpaid1',
    title: 'Ulduz Paketi',
    ussdCode: 21,
    fee: 10,
    gigabytes: 6,
    calls: [0.02, 0.05, 0.45, 0.1, 0.65],
    sms: [0.01, 0.03, 0.12, 0.05, 0.18],
    internet: [0.02, 0.04],
    intervalSeconds: 1,
  },
  postpaidTariff2: {
    key: 'postpaid2',
    title: 'Kompas Paketi',
    ussdCode: 22,
    fee: 22,
    gigabytes: 25,
    inTariffCall: 0.01,
    calls: [0.02, 0.04, 0.35, 0.08, 0.55],
    sms: [0.01, 0.02, 0.1, 0.04, 0.15],
    internet: [0.01, 0.03],
    intervalSeconds: 1,
  },
} satisfies Record<string, TariffPlan>;

/**
 * The order must follow `Rates`: on-net, other networks, international, then the two for national
 * roaming. The SMS names below keep the same order.
 */
const CALL_DIRECTIONS = [
  'Şəbəkədaxili zəng',
  'Digər istiqamətlərə zəng',
  'Beynəlxalq zəng',
  'Milli rominqdə zəng',
  'Milli rominqdə beynəlxalq zəng',
];
const SMS_DIRECTIONS = [
  'Şəbəkədaxili SMS',
  'Digər istiqamətlərə SMS',
  'Beynəlxalq SMS',
  'Milli rominqdə SMS',
  'Milli rominqdə beynəlxalq SMS',
];
const INTERNET_DIRECTIONS = ['İnternet', 'Milli rominqdə internet'];
const FOOTNOTE = '* Aylıq abunə haqqı ödənmədikdə və ya bonuslar bitdikdən sonra olan tariflər.';

/**
 * Cuts from the first space on: "Dalğa Paketi" gives "Dalğa". A title without a space stays whole.
 */
const firstWord = (title: string) => title.replace(/ .*/, '');

/** An SMS keyword must be typable on any keypad. */
const plainLatin = (word: string) =>
  word
    .replaceAll('ə', 'e')
    .replaceAll('ı', 'i')
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '');

/**
 * Words one plan as a card. The keyword line shows the first word of the title in plain letters,
 * so "Zirvə" is sent as "Zirve", while the title itself keeps its spelling.
 */
function card(plan: TariffPlan, billingKind: string): TariffData {
  const { title, fee, gigabytes, talk, inTariffCall } = plan;
  /** The first `covered` directions are those that a plan's allowances cover. */
  const rates = (directions: string[], prices: number[], unit: string, covered: number) =>
    prices.map((price, index) => {
      // For calls and SMS the first two directions are covered and for internet only the first, so
      // a plan with `talk` gets 2 + 2 + 1 = 5 marks.
      const mark = talk && index < covered ? ' *' : '';
      // Two decimals keep the prices uniform: 0.6 prints as 0.60.
      return `${directions[index]} - ${price.toFixed(2)}${unit}${mark}`;
    });

  // `rates` returns a new array, so putting a line in front of it leaves the plan's own numbers
  // untouched.
  const callPrices = rates(CALL_DIRECTIONS, plan.calls, ' AZN/dəq', 2);
  // Zero has to be tested apart from a missing value, as both are falsy: 0 prints the
  // free-of-charge line, 0.01 prints a price and undefined adds no line. The price gets no mark,
  // because 0 directions are covered.
  if (inTariffCall === 0) callPrices.unshift('Tarifdaxili zəng - ödənişsiz');
  else if (inTariffCall)
    callPrices.unshift(...rates(['Tarifdaxili zəng'], [inTariffCall], ' AZN/dəq', 0));

  // A missing fee is stated in words rather than left out, and so are missing gigabytes, so these
  // lines appear on every card.
  return {
    title,
    billingKind,
    monthlyFee: fee ? `Aylıq abunə haqqı - ${fee} AZN` : 'Aylıq abunə haqqı yoxdur',
    bonuses: [
      gigabytes ? `${gigabytes} GB internet` : 'Bonus yoxdur',
      ...(talk ? [`${talk.minutes} dəqiqə danışıq`, `${talk.sms} ədəd SMS`] : []),
    ],
    joinBySms: [
      `Tarifə qoşulmaq üçün ${plainLatin(firstWord(title))} yazıb ${SMS_SHORT_NUMBER}-a sms göndərmək lazımdır.`,
    ],
    joinByUssd: [
      `Tarifə qoşulmaq üçün telefonun ekranında *${USSD_SERVICE_CODE}#${plan.ussdCode}#YES yığmaq lazımdır.`,
    ],
    callPrices,
    smsPrices: rates(SMS_DIRECTIONS, plan.sms, ' AZN/SMS', 2),
    internetPrices: rates(INTERNET_DIRECTIONS, plan.internet, ' AZN/MB', 1),
    notes: [
      `Zəng üçün hesablama intervalı - ${plan.intervalSeconds} saniyə`,
      ...(talk ? [FOOTNOTE] : []),
    ],
  };
}

/** One page of the tariffs tab. */
export interface TariffEntry extends TariffPlan {
  /**
   * The title's first word in capitals, such as "SƏHƏR".
   */
  label: string;
  card: TariffData;
}

/**
 * The card is made from the same plan that is spread here, so the entry's numbers and its texts
 * agree.
 */
function entry(plan: TariffPlan, billingKind: string): TariffEntry {
  return { ...plan, label: capitals(firstWord(plan.title)), card: card(plan, billingKind) };
}

/**
 * Row order in the table is kept and becomes the order of the entries.
 */
export const prepaidTariffs = Object.values(PREPAID).map((plan) =>
  entry(plan, BILLING_KIND.prepaid),
);
export const postpaidTariffs = Object.values(POSTPAID).map((plan) =>
  entry(plan, BILLING_KIND.postpaid),
);
/**
 * Prepaid plans come first; the catalogue test relies on this order.
 */
export const allTariffs = [...prepaidTariffs, ...postpaidTariffs];

/** The only plan on which the on-net packages can be ordered. */
export const ON_NET_TARIFF = PREPAID.prepaidTariff4.title;
