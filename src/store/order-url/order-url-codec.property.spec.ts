/*
 * Checks the readers and the writer of the order text against generated input instead of picked
 * examples. Arbitrary text goes through the readers, which must not throw and must keep their
 * result within its bounds. Generated orders go through writer, reader and writer again, and a
 * last property follows the wall clock of a date-time across two different offsets.
 */
import fc from 'fast-check';

import { parseOrderRecords } from './order-records-text';
import { parseOrderQuery } from './order-text-reader';
import { encodeOrderText } from './order-text-writer';
import { OrderTextValues } from './order-url.models';

// Texts built from the grammar's own pieces reach far more reader paths than random characters.
const orderLikeText = fc
  .array(
    fc.oneof(
      fc.constantFrom('m', 's', 'ss', 'sm', 'd', 'act', 'aid', 'c', 'rid', 'rh', '-', ',', '+'),
      fc.constantFrom('(', ')', 'S', 'M', 'x', '%', '✓', ' '),
      fc.stringMatching(/^\d{1,12}$/),
    ),
    { maxLength: 40 },
  )
  .map((parts) => parts.join(''));
/**
 * Mixes raw Unicode strings with texts built from markers and digits, so both garbage and
 * near-valid orders reach the readers.
 */
const anyText = fc.oneof(fc.string({ unit: 'binary', maxLength: 200 }), orderLikeText);

/**
 * The text carries two year digits and no century, so the days stay within 2000 to 2099. Invalid
 * dates are excluded because `toISOString` throws on them.
 */
const dayText = fc
  .date({
    min: new Date(Date.UTC(2000, 0, 1)),
    max: new Date(Date.UTC(2099, 11, 31)),
    noInvalidDate: true,
  })
  .map((date) => date.toISOString());
/**
 * The range includes 0 and null, which the writer both leaves out.
 */
const masterId = fc.option(fc.integer({ min: -1000, max: 1_000_000 }), { nil: null });
const link = fc.record({ serviceLinkId: fc.nat(), selectedMasterId: masterId });
// Round trips hold for composites with two or more links, seats below 100, real moments and
// each service and activity named once (a repeated one is read once).
const orderValues: fc.Arbitrary<OrderTextValues> = fc.record({
  selectedBaseMasterId: masterId,
  selectedServicesInfo: fc.uniqueArray(
    fc.record({
      serviceId: fc.nat(),
      subServicesInfo: fc.option(fc.array(link, { minLength: 2, maxLength: 4 }), { nil: null }),
    }),
    { maxLength: 4, selector: (service) => service.serviceId },
  ),
  selectedDateTime: fc.option(
    fc
      .tuple(dayText, fc.constantFrom('+03:00', '-05:45', 'Z', ''))
      .map(([iso, offset]) => `${iso.slice(0, 16)}:00${offset}`),
    { nil: null },
  ),
  activitySelectedDate: fc.option(
    dayText.map((iso) => iso.slice(0, 10)),
    { nil: '' },
  ),
  selectedActivitiesRecordInfo: fc.uniqueArray(
    fc.record({ activityId: fc.nat(), count: fc.integer({ min: 0, max: 99 }) }),
    { maxLength: 4, selector: (activity) => activity.activityId },
  ),
});

describe('order address texts under arbitrary input', () => {
  it('never throw and always give well-formed fields', () => {
    fc.assert(
      fc.property(anyText, fc.option(fc.constantFrom(3, 5.45, -3.3), { nil: null }), (o, tz) => {
        const query = parseOrderQuery({ o }, tz);
        // A null date-time is replaced by a sample that matches, so the pattern judges only a
        // value that was read. The offset is optional because the zone may be null.
        expect(query.selectedDateTime ?? '2024-05-13T10:30:00').toMatch(
          /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:00([+-]\d{2}:\d{2})?$/,
        );
        for (const service of query.selectedServicesInfo) {
          expect(Number.isSafeInteger(service.serviceId)).toBe(true);
          // A plain service has no links and counts as 2 here, so the check fails only for a list
          // of none or one.
          expect(service.subServicesInfo?.length ?? 2).toBeGreaterThanOrEqual(2);
        }
        for (const activity of query.selectedActivitiesRecordInfo) {
          expect(activity.count).toBeLessThan(100);
        }
        // Has no expectation of its own: an exception is enough to fail the property.
        parseOrderRecords(o);
      }),
      { numRuns: 2000 },
    );
  });

  it('read back what was written, giving the same text', () => {
    fc.assert(
      fc.property(orderValues, (values) => {
        const text = encodeOrderText(values);
        // Compares texts, not values, because different orders can share one text: base master 0
        // and null are both left out, and the offset is dropped. Zone 3 therefore has no effect on
        // the second text.
        expect(encodeOrderText(parseOrderQuery({ o: text }, 3))).toBe(text);
      }),
      { numRuns: 1000 },
    );
  });

  it('read back the wall clock of the date-time in the company zone', () => {
    fc.assert(
      fc.property(dayText, (iso) => {
        const wallClock = `${iso.slice(0, 16)}:00`;
        const text = encodeOrderText({ selectedDateTime: `${wallClock}-05:00` });
        // Zone 5.45 stands for 5 hours 45 minutes, not a decimal fraction. 10:30 written with
        // -05:00 comes back as 10:30 with +05:45: the clock time stays and the moment changes.
        expect(parseOrderQuery({ o: text }, 5.45).selectedDateTime).toBe(`${wallClock}+05:45`);
      }),
    );
  });
});
