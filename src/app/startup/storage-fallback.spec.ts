/*
 * Checks that web storage is replaced only where it is missing or throws, and that the in-memory
 * class handles its four operations. The replacement cases use a bare object with getters, so the
 * real window is touched only by the case that expects no change.
 */
import { installStorageFallback, MemoryStorage } from './storage-fallback';

function fakeWindow(storage: () => unknown): Window {
  const win = {};
  // `configurable` must be true here: otherwise redefining the property would throw, the fallback
  // would swallow that, and the original getter would stay.
  for (const name of ['localStorage', 'sessionStorage']) {
    Object.defineProperty(win, name, { configurable: true, get: storage });
  }
  return win as Window;
}

describe('storage fallback', () => {
  it('replaces a storage that throws on access with a working in-memory one', () => {
    const win = fakeWindow(() => {
      throw new DOMException('The operation is insecure.', 'SecurityError');
    });
    installStorageFallback(win);
    expect(win.localStorage.getItem('client_booking:user')).toBeNull();
    win.localStorage.setItem('a', '1');
    expect(win.localStorage.getItem('a')).toBe('1');
    expect(win.sessionStorage.getItem('a')).toBeNull();
    // Two reads must give one instance; a getter creating a new storage each time would lose 'a'.
    expect(win.localStorage).toBe(win.localStorage);
  });

  it('puts one in where the browser has none', () => {
    const win = fakeWindow(() => undefined);
    installStorageFallback(win);
    expect(win.localStorage).toBeInstanceOf(MemoryStorage);
    expect(win.sessionStorage).toBeInstanceOf(MemoryStorage);
    expect(win.localStorage).not.toBe(win.sessionStorage);
  });

  it('leaves a working browser storage alone', () => {
    const real = window.localStorage;
    installStorageFallback(window);
    expect(window.localStorage).toBe(real);
  });

  it('stores text and offers set, get, remove and clear', () => {
    const storage = new MemoryStorage();
    // The number 5 is kept and returned as the text '5'.
    expect(storage.setItem('n', 5)).toBe('5');
    expect(storage.getItem('n')).toBe('5');
    storage.removeItem('n');
    expect(storage.getItem('n')).toBeNull();
    storage.setItem('x', 'y');
    storage.clear();
    expect(storage.getItem('x')).toBeNull();
  });
});
