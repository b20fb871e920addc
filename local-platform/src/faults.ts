// Faults injected by browser tests: for requests whose method and path match, answer with an
// error of the platform's shape, a malformed body, another status (204 without a body), or just
// later than usual.
import { platformError } from './envelope.js';

export interface FaultSpec {
  /** Path pattern; "*" matches any run of characters, e.g. "/api/v1/book_times/*". */
  path: string;
  method?: string;
  status?: number;
  /** Error code placed in the body; defaults to the status. */
  code?: number;
  message?: string;
  /** Body sent as is instead of the platform error shape. */
  body?: unknown;
  malformed?: boolean;
  delayMs?: number;
  /** How many requests the fault applies to; unlimited when left out. */
  times?: number;
  /**
   * Only requests that carry this value in the header "x-test-scope" meet the fault, so tests
   * running side by side never meet each other's faults. Scoped faults survive a reset.
   */
  scope?: string;
}

export const TEST_SCOPE_HEADER = 'x-test-scope';

export interface FaultAnswer {
  status: number;
  body: string;
  delayMs: number;
}

interface ActiveFault extends FaultSpec {
  matcher: RegExp;
  remaining: number;
}

function toMatcher(pattern: string): RegExp {
  const escaped = pattern.replace(/[.+?^${}()|[\]\\]/g, '\\$&').replace(/\*/g, '.*');
  return new RegExp(`^${escaped}$`);
}

export class FaultRegistry {
  private faults: ActiveFault[] = [];

  add(spec: FaultSpec): void {
    if (typeof spec.path !== 'string' || spec.path === '') {
      throw new Error('a fault needs a path pattern');
    }
    this.faults.push({ ...spec, matcher: toMatcher(spec.path), remaining: spec.times ?? Infinity });
  }

  /** Drops every fault. */
  clear(): void {
    this.faults = [];
  }

  /** Drops the faults of one scope, or (for a reset) the unscoped ones. */
  clearScope(scope: string | undefined): void {
    this.faults = this.faults.filter((fault) => fault.scope !== scope);
  }

  get size(): number {
    return this.faults.length;
  }

  /** The answer the next request of this method and path gets, or null to serve it normally. */
  take(method: string, path: string, scope?: string): FaultAnswer | null {
    const fault = this.faults.find(
      (f) =>
        f.remaining > 0 &&
        (f.scope === undefined || f.scope === scope) &&
        (!f.method || f.method.toUpperCase() === method.toUpperCase()) &&
        f.matcher.test(path),
    );
    if (!fault) {
      return null;
    }
    fault.remaining -= 1;
    const status = fault.status ?? 200;
    let body: string;
    if (status === 204) {
      // No Content: an answer without a body, whatever the fault names.
      body = '';
    } else if (fault.malformed) {
      body = '{"success": true, "data": [';
    } else if (fault.body !== undefined) {
      body = JSON.stringify(fault.body);
    } else if (status >= 400) {
      body = JSON.stringify(platformError(fault.code ?? status, fault.message ?? 'Injected fault'));
    } else {
      // A delay-only fault: the request is then served as usual.
      return { status: 0, body: '', delayMs: fault.delayMs ?? 0 };
    }
    return { status, body, delayMs: fault.delayMs ?? 0 };
  }
}
