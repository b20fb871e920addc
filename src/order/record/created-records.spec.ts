import { bookingResultUrl, createdRecordsFromActivity, paymentAddressOf } from './created-records';

const ref = (id: number, hash: string, url?: string) => ({
  id,
  record_id: id,
  record_hash: hash,
  ...(url ? { charge: { url } } : {}),
});

describe('created records', () => {
  it('reads a single booked activity as one record whose charge rides beside the list', () => {
    const records = createdRecordsFromActivity({
      data: { id: 71, hash: 'h71', charge: { url: 'https://pay.example/71' } },
    });
    expect([...records]).toEqual([
      { id: 71, record_id: 71, record_hash: 'h71', charge: { url: 'https://pay.example/71' } },
    ]);
    expect(records.charge).toEqual({ url: 'https://pay.example/71' });
    expect(paymentAddressOf(records)).toBe('https://pay.example/71');
  });

  it('reads a list answer record by record', () => {
    const records = createdRecordsFromActivity({
      data: [
        { id: 1, hash: 'a' },
        { id: 2, hash: 'b', charge: null },
      ],
    });
    expect([...records]).toEqual([ref(1, 'a'), ref(2, 'b')]);
    expect(paymentAddressOf(records)).toBeUndefined();
  });

  it.each([
    [
      'the first record',
      [ref(1, 'a', 'https://pay.example/1'), ref(2, 'b')],
      'https://pay.example/1',
    ],
    ['no record', [ref(1, 'a'), ref(2, 'b', 'https://pay.example/2')], undefined],
  ])('takes the payment page of %s', (_, records, expected) => {
    expect(paymentAddressOf(records)).toBe(expected);
  });

  it.each([
    ['one record', [ref(11, 'aa')], 'company/5101/success-order/11/aa?'],
    [
      'three records',
      [ref(11, 'aa'), ref(12, 'bb'), ref(13, 'cc')],
      'company/5101/success-order/11/aa?ar=rid12rh-bb-rid13rh-cc-',
    ],
  ])('leads to the booking result of %s', (_, records, expected) => {
    expect(bookingResultUrl(5101, records)).toBe(expected);
  });
});
