/*
 * Keeps a rating in a signal and draws it as stars, on its own or as a form control. A value
 * arrives through writeValue and a click through pick(), and both set the same signal, from which
 * the stars are computed. The comments label is computed separately, from the count and the
 * current translations.
 */
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  effect,
  forwardRef,
  inject,
  input,
  signal,
} from '@angular/core';
import { NgTemplateOutlet } from '@angular/common';
import { toSignal } from '@angular/core/rxjs-interop';
import { ControlValueAccessor, NG_VALUE_ACCESSOR } from '@angular/forms';
import { TranslateService } from '@ngx-translate/core';
import { merge } from 'rxjs';
import { translatorOf } from '../formatting/translator';
import { wordNumeralCase } from '../formatting/word-numeral-case';
import { RatingSize, ratingStars } from './rating-stars';

/** A row of stars showing a rating and, when enabled, picking one; a form control. */
@Component({
  selector: 'ui-kit-rating',
  imports: [NgTemplateOutlet],
  templateUrl: './rating.component.html',
  styleUrl: './rating.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [
    { provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => RatingComponent), multi: true },
  ],
  host: {
    '[attr.data-locator-rating-comments-count]': 'commentsCount()',
  },
})
export class RatingComponent implements ControlValueAccessor {
  readonly size = input<RatingSize>('medium');
  readonly disabled = input(false);
  readonly commentsCount = input<number | null | undefined>();
  readonly commentsCountDataLocator = input<string | null | undefined>();
  readonly maxRating = input(5);

  protected readonly value = signal<number | null>(null);
  protected readonly isDisabled = signal(false);
  /** New ids on every redraw: a value written, a pick, or a new number of stars. */
  protected readonly stars = computed(() => ratingStars(this.value(), this.maxRating()));

  /**
   * Must stay above the two fields that follow: field initialisers run in order, and both use it.
   */
  private readonly translate = inject(TranslateService);
  private readonly t = translatorOf(this.translate);
  private readonly translations = toSignal(
    merge(
      this.translate.onLangChange,
      this.translate.onTranslationChange,
      this.translate.onFallbackLangChange,
    ),
  );
  protected readonly reviewsLabel = computed(() => {
    // Read for the dependency alone, so that a language switch or late translations recompute the
    // label even when the count stays the same.
    this.translations();
    return wordNumeralCase(this.t, 'master.reviews', this.commentsCount());
  });

  private onChange: (value: number) => void = () => undefined;
  private onTouched: () => void = () => undefined;

  constructor() {
    // The input and the form's setDisabledState write one flag, so the later write wins.
    effect(() => this.isDisabled.set(this.disabled()));
  }

  writeValue(value: number | null | undefined): void {
    // Fractions pass, and so does NaN, which ratingStars draws as no rating. A value above
    // maxRating passes too and fills the whole row.
    if (typeof value === 'number' && value < 0) {
      throw new Error(`Invalid value for rating input: '${value}'`);
    }
    this.value.set(value ?? null);
  }

  registerOnChange(fn: (value: number) => void): void {
    this.onChange = fn;
  }

  registerOnTouched(fn: () => void): void {
    this.onTouched = fn;
  }

  setDisabledState(isDisabled: boolean): void {
    this.isDisabled.set(isDisabled);
  }

  protected pick(stars: number): void {
    if (this.isDisabled()) {
      return;
    }
    // The form is told of every enabled pick, even when the same star was already chosen.
    this.onChange(stars);
    this.value.set(stars);
    this.onTouched();
  }
}
