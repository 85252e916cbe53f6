/*
 * Tests the number search from the digits typed to the price shown, including input that must not
 * be sent and replies that make no sense.
 */
import { openPage } from '@/testing/FakePage';
import { answer, wire } from '@/testing/wire';
import { YourNumberScreen } from './YourNumberScreen';

/**
 * Puts one character in each box; characters beyond the last box are skipped. The 'x' in '123x567'
 * leaves its box empty.
 */
async function typed(digits: string) {
  const opened = await openPage(YourNumberScreen);
  for (const [box, digit] of [...digits].entries()) opened.state._digits[box]?.edit(digit);
  return opened;
}

test('an empty box stops the search', async () => {
  const { page, state } = await typed('123x567');
  await state._search();
  expect(page.dialog).toMatchObject({
    text: 'Bütün xanaları doldurun!',
    closesOnTapOutside: false,
  });
  expect(wire.sent).toEqual([]);
});

test.each([
  ['25.0', true, '25.0'],
  ['"0.50"', true, '0.50'],
  ['-1.0', false, '0.0'],
  ['-1', false, '0.0'],
  ['"-2.5"', false, '0.0'],
])('the price %s: for sale is %s', async (price, _isAvailable, _price) => {
  wire.forge('price', answer(`{"price":${price}}`));
  const { state } = await typed('1234567');
  await state._search();
  expect(wire.sent[0]?.url).toMatch(/\/994601234567$/);
  expect(state).toMatchObject({ _isAvailable, _price, _resultHidden: false });
});

test.each(['dropped' as const, answer({}), answer({ price: 'soon' }), answer({ price: true })])(
  '%j is an error, and leaves the last result',
  async (reply) => {
    const { page, state } = await typed('7777777');
    // Succeeds first, giving the failing second search a result to preserve.
    await state._search();
    wire.forge('price', reply);
    await state._search();
    expect(page.dialog?.text).toBe('Səhvlik baş verdi. Yenidən yoxlayın.');
    expect(state).toMatchObject({ _price: '1000.0', _resultHidden: false, _isLoading: false });
  },
);
