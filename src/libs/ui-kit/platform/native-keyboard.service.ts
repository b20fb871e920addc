import { Injectable } from '@angular/core';
import { Keyboard } from '@capacitor/keyboard';
import { Observable } from 'rxjs';

/** The native shell's keyboard, as the kit's form fields need it. */
@Injectable({ providedIn: 'root' })
export class NativeKeyboardService {
  /** Keyboard heights in px, each time the keyboard is about to show. */
  willShow(): Observable<number> {
    return new Observable<number>((subscriber) => {
      let removed = false;
      let remove: (() => Promise<void>) | undefined;
      Keyboard.addListener('keyboardWillShow', (info) => subscriber.next(info.keyboardHeight))
        .then((handle) => {
          remove = () => handle.remove();
          if (removed) {
            void remove();
          }
        })
        .catch(() => undefined);
      return () => {
        removed = true;
        void remove?.();
      };
    });
  }

  hide(): void {
    Keyboard.hide().catch(() => undefined);
  }
}
