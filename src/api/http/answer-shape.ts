// Answers are checked where they enter: a request says what shape its answer must have, and an
// answer of another shape fails that request like an error answer does (its failure action,
// its message, its loader end), instead of breaking whatever reads it later.
import {
  HttpContext,
  HttpContextToken,
  HttpErrorResponse,
  HttpEvent,
  HttpRequest,
  HttpResponse,
} from '@angular/common/http';
import { isPlainObject } from '@objects/is-plain-object';

export type AnswerCheck = (body: unknown) => boolean;

/** The check a request's answer must pass; none by default. */
export const ANSWER_SHAPE = new HttpContextToken<AnswerCheck | null>(() => null);

/** Marks the body of the failure that stands for an answer of another shape. */
const WRONG_SHAPE = 'wrongShape';

/** The failure stands for an answer of the wrong shape (not for an error answer). */
export function isWrongAnswerShape(error: unknown): boolean {
  return (
    error instanceof HttpErrorResponse &&
    isPlainObject(error.error) &&
    error.error[WRONG_SHAPE] === true
  );
}

/** The request context that asks for `check` on the answer. */
export function expectAnswer(check: AnswerCheck): HttpContext {
  return new HttpContext().set(ANSWER_SHAPE, check);
}

/**
 * The event as it came, or the failure a wrong-shaped answer stands for. An answer shaped like
 * a platform error (a refusal, or an object with a `meta.message`) keeps its body, so its message
 * and code are read as usual; any other body is not passed on.
 */
export function checkAnswer(
  event: HttpEvent<unknown>,
  request: HttpRequest<unknown>,
): HttpEvent<unknown> {
  const check = request.context.get(ANSWER_SHAPE);
  if (!check || !(event instanceof HttpResponse) || check(event.body)) {
    return event;
  }
  const body = event.body;
  const meta = isPlainObject(body) ? body['meta'] : null;
  const errorShaped =
    isErrorBody(body) || (isPlainObject(meta) && typeof meta['message'] === 'string');
  throw new HttpErrorResponse({
    error: errorShaped ? { ...(body as object) } : { [WRONG_SHAPE]: true },
    headers: event.headers,
    status: event.status,
    statusText: 'Unexpected answer',
    url: event.url ?? request.urlWithParams,
  });
}

/** A numeric id, as a number or as its digits. */
export const isId = (value: unknown): boolean =>
  (typeof value === 'number' && Number.isFinite(value)) ||
  (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value)));

/** An object with a numeric `id`. */
export const isEntity: AnswerCheck = (body) => isPlainObject(body) && isId(body['id']);

/** A list of objects with numeric ids. */
export const isEntityList: AnswerCheck = (body) => Array.isArray(body) && body.every(isEntity);

/** A bookform: an object with its list of steps. */
export const isBookformAnswer: AnswerCheck = (body) =>
  isPlainObject(body) && Array.isArray(body['steps']);

// The pieces the data services declare their answers with. Each says what the readers of that
// answer rely on, no more: a field nobody reads is not checked.

/** A body shaped like a platform refusal, whatever the HTTP status it came with. */
export function isErrorBody(body: unknown): boolean {
  if (!isPlainObject(body)) {
    return false;
  }
  // A dictionary may hold a section named "errors"; a refusal's names a code.
  const errors = body['errors'];
  const named = Array.isArray(errors)
    ? errors.length > 0
    : isPlainObject(errors) && 'code' in errors;
  return body['success'] === false || named;
}

/** Any answer but a refusal: for answers nobody reads (a sent review, a deleted record). */
export const isAccepted: AnswerCheck = (body) => !isErrorBody(body);

/** An object that is not a refusal, whose named fields pass their checks. */
export function objectWith(fields: Readonly<Record<string, AnswerCheck>> = {}): AnswerCheck {
  const entries = Object.entries(fields);
  return (body) =>
    isPlainObject(body) &&
    !isErrorBody(body) &&
    entries.every(([name, check]) => check(body[name]));
}

/** Absent (or null) passes; a present value must pass `check`. */
export const optional =
  (check: AnswerCheck): AnswerCheck =>
  (value) =>
    value === undefined || value === null || check(value);

/** A list; its entries are sorted out by the reader (see `soundEntries`). */
export const isList: AnswerCheck = (body) => Array.isArray(body);

/** A list whose every entry passes `check`. */
export const listOf =
  (check: AnswerCheck): AnswerCheck =>
  (body) =>
    Array.isArray(body) && body.every(check);

export const isText: AnswerCheck = (value) => typeof value === 'string';

/** The platform's envelope: `data` passing `check`. */
export const dataOf = (check: AnswerCheck): AnswerCheck => objectWith({ data: check });

/**
 * The entries of a list that pass `guard`, in their order: one malformed entry is left out
 * alone instead of failing the list or breaking whoever draws it.
 */
export function soundEntries<T>(
  list: readonly unknown[],
  guard: (entry: unknown) => entry is T,
): T[] {
  return list.filter(guard);
}

/** The guard form of a check, for `soundEntries`. */
export const guardOf =
  <T>(check: AnswerCheck) =>
  (entry: unknown): entry is T =>
    check(entry);
