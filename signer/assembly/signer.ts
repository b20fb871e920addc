// The client-context signer: HMAC-SHA256 of a text under a key, returned together with the text
// so that the platform can read what was signed and check it:
//   "v1." + base64url(text) + "." + hex(HMAC-SHA256(key, text))
//
// Calling convention (UTF-8 bytes, no strings cross the boundary):
//   ptr = reserve(keyLength + textLength); write the key bytes, then the text bytes, at ptr;
//   n = sign(keyLength, textLength); the answer is the n bytes at result().

const BLOCK: i32 = 64;
const DIGEST: i32 = 32;
const VERSION_PREFIX = 'v1.';

const ROUND_CONSTANTS = memory.data<u32>([
  0x428a2f98, 0x71374491, 0xb5c0fbcf, 0xe9b5dba5, 0x3956c25b, 0x59f111f1, 0x923f82a4, 0xab1c5ed5,
  0xd807aa98, 0x12835b01, 0x243185be, 0x550c7dc3, 0x72be5d74, 0x80deb1fe, 0x9bdc06a7, 0xc19bf174,
  0xe49b69c1, 0xefbe4786, 0x0fc19dc6, 0x240ca1cc, 0x2de92c6f, 0x4a7484aa, 0x5cb0a9dc, 0x76f988da,
  0x983e5152, 0xa831c66d, 0xb00327c8, 0xbf597fc7, 0xc6e00bf3, 0xd5a79147, 0x06ca6351, 0x14292967,
  0x27b70a85, 0x2e1b2138, 0x4d2c6dfc, 0x53380d13, 0x650a7354, 0x766a0abb, 0x81c2c92e, 0x92722c85,
  0xa2bfe8a1, 0xa81a664b, 0xc24b8b70, 0xc76c51a3, 0xd192e819, 0xd6990624, 0xf40e3585, 0x106aa070,
  0x19a4c116, 0x1e376c08, 0x2748774c, 0x34b0bcb5, 0x391c0cb3, 0x4ed8aa4a, 0x5b9cca4f, 0x682e6ff3,
  0x748f82ee, 0x78a5636f, 0x84c87814, 0x8cc70208, 0x90befffa, 0xa4506ceb, 0xbef9a3f7, 0xc67178f2,
]);

const INITIAL_STATE = memory.data<u32>([
  0x6a09e667, 0xbb67ae85, 0x3c6ef372, 0xa54ff53a, 0x510e527f, 0x9b05688c, 0x1f83d9ab, 0x5be0cd19,
]);

const HEX_DIGITS = memory.data<u8>([
  0x30, 0x31, 0x32, 0x33, 0x34, 0x35, 0x36, 0x37, 0x38, 0x39, 0x61, 0x62, 0x63, 0x64, 0x65, 0x66,
]);

// "A".."Z", "a".."z", "0".."9", "-", "_"
const BASE64URL_DIGITS = memory.data<u8>([
  65, 66, 67, 68, 69, 70, 71, 72, 73, 74, 75, 76, 77, 78, 79, 80, 81, 82, 83, 84, 85, 86, 87, 88,
  89, 90, 97, 98, 99, 100, 101, 102, 103, 104, 105, 106, 107, 108, 109, 110, 111, 112, 113, 114,
  115, 116, 117, 118, 119, 120, 121, 122, 48, 49, 50, 51, 52, 53, 54, 55, 56, 57, 45, 95,
]);

// Hash state: eight words, the pending block, the message schedule and the bytes hashed so far.
const state = memory.data(DIGEST);
const block = memory.data(BLOCK);
const schedule = memory.data(BLOCK * 4);
let blockFill: i32 = 0;
let hashedBytes: u64 = 0;

// HMAC scratch: the padded key and the inner digest.
const paddedKey = memory.data(BLOCK);
const innerDigest = memory.data(DIGEST);
const mac = memory.data(DIGEST);

let inputBuffer: usize = 0;
let inputCapacity: i32 = 0;
let outputBuffer: usize = 0;
let outputCapacity: i32 = 0;

