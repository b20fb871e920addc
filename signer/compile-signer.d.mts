/**
 * Types for compiling the signer in memory; the promise rejects when compilation fails.
 */
export declare const SIGNER_SOURCE: string;
export declare function compileSigner(): Promise<Uint8Array<ArrayBuffer>>;
