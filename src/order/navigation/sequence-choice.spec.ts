/*
 * Checks the precedence between the page query and the bookform: a valid query value wins,
 * otherwise the bookform's word picks the flow.
 */
import { SequenceType } from './sequence-type';
import { chooseSequenceType } from './sequence-choice';

describe('chooseSequenceType', () => {
  it.each([
    ['serial', 'order', SequenceType.serial],
    ['original', 'steps', SequenceType.original],
    ['menu', 'steps', SequenceType.menu],
    [null, 'steps', SequenceType.serial],
    [null, 'order', SequenceType.original],
    [null, 'menu', SequenceType.menu],
    [null, 'anything', SequenceType.menu],
    [null, undefined, SequenceType.menu],
  ])('"seq" %s with the bookform\'s %s gives %s', (seq, bookform, expected) => {
    const warn = vi.fn();
    expect(chooseSequenceType(seq, bookform, warn)).toBe(expected);
    expect(warn).not.toHaveBeenCalled();
  });

  it('warns about a "seq" outside the flows and lets the bookform decide', () => {
    const warn = vi.fn();
    // "steps" is invalid as a query value but valid for the bookform, so the serial result proves
    // the fallback ran.
    expect(chooseSequenceType('steps', 'steps', warn)).toBe(SequenceType.serial);
    // The values appear in the enum's declaration order, so reordering its members changes this
    // text.
    expect(warn).toHaveBeenCalledWith('invalid ?seq. possible values: original,menu,serial');
  });
});
