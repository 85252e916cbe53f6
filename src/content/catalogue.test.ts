/*
 * Checks the catalogue that the content tables generate, using short summaries instead of full
 * texts. A changed row, a lost line or a missing footnote mark shows up as a different count or
 * name.
 */
import { allPackages, bundlePackages, internetPackages, onNetPackages } from './packages';
import { allTariffs } from './tariffs';

test('the tariff cards have their labels, keywords, lines and footnote marks', () => {
  const summaries = allTariffs.map(({ label, card }) => {
    // Counts every string on the card, title and billing kind included. For the first tariff that
    // is 6 single lines, 5 call prices, 5 SMS prices, 2 internet prices and 1 note: 19.
    const lines: string[] = Object.values(card).flat();
    const keyword = /üçün (\S+) yazıb/.exec(card.joinBySms.join())?.[1];
    return [label, keyword, lines.length, lines.filter((line) => line.endsWith(' *')).length];
  });
  expect(summaries).toEqual([
    ['SƏHƏR', 'Seher', 19, 0],
    ['DALĞA', 'Dalga', 22, 5],
    ['ZİRVƏ', 'Zirve', 23, 5],
    ['LİMİTSİZ', 'Limitsiz', 19, 0],
    ['ULDUZ', 'Ulduz', 19, 0],
    ['KOMPAS', 'Kompas', 20, 0],
  ]);
  // The third tariff has a free call within the tariff, which must come before the regular
  // directions and carry no mark.
  expect(allTariffs[2]?.card.callPrices.slice(0, 2)).toEqual([
    'Tarifdaxili zəng - ödənişsiz',
    'Şəbəkədaxili zəng - 0.02 AZN/dəq *',
  ]);
});

test('the packages have their titles, lines and offer names', () => {
  // Each part reads as title, number of bonus lines, plus sign, number of notes.
  const summary = (entries: typeof allPackages) =>
    entries
      .map(({ card }) => `${card.title} ${card.bonuses.length}+${card.notes.length}`)
      .join(', ');
  expect(summary(internetPackages)).toBe(
    '50MB 0+4, 300MB 0+3, 500MB 0+3, 1GB 0+3, 2GB* 0+4, 5GB* 0+4, 10GB* 0+4, 20GB* 0+4, 40GB* 0+4, 60GB* 0+4, 200GB* 0+4',
  );
  expect(summary(bundlePackages)).toBe(
    'Toplu1 3+4, Toplu5 3+3, Toplu10 3+3, Toplu15 3+3, Toplu20 3+3, Toplu30 4+3',
  );
  expect(summary(onNetPackages)).toBe('KL1 0+4, KL7 0+3, KL30 0+3');
  expect(allPackages.map(({ offerName }) => offerName)).toEqual(
    expect.arrayContaining([
      'KALVONET 50MB',
      'KALVONET 60GB',
      'Kalvonet 200GB',
      'Toplu 10',
      'KL30',
    ]),
  );
});