function compressBlock(): void {
  for (let i = 0; i < 16; i++) {
    store<u32>(schedule + (i << 2), bswap<u32>(load<u32>(block + (i << 2))));
  }
  for (let i = 16; i < 64; i++) {
    const w15 = load<u32>(schedule + ((i - 15) << 2));
    const w2 = load<u32>(schedule + ((i - 2) << 2));
    const s0 = rotr<u32>(w15, 7) ^ rotr<u32>(w15, 18) ^ (w15 >>> 3);
    const s1 = rotr<u32>(w2, 17) ^ rotr<u32>(w2, 19) ^ (w2 >>> 10);
    store<u32>(
      schedule + (i << 2),
      load<u32>(schedule + ((i - 16) << 2)) + s0 + load<u32>(schedule + ((i - 7) << 2)) + s1,
    );
  }
  let a = load<u32>(state);
  let b = load<u32>(state, 4);
  let c = load<u32>(state, 8);
  let d = load<u32>(state, 12);
  let e = load<u32>(state, 16);
  let f = load<u32>(state, 20);
  let g = load<u32>(state, 24);
  let h = load<u32>(state, 28);
  for (let i = 0; i < 64; i++) {
    const sum1 = rotr<u32>(e, 6) ^ rotr<u32>(e, 11) ^ rotr<u32>(e, 25);
    const choice = (e & f) ^ (~e & g);
    const t1 =
      h + sum1 + choice + load<u32>(ROUND_CONSTANTS + (i << 2)) + load<u32>(schedule + (i << 2));
    const sum0 = rotr<u32>(a, 2) ^ rotr<u32>(a, 13) ^ rotr<u32>(a, 22);
    const majority = (a & b) ^ (a & c) ^ (b & c);
    const t2 = sum0 + majority;
    h = g;
    g = f;
    f = e;
    e = d + t1;
    d = c;
    c = b;
    b = a;
    a = t1 + t2;
  }
  store<u32>(state, load<u32>(state) + a);
  store<u32>(state, load<u32>(state, 4) + b, 4);
  store<u32>(state, load<u32>(state, 8) + c, 8);
  store<u32>(state, load<u32>(state, 12) + d, 12);
  store<u32>(state, load<u32>(state, 16) + e, 16);
  store<u32>(state, load<u32>(state, 20) + f, 20);
  store<u32>(state, load<u32>(state, 24) + g, 24);
  store<u32>(state, load<u32>(state, 28) + h, 28);
}

function hashStart(): void {
  memory.copy(state, INITIAL_STATE, DIGEST);
  blockFill = 0;
  hashedBytes = 0;
}

function hashUpdate(source: usize, length: i32): void {
  for (let i = 0; i < length; i++) {
    store<u8>(block + blockFill, load<u8>(source + i));
    blockFill++;
    if (blockFill == BLOCK) {
      compressBlock();
      blockFill = 0;
    }
  }
  hashedBytes += <u64>length;
}

/** Pads the message, hashes the last block(s) and writes the 32-byte digest at `target`. */
function hashFinish(target: usize): void {
  const bitLength = hashedBytes << 3;
  store<u8>(block + blockFill, 0x80);
  blockFill++;
  if (blockFill > BLOCK - 8) {
    memory.fill(block + blockFill, 0, BLOCK - blockFill);
    compressBlock();
    blockFill = 0;
  }
  memory.fill(block + blockFill, 0, BLOCK - 8 - blockFill);
  store<u64>(block + BLOCK - 8, bswap<u64>(bitLength));
  compressBlock();
  for (let i = 0; i < 8; i++) {
    store<u32>(target + (i << 2), bswap<u32>(load<u32>(state + (i << 2))));
  }
}

