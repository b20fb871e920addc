// Clients who can sign in: the demo user (by code or by login and password) and anyone who
// confirms a phone with the world's code; user tokens map to them for the process life.
import { randomBytes } from 'node:crypto';
import { CALL_CHANNEL_PHONE, DEMO_USER, SIGN_IN_CODE } from './demo-ids.js';

export interface User {
  id: number;
  name: string;
  phone: string;
  email: string;
  avatar: string;
  login?: string;
  password?: string;
}

/** Wrong codes a phone may type before the platform answers 429 until a new code is sent. */
export const MAX_WRONG_CODES = 5;

export function phoneDigits(phone: unknown): string {
  return String(phone ?? '').replace(/\D/g, '');
}

export class UserDirectory {
  private readonly users: User[] = [
    {
      id: DEMO_USER.id,
      name: DEMO_USER.name,
      phone: DEMO_USER.phone,
      email: DEMO_USER.email,
      avatar: '/static/users/1001.svg',
      login: DEMO_USER.login,
      password: DEMO_USER.password,
    },
  ];
  private readonly tokens = new Map<string, number>([[DEMO_USER.token, DEMO_USER.id]]);
  /** Phones a code was sent to, with the number of codes sent. */
  readonly codesSent = new Map<string, number>();
  /** Wrong codes typed per phone since its last code was sent. */
  private readonly wrongCodes = new Map<string, number>();

  get demo(): User {
    return this.users[0];
  }

  byId(id: number): User | undefined {
    return this.users.find((u) => u.id === id);
  }

  byPhone(phone: string): User | undefined {
    const digits = phoneDigits(phone);
    return digits === '' ? undefined : this.users.find((u) => u.phone === digits);
  }

  byToken(token: string | null | undefined): User | undefined {
    const id = token ? this.tokens.get(token) : undefined;
    return id === undefined ? undefined : this.byId(id);
  }

  channelFor(phone: string): 'sms' | 'call' {
    return phoneDigits(phone) === CALL_CHANNEL_PHONE ? 'call' : 'sms';
  }

  sendCode(phone: string): void {
    const digits = phoneDigits(phone);
    this.codesSent.set(digits, (this.codesSent.get(digits) ?? 0) + 1);
    this.wrongCodes.delete(digits);
  }

  /** A phone that typed too many wrong codes waits for a new code. */
  attemptsExhausted(phone: string): boolean {
    return (this.wrongCodes.get(phoneDigits(phone)) ?? 0) >= MAX_WRONG_CODES;
  }

  /** The client of that phone once the code is right; a phone seen first becomes a new client. */
  signInByCode(phone: string, code: unknown): User | null {
    const digits = phoneDigits(phone);
    if (digits.length < 10 || String(code ?? '') !== SIGN_IN_CODE) {
      this.wrongCodes.set(digits, (this.wrongCodes.get(digits) ?? 0) + 1);
      return null;
    }
    this.wrongCodes.delete(digits);
    return this.byPhone(digits) ?? this.register(digits);
  }

  signInByPassword(login: unknown, password: unknown): User | null {
    const text = String(login ?? '')
      .trim()
      .toLowerCase();
    const user = this.users.find(
      (u) =>
        u.password !== undefined &&
        (u.login === text ||
          u.email === text ||
          (phoneDigits(text) !== '' && u.phone === phoneDigits(text))),
    );
    return user && user.password === password ? user : null;
  }

  issueToken(user: User): string {
    const token = randomBytes(16).toString('hex');
    this.tokens.set(token, user.id);
    return token;
  }

  private register(phone: string): User {
    const user: User = {
      id: DEMO_USER.id + this.users.length,
      name: '',
      phone,
      email: '',
      avatar: '',
    };
    this.users.push(user);
    return user;
  }
}
