/*
 * Turns three compact tables of internet, bundle and on-net packages into complete catalogue
 * entries. Each row passes through a mapping that words its card, derives its label, key and offer
 * name, and keeps the row's own terms alongside. Small helpers supply the sentences that the
 * groups share, so a wording or short code changes in one place. It all runs once, when the module
 * loads, and the order of the rows becomes the order of the entries.
 */
import type { PackageData } from '@/models/PackageData';
import { capitals } from '@/utils/displayText';
import { BUNDLE_BRAND, INTERNET_BRAND, REMAINDER_CODES, SMS_SHORT_NUMBER } from './operator';

/**
 * `ussd` is the number inside the activation code: row 5 gives *710*5#. Volumes are multiples of
 * 1024 from 1 GB up, so that `volume` prints whole gigabytes. Prices are strings and appear on the
 * card exactly as typed.
 */
const INTERNET = {
  FiftyMb: { key: 'internet50', ussd: 1, megabytes: 50, days: 1, price: '0.3' },
  ThreeHundred: { key: 'internet300', ussd: 2, megabytes: 300, days: 7, price: '1.5' },
  FiveHundred: { key: 'internet500', ussd: 3, megabytes: 500, days: 14, price: '2' },
  OneThousand: { key: 'internet1gb', ussd: 4, megabytes: 1024, days: 30, price: '3' },
  TwoThousand: { key: 'internet2gb', ussd: 5, megabytes: 2 * 1024, days: 30, price: '5' },
  FiveThousand: { key: 'internet5gb', ussd: 6, megabytes: 5 * 1024, days: 30, price: '8.5' },
  TenThousand: { key: 'internet10gb', ussd: 7, megabytes: 10 * 1024, days: 30, price: '13' },
  TwentyThousand: { key: 'internet20gb', ussd: 8, megabytes: 20 * 1024, days: 30, price: '19' },
  FortyThousand: { key: 'internet40gb', ussd: 9, megabytes: 40 * 1024, days: 30, price: '28' },
  SixtyThousand: { key: 'internet60gb', ussd: 10, megabytes: 60 * 1024, days: 30, price: '36' },
  // The service spells the brand word in mixed case for this one offer.
  TwoHundredThousand: {
    key: 'internet200gb',
    ussd: 11,
    megabytes: 200 * 1024,
    days: 30,
    price: '65',
    brand: INTERNET_BRAND,
  },
};

/**
 * `number` feeds the title, SMS keyword, activation code, offer name and key together, so changing
 * it changes all five. `unlimitedOnNet` counts by its presence: even a false value would add the
 * bonus line.
 */
const BUNDLES = {
  Bundle1: { number: 1, days: 1, price: '1', minutes: 30, sms: 30, megabytes: 100 },
  Bundle5: { number: 5, days: 14, price: '5', minutes: 150, sms: 100, megabytes: 750 },
  Bundle10: { number: 10, days: 30, price: '10', minutes: 350, sms: 200, megabytes: 2 * 1024 },
  Bundle15: { number: 15, days: 30, price: '15', minutes: 550, sms: 300, megabytes: 5 * 1024 },
  Bundle20: { number: 20, days: 30, price: '20', minutes: 800, sms: 500, megabytes: 8 * 1024 },
  Bundle30: {
    number: 30,
    days: 30,
    price: '30',
    minutes: 1200,
    sms: 1000,
    megabytes: 15 * 1024,
    unlimitedOnNet: true,
  },
};

/**
 * `days` is also part of the activation code and the key: 7 gives *730*7# and onnet7. `period`
 * only completes the label.
 */
const ON_NET = {
  OnNet1: { code: 'KL1', days: 1, price: '0.40', period: 'GÜNLÜK' },
  OnNet7: { code: 'KL7', days: 7, price: '2.20', period: 'HƏFTƏLİK' },
  OnNet30: { code: 'KL30', days: 30, price: '7.50', period: 'AYLIQ' },
};

/** From this volume on, an internet package slows down instead of ending. */
const FOOTNOTE_FROM_MB = 2 * 1024;
/**
 * The asterisk here answers the one added to the title, and both depend on the same condition.
 */
const FOOTNOTE =
  '*Data nömrələrində internet paketlərimiz 30 gündən tez bitərsə,30 günün tamamınadək 128 Kb/s-dək sürətli internet verilişi davam etdirilir.';
const REGION = 'Bonuslar Sevranik Muxtar Respublikası daxilində keçərlidir.';
const FREE_REQUEST = 'Paketə qoşulmaq üçün edilən istək pulsuzdur.';

interface Terms {
  days: number;
  /** AZN, as the card prints it. */
  price: string;
  /**
   * The three allowances are optional because the groups differ: internet rows set only the
   * volume, bundles set all three and on-net rows set none.
   */
  megabytes?: number;
  minutes?: number;
  sms?: number;
}

/** One page of the packages tab. */
export interface PackageEntry extends Terms {
  /**
   * Unique across all the groups, since each group has its own prefix.
   */
  key: string;
  label: string;
  /** The name under which the service offers the package. */
  offerName: string;
  card: PackageData;
}

