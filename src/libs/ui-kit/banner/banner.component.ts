/*
 * Reports a view when the banner starts and a click on each tap, provided its place is known, and
 * passes the tap to the parent when the banner is clickable. On Apple phones and tablets with a
 * fallback address a link takes over: the host then drops its button role, tab stop and key
 * handling. Elsewhere Enter and Space run the same path as a click.
 */
import { NgTemplateOutlet } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  OnInit,
  computed,
  inject,
  input,
  output,
} from '@angular/core';
import { EventTracker } from '@tracking/event-tracker';
import { Action } from '@tracking/action';
import { SvgIconComponent } from '../svg-icon/svg-icon.component';
import { UI_KIT_USER_AGENT, isAppleMobileDevice } from './apple-device';
import { UNKNOWN_PLACE, bannerElementName } from './banner-element-name';

/** A rounded promotional strip that reports its views and taps to tracking. */
@Component({
  selector: 'ui-kit-banner',
  imports: [SvgIconComponent, NgTemplateOutlet],
  templateUrl: './banner.component.html',
  styleUrl: './banner.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: {
    '[class.clickable]': 'clickable()',
    '[attr.role]': 'clickable() && !link() ? "button" : null',
    '[attr.tabindex]': 'clickable() && !link() ? 0 : null',
    '[attr.data-locator-promo-description]': 'description()',
    '[attr.data-locator-promo-clickable]': 'clickable()',
    '(click)': 'onClick()',
    '(keydown.enter)': 'onKey($event)',
    '(keydown.space)': 'onKey($event)',
  },
})
export class BannerComponent implements OnInit {
  readonly bannerRole = input('unknown');
  /**
   * Tracking is off until a parent names a place, as the default is the value both reports check
   * for.
   */
  readonly place = input(UNKNOWN_PLACE);
  readonly description = input<string | null | undefined>();
  readonly fallbackLink = input<string | null | undefined>('');
  readonly clickable = input<boolean | null | undefined>();
  readonly bannerClick = output<void>();

  private readonly tracking = inject(EventTracker);
  /**
   * Read once at construction, since the user agent does not change during the banner's life.
   */
  private readonly appleDevice = isAppleMobileDevice(inject(UI_KIT_USER_AGENT));

  protected readonly elementName = computed(() =>
    bannerElementName(this.bannerRole(), this.clickable()),
  );
  /** Only Apple phones and tablets follow the link; elsewhere the parent handles the tap. */
  protected readonly link = computed(() => (this.appleDevice && this.fallbackLink()) || '');

  /**
   * Runs after the first inputs are set, which the constructor would be too early for. It runs
   * once, so a later change of place or role sends no second view.
   */
  ngOnInit(): void {
    if (this.place() !== UNKNOWN_PLACE) {
      this.tracking.track({
        type: Action.view,
        page: { name: this.place() },
        element_name: this.elementName(),
      });
    }
  }

  protected onClick(): void {
    if (this.place() !== UNKNOWN_PLACE) {
      this.tracking.track({
        type: Action.click,
        page: { name: this.place() },
        element_type: 'button',
        element_name: this.elementName(),
      });
    }
    // Comes after the tracking call, so the tap is already reported when the parent's handler
    // runs. An unclickable banner is tracked but stops here.
    if (this.clickable()) {
      this.bannerClick.emit();
    }
  }

  protected onKey(event: Event): void {
    // Keys bubbling up from an element inside the banner are ignored; only a press on the focused
    // host itself counts.
    if (this.clickable() && !this.link() && event.target === event.currentTarget) {
      // Keeps Space from scrolling the page.
      event.preventDefault();
      this.onClick();
    }
  }
}
