import { resolveWidgetId } from './widget-id';

describe('resolveWidgetId', () => {
  const DEFAULT = 1411875;

  it.each([
    ['b5310.vortalis.example', null, 5310],
    ['n45-test.vortalis.example', null, 45],
    ['B12.localhost', null, 12],
    ['x5310.vortalis.example', null, DEFAULT],
    ['bfoo.vortalis.example', null, DEFAULT],
    ['b.vortalis.example', null, DEFAULT],
    ['n.vortalis.example', null, DEFAULT],
    ['b12x.vortalis.example', null, DEFAULT],
    ['localhost', null, DEFAULT],
    ['127.0.0.1', null, DEFAULT],
    ['b5310.vortalis.example', '77', 77],
    ['localhost', '77', 77],
    ['b5310.vortalis.example', 'junk', 5310],
    ['localhost', '', DEFAULT],
  ])('host %s with the one-shot id %s gives %s', (host, oneShot, expected) => {
    expect(resolveWidgetId(oneShot, host, DEFAULT)).toBe(expected);
  });
});
