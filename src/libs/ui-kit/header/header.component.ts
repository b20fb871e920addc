/*
 * Renders the bar from its inputs and works out whether it is currently see-through. That state is
 * a signal, computed on init and again on each scroll event, and bound to a host class, so a
 * scroll refreshes the view despite OnPush. The two areas report clicks through outputs without a
 * payload; what an action does is left to the parent.
 */
import {
  booleanAttribute,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  DOCUMENT,
  inject,
  input,
  numberAttribute,
  OnInit,
  output,
  signal,
} from '@angular/core';
import { SvgIconComponent } from '../svg-icon/svg-icon.component';
import { HEADER_ACTION_LABELS, HeaderAction } from './header-action';

/** The kit's top bar of full-screen views: leading action, centred title, trailing action. */
@Component({
  selector: 'ui-kit-header',
  imports: [SvgIconComponent],
  templateUrl: './header.component.html',
  styleUrl: './header.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: {
    '[class.transparent]': 'transparentActive()',
    '[class.hide-trailing-box]': 'hideTrailingBox()',
  },
})
export class HeaderComponent implements OnInit {
  private readonly document = inject(DOCUMENT);

  readonly leading = input<HeaderAction>('back');
  readonly leadingDataLocator = input<string>();
  readonly trailing = input<HeaderAction>('none');
  readonly trailingDataLocator = input<string>();
  readonly title = input<string>();
  /** Inside a sheet or dialog: the title is a second-level heading under the page's h1. */
  readonly inDialog = input(false, { transform: booleanAttribute });
  readonly titleDataLocator = input<string>();
  readonly nowrapTitle = input(false, { transform: booleanAttribute });
  readonly hideTrailingBox = input(false, { transform: booleanAttribute });
  readonly transparent = input(false, { transform: booleanAttribute });
  readonly transparentScrollLimit = input(0, { transform: numberAttribute });
  /**
   * Only the value 'body' has an effect; anything else, or nothing, means the root element's
   * scroll position is used.
   */
  readonly customScrolledElement = input<string>();

  readonly leadingClick = output<void>();
  readonly trailingClick = output<void>();

  readonly transparentActive = signal(false);

  protected readonly labels = HEADER_ACTION_LABELS;

  /**
   * 'custom' and 'none' both give null, as do null and undefined, so a caller cannot tell them
   * apart by the result.
   */
  static getIconName(action: HeaderAction | null | undefined): string | null {
    return action === 'back' || action === 'close' || action === 'profile' ? action : null;
  }

  constructor() {
    // `defaultView` is null for a document without a window, hence the optional calls.
    const view = this.document.defaultView;
    const body = this.document.body;
    const onScroll = () => this.updateTransparency();
    // The body is the scrolling element inside the native iOS shell, so both are watched.
    view?.addEventListener('scroll', onScroll, { passive: true });
    body.addEventListener('scroll', onScroll, { passive: true });
    // `inject()` works only in an injection context such as this constructor. Removal matches on
    // the function and the capture flag, so `passive` need not be repeated, but `onScroll` must be
    // the same reference.
    inject(DestroyRef).onDestroy(() => {
      view?.removeEventListener('scroll', onScroll);
      body.removeEventListener('scroll', onScroll);
    });
  }

  ngOnInit(): void {
    // Input values are not yet bound in the constructor, so the first computation waits until
    // here.
    this.updateTransparency();
  }

  /**
   * Instance access for the template, which cannot reach static members.
   */
  protected iconName(action: HeaderAction): string | null {
    return HeaderComponent.getIconName(action);
  }

  private updateTransparency(): void {
    const scrolled =
      this.customScrolledElement() === 'body' ? this.document.body : this.document.documentElement;
    // The limit is inclusive: with the default 0 the bar is see-through at position 0 and opaque
    // from 1 on.
    this.transparentActive.set(
      this.transparent() && scrolled.scrollTop <= this.transparentScrollLimit(),
    );
  }
}
