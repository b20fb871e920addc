/*
 * Checks the pieces an address is cut into, and that joining them restores it.
 */
import { emailBreakParts } from './email-breaks';

describe('emailBreakParts', () => {
  // The cut falls after each separator, so a double dot leaves a lone "." piece, while a final dot
  // adds no empty one.
  it.each([
    ['alex.morgan@example.com', ['alex.', 'morgan@', 'example.', 'com']],
    ['a@b', ['a@', 'b']],
    ['longaddresswithoutanybreakpoint', ['longaddresswithoutanybreakpoint']],
    ['first.last@mail.example.co.uk', ['first.', 'last@', 'mail.', 'example.', 'co.', 'uk']],
    ['dots..twice.', ['dots.', '.', 'twice.']],
    ['@start', ['@', 'start']],
    ['', []],
    [null, []],
    [undefined, []],
  ])('%j is cut into %j', (address, parts) => {
    expect(emailBreakParts(address)).toEqual(parts);
    // Nothing is lost or added: the parts read as the address.
    expect(emailBreakParts(address).join('')).toBe(address ?? '');
  });
});