function hmac(key: usize, keyLength: i32, text: usize, textLength: i32, target: usize): void {
  memory.fill(paddedKey, 0, BLOCK);
  if (keyLength > BLOCK) {
    hashStart();
    hashUpdate(key, keyLength);
    hashFinish(paddedKey);
  } else {
    memory.copy(paddedKey, key, keyLength);
  }
  for (let i = 0; i < BLOCK; i++) {
    store<u8>(paddedKey + i, load<u8>(paddedKey + i) ^ 0x36);
  }
  hashStart();
  hashUpdate(paddedKey, BLOCK);
  hashUpdate(text, textLength);
  hashFinish(innerDigest);
  // 0x36 ^ 0x5c turns the inner pad into the outer one.
  for (let i = 0; i < BLOCK; i++) {
    store<u8>(paddedKey + i, load<u8>(paddedKey + i) ^ (0x36 ^ 0x5c));
  }
  hashStart();
  hashUpdate(paddedKey, BLOCK);
  hashUpdate(innerDigest, DIGEST);
  hashFinish(target);
}

function base64UrlLength(length: i32): i32 {
  const rest = length % 3;
  return (length / 3) * 4 + (rest == 0 ? 0 : rest + 1);
}

/** Writes base64url without padding; returns the number of bytes written. */
function writeBase64Url(source: usize, length: i32, target: usize): i32 {
  let written = 0;
  let i = 0;
  for (; i + 2 < length; i += 3) {
    const triple =
      ((<u32>load<u8>(source + i)) << 16) |
      ((<u32>load<u8>(source + i + 1)) << 8) |
      (<u32>load<u8>(source + i + 2));
    store<u8>(target + written, load<u8>(BASE64URL_DIGITS + ((triple >>> 18) & 63)));
    store<u8>(target + written + 1, load<u8>(BASE64URL_DIGITS + ((triple >>> 12) & 63)));
    store<u8>(target + written + 2, load<u8>(BASE64URL_DIGITS + ((triple >>> 6) & 63)));
    store<u8>(target + written + 3, load<u8>(BASE64URL_DIGITS + (triple & 63)));
    written += 4;
  }
  const rest = length - i;
  if (rest > 0) {
    const first = <u32>load<u8>(source + i);
    const second = rest == 2 ? <u32>load<u8>(source + i + 1) : 0;
    const pair = (first << 16) | (second << 8);
    store<u8>(target + written, load<u8>(BASE64URL_DIGITS + ((pair >>> 18) & 63)));
    store<u8>(target + written + 1, load<u8>(BASE64URL_DIGITS + ((pair >>> 12) & 63)));
    written += 2;
    if (rest == 2) {
      store<u8>(target + written, load<u8>(BASE64URL_DIGITS + ((pair >>> 6) & 63)));
      written += 1;
    }
  }
  return written;
}

function writeHex(source: usize, length: i32, target: usize): void {
  for (let i = 0; i < length; i++) {
    const byte = load<u8>(source + i);
    store<u8>(target + (i << 1), load<u8>(HEX_DIGITS + (byte >> 4)));
    store<u8>(target + (i << 1) + 1, load<u8>(HEX_DIGITS + (byte & 15)));
  }
}

/** Room for the key and the text; the caller writes them there before calling `sign`. */
export function reserve(length: i32): usize {
  if (length > inputCapacity) {
    inputBuffer = heap.alloc(<usize>length);
    inputCapacity = length;
  }
  return inputBuffer;
}

/** Signs the text that follows the key in the reserved room; -1 for an empty key. */
export function sign(keyLength: i32, textLength: i32): i32 {
  if (keyLength <= 0 || textLength < 0 || keyLength + textLength > inputCapacity) {
    return -1;
  }
  const text = inputBuffer + keyLength;
  hmac(inputBuffer, keyLength, text, textLength, mac);

  const prefixLength = VERSION_PREFIX.length;
  const length = prefixLength + base64UrlLength(textLength) + 1 + DIGEST * 2;
  if (length > outputCapacity) {
    outputBuffer = heap.alloc(<usize>length);
    outputCapacity = length;
  }
  for (let i = 0; i < prefixLength; i++) {
    store<u8>(outputBuffer + i, <u8>VERSION_PREFIX.charCodeAt(i));
  }
  let at = prefixLength + writeBase64Url(text, textLength, outputBuffer + prefixLength);
  store<u8>(outputBuffer + at, 0x2e); // "."
  at += 1;
  writeHex(mac, DIGEST, outputBuffer + at);
  return length;
}

export function result(): usize {
  return outputBuffer;
}
