import { InjectionToken } from '@angular/core';
import { Observable } from 'rxjs';

/** Fetches one icon file as a parsed document; unsubscribing aborts the request. */
export type IconDocumentRequest = (url: string) => Observable<unknown>;

/**
 * Icons are static assets: they go straight to the browser, past the app's HTTP pipeline, so they
 * carry no tokens and a missing file raises no error toast.
 */
export function xhrIconDocumentRequest(url: string): Observable<unknown> {
  return new Observable<unknown>((subscriber) => {
    const xhr = new XMLHttpRequest();
    xhr.open('GET', url);
    xhr.responseType = 'document';
    xhr.withCredentials = false;
    xhr.setRequestHeader('X-Requested-With', '');
    xhr.onload = () => {
      if (xhr.status >= 200 && xhr.status < 300) {
        subscriber.next(xhr.response);
        subscriber.complete();
      } else {
        subscriber.error(new Error(`${xhr.status} ${xhr.statusText} for ${url}`.trim()));
      }
    };
    xhr.onerror = () => subscriber.error(new Error(`Network failure for ${url}`));
    xhr.send();
    return () => {
      if (xhr.readyState !== XMLHttpRequest.DONE) {
        xhr.abort();
      }
    };
  });
}

export const ICON_DOCUMENT_REQUEST = new InjectionToken<IconDocumentRequest>(
  'ui-kit.icon-document-request',
  { providedIn: 'root', factory: () => xhrIconDocumentRequest },
);