/**
 * Returns a list to be spread into another one, so an unmet condition adds nothing rather than an
 * empty line.
 */
const when = (condition: boolean, line: string) => (condition ? [line] : []);

/**
 * Below 1024 the amount stays in MB: 750 with a space as gap gives "750 MB", while 2048 with no
 * gap gives "2GB". A volume between whole gigabytes would print a fraction, such as 1536 as 1.5.
 */
const volume = (megabytes: number, gap: string) =>
  megabytes < 1024 ? `${megabytes}${gap}MB` : `${megabytes / 1024}${gap}GB`;

/**
 * A one-day package ends at the close of the day on which it was activated, not 24 hours later, so
 * the card must say so. Longer packages get no such line.
 */
const sameDay = ({ days }: Terms, name: string) =>
  when(
    days === 1,
    `${name} paketi gün ərzində aktiv edildiyi vaxtdan gecə saat 23:59:59-a qədər keçərlidir.`,
  );

const remainder = (code: string) =>
  `Paket qalığını öyrənmək üçün telefonun ekranında ${code} yığa bilərsiniz.`;

/**
 * `keyword` is what the subscriber sends by SMS, so it has to be the bare size or code, without
 * the title's footnote mark.
 */
const activation = ({ days, price }: Terms, keyword: string, ussdCode: string) => ({
  usagePeriod: `İstifadə müddəti: ${days} gün (${price} AZN)`,
  activateBySms: `Paketi aktivləşdirmək üçün ${keyword} yazıb, ${SMS_SHORT_NUMBER}-a SMS göndərmək lazımdır.`,
  activateByUssd: `Paketi aktivləşdirmək üçün telefonun ekranında ${ussdCode} kodunu yığmaq lazımdır.`,
});

export const internetPackages = Object.values(INTERNET).map((row): PackageEntry => {
  const size = volume(row.megabytes, '');
  // 1 GB is 1024 and stays below the limit of 2048, so the mark begins with 2 GB.
  const hasFootnote = row.megabytes >= FOOTNOTE_FROM_MB;
  const card: PackageData = {
    title: hasFootnote ? `${size}*` : size,
    ...activation(row, size, `*710*${row.ussd}#`),
    bonuses: [],
    notes: [
      ...when(hasFootnote, FOOTNOTE),
      REGION,
      ...when(
        row.days === 1,
        `${size} paketi gün ərzində aktiv edildiyi vaxtdan gecə saat 23:59:59-dək keçərlidir.`,
      ),
      FREE_REQUEST,
      `İnternet qalığını öyrənmək üçün telefonun ekranında ${REMAINDER_CODES.internet} yığa bilərsiniz.`,
    ],
  };
  // Only one row has its own brand spelling; the others use capitals. So 2 GB is offered as
  // "KALVONET 2GB", but 200 GB as "Kalvonet 200GB".
  const brand = 'brand' in row ? row.brand : capitals(INTERNET_BRAND);
  return { ...row, label: size, offerName: `${brand} ${size}`, card };
});

export const bundlePackages = Object.values(BUNDLES).map((row): PackageEntry => {
  const title = `${BUNDLE_BRAND}${row.number}`;
  const keyword = capitals(title);
  const card: PackageData = {
    title,
    ...activation(row, keyword, `*720*${row.number}#`),
    bonuses: [
      `${row.minutes} ölkədaxili dəqiqə`,
      ...when('unlimitedOnNet' in row, 'Limitsiz şəbəkədaxili dəqiqə'),
      `${row.sms} ədəd SMS`,
      `${volume(row.megabytes, ' ')} internet`,
    ],
    notes: [REGION, ...sameDay(row, keyword), FREE_REQUEST, remainder(REMAINDER_CODES.bundle)],
  };
  // The offer name has a space that the title lacks: number 10 gives the title "Toplu10", the
  // keyword "TOPLU10" and the offer "Toplu 10".
  const offerName = `${BUNDLE_BRAND} ${row.number}`;
  return { ...row, key: `bundle${row.number}`, label: keyword, offerName, card };
});

export const onNetPackages = Object.values(ON_NET).map((row): PackageEntry => {
  const { code, days } = row;
  // One day is worded without a number: "gün", against "7 gün".
  const period = days === 1 ? 'gün' : `${days} gün`;
  const card: PackageData = {
    title: code,
    ...activation(row, code, `*730*${days}#`),
    bonuses: [],
    notes: [
      `Bu paket sizə Kalvor abunəçiləri ilə ${period} ərzində limitsiz şəbəkədaxili danışıq və SMS imkanı yaradır.`,
      ...sameDay(row, code),
      FREE_REQUEST,
      remainder(REMAINDER_CODES.onNet),
    ],
  };
  return { ...row, key: `onnet${days}`, label: `${code} ${row.period}`, offerName: code, card };
});

export const allPackages = [...internetPackages, ...bundlePackages, ...onNetPackages];
