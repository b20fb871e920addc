import { DOCUMENT } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { signerFrom } from './signer-module';
import { SignerService } from './signer.service';
import { fakeSignerExports } from './testing-signer-exports';

describe('signerFrom', () => {
  it('passes key and text as UTF-8 and reads the answer after the memory grew', () => {
    const sign = signerFrom(fakeSignerExports());
    expect(sign('ключ', '{"sid":"ü"}')).toBe('ключ|{"sid":"ü"}');
  });

  it('gives null when the module refuses the input', () => {
    expect(signerFrom(fakeSignerExports())('', 'text')).toBeNull();
  });
});

describe('SignerService', () => {
  let fetchFile: ReturnType<typeof vi.fn>;

  function setUp(answer: () => Promise<Response>) {
    fetchFile = vi.fn(answer);
    TestBed.configureTestingModule({
      providers: [
        {
          provide: DOCUMENT,
          useValue: { baseURI: 'https://app.example/widget/', defaultView: { fetch: fetchFile } },
        },
      ],
    });
    return TestBed.inject(SignerService);
  }

  afterEach(() => vi.restoreAllMocks());

  it('fetches the module once from beside the scripts and signs with it', async () => {
    const started = { instance: { exports: fakeSignerExports() } };
    vi.spyOn(WebAssembly, 'instantiate').mockResolvedValue(started as never);
    const signer = setUp(async () => new Response(new Uint8Array([0, 97, 115, 109])));
    expect(signer.sign('k', 't')).toBeNull();

    await Promise.all([signer.load(), signer.whenReady()]);

    expect(fetchFile).toHaveBeenCalledTimes(1);
    expect(fetchFile).toHaveBeenCalledWith('https://app.example/widget/signer_bg.wasm');
    expect(signer.sign('k', 't')).toBe('k|t');
  });

  it.each([
    ['a missing file', async () => new Response('', { status: 404 })],
    ['a failed fetch', async () => Promise.reject(new TypeError('offline'))],
    ['bytes that are no module', async () => new Response('not wasm')],
  ])('leaves signing unavailable after %s', async (_, answer) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const signer = setUp(answer);
    await signer.whenReady();
    expect(signer.sign('k', 't')).toBeNull();
    expect(warn).toHaveBeenCalled();
  });

  it('stops waiting for a module that never arrives', async () => {
    vi.useFakeTimers();
    try {
      const signer = setUp(() => new Promise<Response>(() => undefined));
      let ready = false;
      void signer.whenReady(3000).then(() => (ready = true));
      await vi.advanceTimersByTimeAsync(2999);
      expect(ready).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      expect(ready).toBe(true);
      expect(signer.sign('k', 't')).toBeNull();
    } finally {
      vi.useRealTimers();
    }
  });
});
