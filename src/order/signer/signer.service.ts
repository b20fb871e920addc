import { DOCUMENT, Injectable, inject } from '@angular/core';

import { SIGNER_FILE, instantiateSigner, type SignFunction } from './signer-module';

/** Record creation waits at most this long for a module still loading, then goes on unsigned. */
export const SIGNER_WAIT_MS = 3000;

/**
 * Loads the signer module once, from where the app's scripts are, and signs with it. A module
 * that cannot be fetched or started leaves signing unavailable: requests go out without the
 * signed header.
 */
@Injectable({ providedIn: 'root' })
export class SignerService {
  private readonly document = inject(DOCUMENT);
  private signFunction: SignFunction | null = null;
  private loading: Promise<void> | null = null;

  load(): Promise<void> {
    this.loading ??= this.fetchModule().then(
      (sign) => {
        this.signFunction = sign;
      },
      (error: unknown) => console.warn('The signer module is not available', error),
    );
    return this.loading;
  }

  /** Resolves once loading has ended, or after `timeoutMs`; never rejects. */
  whenReady(timeoutMs = SIGNER_WAIT_MS): Promise<void> {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timeout = new Promise<void>((resolve) => (timer = setTimeout(resolve, timeoutMs)));
    return Promise.race([this.load(), timeout]).finally(() => clearTimeout(timer));
  }

  /** The signed text, or null while no module is running or when it refuses the input. */
  sign(key: string, text: string): string | null {
    try {
      return this.signFunction?.(key, text) ?? null;
    } catch (error) {
      console.warn('The signer module failed', error);
      return null;
    }
  }

  private async fetchModule(): Promise<SignFunction> {
    const fetchFile = this.document.defaultView?.fetch?.bind(this.document.defaultView);
    if (!fetchFile || typeof WebAssembly === 'undefined') {
      throw new Error('The page cannot run WebAssembly');
    }
    const response = await fetchFile(new URL(SIGNER_FILE, this.document.baseURI).href);
    if (!response.ok) {
      throw new Error(`The signer module answered ${response.status}`);
    }
    return instantiateSigner(await response.arrayBuffer());
  }
}
