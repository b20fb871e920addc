/*
 * Holds the inputs, outputs and derived signals shared by the header drawings that extend it. An
 * optional button flag keeps undefined apart from false, and a computed signal then falls back to
 * a protected default that a subclass can change. Title clicks pass through a handler that lets
 * them out only when the chevron is on.
 */
import {
  booleanAttribute,
  computed,
  Directive,
  input,
  numberAttribute,
  output,
} from '@angular/core';

import { HEADER_Z_INDEX, HeaderImages, HeaderTheme } from './header-constants';
import { toLogoUrl } from './header-content';

/** What the page header and its two drawings take and emit. */
@Directive()
export abstract class HeaderBase {
  readonly theme = input<HeaderTheme>('secondary');
  readonly backgroundImage = input<HeaderImages | null>(null);
  readonly logoImage = input<string | null | undefined>(null);
  readonly title = input<string | null | undefined>(null);
  readonly description = input<string | null | undefined>(null);
  readonly isTitleChevronArrow = input<boolean | null | undefined>(null);
  /** Unset means the default of the header kind (the page header takes it from the route). */
  readonly isBackButton = input<boolean | undefined, unknown>(undefined, {
    transform: optionalBoolean,
  });
  readonly isProfileButton = input<boolean | undefined, unknown>(undefined, {
    transform: optionalBoolean,
  });
  readonly isCloseButton = input(false, { transform: booleanAttribute });
  readonly isSmallHeaderHidden = input(false, { transform: booleanAttribute });
  readonly zIndex = input(HEADER_Z_INDEX, { transform: numberAttribute });
  readonly useMiddleClick = input(true, { transform: booleanAttribute });

  readonly backClick = output<void>();
  readonly closeClick = output<void>();
  readonly profileClick = output<void>();
  readonly titleClick = output<void>();

  /**
   * Plain fields, not signals: the computed values below don't notice a later change, so a
   * subclass has to set them before the first read.
   */
  protected defaultBackButton = false;
  protected defaultProfileButton = false;

  readonly logoImageUrl = computed(() => toLogoUrl(this.logoImage()));
  readonly backButtonShown = computed(() => this.isBackButton() ?? this.defaultBackButton);
  readonly profileButtonShown = computed(() => this.isProfileButton() ?? this.defaultProfileButton);

  onTitleClick(): void {
    if (this.isTitleChevronArrow() === true) {
      this.titleClick.emit();
    }
  }
}

/**
 * Plain booleanAttribute would turn undefined into false and hide the default. Here undefined
 * survives, an empty attribute gives true, and null or 'false' gives false.
 */
function optionalBoolean(value: unknown): boolean | undefined {
  return value === undefined ? undefined : booleanAttribute(value);
}
