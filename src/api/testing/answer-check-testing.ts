// The answer check of the app's request pipeline alone, for tests that read an answer through
// its check and its reader together.
import type { HttpInterceptorFn } from '@angular/common/http';
import { checkAnswer } from '@api/http/answer-shape';
import { map } from 'rxjs';

export const answerCheckInterceptor: HttpInterceptorFn = (request, next) =>
  next(request).pipe(map((event) => checkAnswer(event, request)));
