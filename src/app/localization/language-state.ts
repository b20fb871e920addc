/*
 * Holds the language state in one subject and mirrors the chosen code to localStorage. Each
 * transition goes through `update`, which merges the change, emits the new state and then writes
 * the code. The stored code is read once, when the service is created, and reading and writing
 * both carry on if storage fails.
 */
import { Injectable } from '@angular/core';
import { environment } from '@environments/environment';
import { BehaviorSubject, distinctUntilChanged, map, type Observable } from 'rxjs';

export interface LocalizationState {
  /**
   * The chosen code, null when none is chosen. It can differ from the loaded one below, which
   * records the translations that last arrived.
   */
  currentLanguage: string | null;
  isLoading: boolean;
  currentLoadedLanguage: string | null;
}

export const LOCALIZATION_STORAGE_KEY = `${environment.storagePrefix}:localization`;

/**
 * The interface language state with the store's transitions ("[Localization] load",
 * "loaded", "select language"); the chosen code survives a reload under the store's key.
 */
@Injectable({ providedIn: 'root' })
export class LanguageState {
  /**
   * Loading starts as true although nothing was requested yet, so readers don't take the initial
   * state for a finished load.
   */
  private readonly state$ = new BehaviorSubject<LocalizationState>({
    currentLanguage: readStoredLanguage(),
    isLoading: true,
    currentLoadedLanguage: null,
  });

  get snapshot(): LocalizationState {
    return this.state$.value;
  }

  select<T>(project: (state: LocalizationState) => T): Observable<T> {
    // Values are compared by identity, so a projection that builds a new object each time would
    // emit on every state change.
    return this.state$.pipe(map(project), distinctUntilChanged());
  }

  load(): void {
    this.update({ isLoading: true });
  }

  /**
   * With the flag set the texts count as loaded but not as chosen: loaded('ru-RU', true) gives a
   * null current language, and that null also replaces the stored code.
   */
  loaded(payload: string, ignoreSetLanguage = false): void {
    this.update({
      currentLanguage: ignoreSetLanguage ? null : payload,
      currentLoadedLanguage: payload,
      isLoading: false,
    });
  }

  selectLanguage(language: string): void {
    this.update({ currentLanguage: language });
  }

  private update(change: Partial<LocalizationState>): void {
    const next = { ...this.state$.value, ...change };
    // Subscribers run before the code is written, so one that reads localStorage at this point
    // still finds the previous value.
    this.state$.next(next);
    writeStoredLanguage(next.currentLanguage);
  }
}

function readStoredLanguage(): string | null {
  try {
    const text = localStorage.getItem(LOCALIZATION_STORAGE_KEY);
    if (!text) {
      return null;
    }
    const value: unknown = JSON.parse(text);
    // The parsed JSON may be null or of another shape, so the field is read as unknown and
    // anything but a string counts as no choice.
    const language = (value as { currentLanguage?: unknown } | null)?.currentLanguage;
    return typeof language === 'string' ? language : null;
  } catch (error) {
    console.warn(`skipping the stored ${LOCALIZATION_STORAGE_KEY}`, error);
    return null;
  }
}

/**
 * setItem can throw, for instance when the quota is used up. The choice then lasts only as long as
 * this page.
 */
function writeStoredLanguage(language: string | null): void {
  try {
    localStorage.setItem(LOCALIZATION_STORAGE_KEY, JSON.stringify({ currentLanguage: language }));
  } catch (error) {
    console.warn(`could not store ${LOCALIZATION_STORAGE_KEY}`, error);
  }
}
