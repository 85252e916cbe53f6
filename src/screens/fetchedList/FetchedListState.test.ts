/*
 * Checks the shared list state through its two subclasses, with forged answers: what a failed
 * fetch leaves behind, how missing values are worded and which invoices are grouped. A test forges
 * the answer first and opens the page after, because opening starts the fetch.
 */
import { BonusesScreen } from '@/screens/bonuses/BonusesScreen';
import { InvoiceScreen } from '@/screens/invoices/InvoiceScreen';
import { openPage } from '@/testing/FakePage';
import { logIn } from '@/testing/subscribers';
import { answer, wire } from '@/testing/wire';
import type { FetchedListState } from './FetchedListState';

// The fetch takes its caller from the login, so one has to be in place before a page opens.
beforeEach(() => logIn());

test.each([
  ['bonuses', BonusesScreen],
  ['invoices', InvoiceScreen],
] as const)('a failed fetch of the %s ends the loading', async (endpoint, State) => {
  wire.forge(endpoint, 'dropped');
  const { state } = await openPage<FetchedListState>(State);
  expect(state).toMatchObject({ _isLoading: false, _dataLoaded: false });
});

test('a bucket shows five lines, with a dash for what is missing', async () => {
  // -1 means no limit in `maxAmount` but is a plain number in `usedAmount`. `balanceName` is left
  // out to get a dash, and `soon` shows that text which is no date passes through unchanged.
  const bucket = {
    packageName: 'KL1',
    maxAmount: -1,
    usedAmount: -1,
    remainingAmount: 500,
    startDate: '2020-03-01T00:00:00',
    endDate: 'soon',
  };
  wire.forge('bonuses', answer({ abmProduct: [bucket, {}] }));
  expect((await openPage(BonusesScreen)).state.tiles).toEqual([
    {
      title: 'KL1 - —',
      content: [
        'Həcm: Limitsiz\nİstifadə edilən: -1.0\nQalıq: 500.0\nBaşlanğıc tarixi: 2020-03-01\nBitmə tarixi: soon',
      ],
    },
    {
      title: '— - —',
      content: ['Həcm: —\nİstifadə edilən: —\nQalıq: —\nBaşlanğıc tarixi: —\nBitmə tarixi: —'],
    },
  ]);
});

test('invoices are shown together only when they really share an id', async () => {
  const dated = {
    invoiceDate: '2020-02-01T00:00:00',
    dueDate: '2020-02-15T00:00:00',
    currencyCode: 'AZN',
  };
  wire.forge(
    'invoices',
    answer([
      { ...dated, dueAmount: '12.50', openAmount: '2.50' },
      { dueAmount: '2', billingPeriod: 'Yanvar' },
      { dueAmount: '3', fcbsInvoiceId: 7 },
      { dueAmount: '4', fcbsInvoiceId: 7 },
    ]),
  );
  const { tiles } = (await openPage(InvoiceScreen)).state;
  // The first two have no id and stay alone; the last two share id 7, so each of their tiles shows
  // both.
  expect(tiles.map(({ content }) => content.length)).toEqual([1, 1, 2, 2]);
  expect(tiles[0]).toEqual({
    title: '2020-02-01 - 12.50 AZN',
    content: [
      'Ümumi borc: 12.50\nQalan borc: 2.50\nSon tarix: 2020-02-15\nFaktura dövrü: 2020-02-01',
    ],
  });
  expect(tiles[1]?.content[0]).toMatch(/Faktura dövrü: Yanvar$/);
});
