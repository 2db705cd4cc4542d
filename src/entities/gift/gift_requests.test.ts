/*
 * Checks the JSON bodies of the three gift requests, comparing first the values under their JSON
 * keys and then the order of those keys. The create and update bodies share the same content rows
 * but name the share count differently, maxShares against totalShareNumber, and only creation
 * writes the amount as price.
 */
import { AddGift } from './add_gift';
import { CreateGiftParams } from './create_gift_params';
import { UpdateGiftParams } from './update_gift_params';

describe('gift request records', () => {
  it.each([
    [
      'CreateGiftParams',
      new CreateGiftParams({ numberOfShares: 3, media: 'm-1', name: 'Jantar', amount: 30000 }),
      { maxShares: 3, media: 'm-1', name: 'Jantar', price: 30000 },
    ],
    [
      'CreateGiftParams without a value',
      new CreateGiftParams({ numberOfShares: 1, media: 'm-1', name: 'Jantar' }),
      { maxShares: 1, media: 'm-1', name: 'Jantar', price: null },
    ],
    [
      'UpdateGiftParams',
      new UpdateGiftParams({ numberOfShares: 3, media: 'm-1', name: 'Jantar', amount: 30000 }),
      { totalShareNumber: 3, media: 'm-1', name: 'Jantar', amount: 30000 },
    ],
    [
      'UpdateGiftParams with nothing but the shares',
      new UpdateGiftParams({ numberOfShares: 1 }),
      { totalShareNumber: 1, media: null, name: null, amount: null },
    ],
    ['AddGift', new AddGift('panela'), { numberOfShares: 1, product: 'panela' }],
  ])('%s writes every key in order', (_, record, expected) => {
    const json = record.toJson();

    expect(json).toEqual(expected);
    // toEqual ignores key order, so the order needs its own comparison.
    expect(Object.keys(json)).toEqual(Object.keys(expected));
  });
});
