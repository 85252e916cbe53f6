/*
 * Builds the roaming price list, one entry for each country with its flag and ready-made text
 * lines. `rates` pairs the bare numbers with fixed labels by position, and `priceText` words each
 * amount, so the table at the end holds only data.
 */
import britain from '@assets/britain.png';
import emirates from '@assets/emirates.png';
import georgia from '@assets/georgia.png';
import germany from '@assets/germany.png';
import italy from '@assets/italy.png';
import kazakhstan from '@assets/kazakhstan.png';
import turkiye from '@assets/turkiye.png';
import ukraine from '@assets/ukraine.png';

export interface RoamingData {
  country: string;
  lines: string[];
  /**
   * Any imported picture has this type; `britain` merely lends it.
   */
  flag: typeof britain;
}

/**
 * Matched to the prices by index, so reordering the labels means reordering the numbers of every
 * country.
 */
const PRICE_LABELS = [
  'Azərbaycana zəng: ',
  'Ölkə daxili zəng: ',
  'Digər istiqamətlərə zəng: ',
  'Daxil olan zəng: ',
  'Sms: ',
  'Daxil olan sms: ',
];

/** AZN, in the order of the labels; 0 is free of charge. */
type Prices = [number, number, number, number, number, number];

/**
 * Uses a decimal comma: 0.05 becomes "0,05 AZN".
 */
const priceText = (azn: number) =>
  azn === 0 ? 'pulsuz' : `${azn.toFixed(2).replace('.', ',')} AZN`;

function rates(
  country: string,
  flag: RoamingData['flag'],
  partners: string,
  prices: Prices,
  seconds: number,
): RoamingData {
  // Gives eight lines: the partner networks, six prices and the billing interval in seconds.
  const lines = [
    `Operatorlar: ${partners}`,
    ...prices.map((price, index) => PRICE_LABELS[index] + priceText(price)),
    `Hesablama intervalı (Zəng saniyə): ${seconds}`,
  ];
  return { country, lines, flag };
}

/**
 * Shown in this order; the last number of each call is the billing interval, 60 or 30.
 */
export const vehicles = [
  rates('Türkiyə', turkiye, 'Yelkora, Denizvo', [0.59, 0.39, 1.49, 0.29, 0.15, 0], 60),
  rates('Gürcüstan', georgia, 'Mtavela', [0.69, 0.45, 1.59, 0.35, 0.15, 0], 60),
  rates('Qazaxıstan', kazakhstan, 'Dalavel, Kökzhel', [0.89, 0.55, 1.89, 0.45, 0.2, 0], 60),
  rates('Ukrayna', ukraine, 'Zorelink', [0.99, 0.59, 1.99, 0.49, 0.2, 0], 60),
  rates('Almaniya', germany, 'Funkwald, Nordvelle', [1.49, 0.89, 2.49, 0.69, 0.3, 0], 30),
  rates('İtaliya', italy, 'Ondavera', [1.49, 0.89, 2.49, 0.69, 0.3, 0], 30),
  rates(
    'Birləşmiş Ərəb Əmirlikləri',
    emirates,
    'Sahravox',
    [2.29, 1.19, 3.49, 1.09, 0.45, 0.05],
    60,
  ),
  rates('Böyük Britaniya', britain, 'Thistlevox, Brynvel', [1.79, 0.99, 2.79, 0.79, 0.35, 0], 30),
];
