import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  computed,
  effect,
  inject,
  input,
  output,
  signal,
  viewChild,
} from '@angular/core';
import { NgTemplateOutlet } from '@angular/common';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';

import { fixedTranslator } from '../formatting/translator';
import { wordNumeralCase } from '../formatting/word-numeral-case';
import { SimpleCellComponent } from '../simple-cell/simple-cell.component';
import { SvgIconComponent } from '../svg-icon/svg-icon.component';

/** What the card shows of a service. */
export interface ServiceCardData {
  id: number;
  title: string;
  image?: string | null;
  /** Plain text. */
  comment?: string | null;
  composite_details?: { links?: readonly unknown[] | null } | null;
}

const LINKS_PLURAL_KEY = 'service.more_plural';
const LINKS_PLURAL_FORMS = { nominative: '.singular', genitive: '.few', pluralGenitive: '.many' };
let nextId = 0;

/**
 * One service as a card: image, title, duration, comment, price, a check mark and a slot for
 * tags marked `service-tags`. The whole card is one tap target; its title is the control that
 * keyboard and screen reader users reach, announced as a checkbox.
 */
@Component({
  selector: 'ui-kit-service-card',
  imports: [NgTemplateOutlet, SimpleCellComponent, SvgIconComponent, TranslatePipe],
  templateUrl: './service-card.component.html',
  styleUrl: './service-card.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: {
    '[class.disabled]': 'disabled()',
    '[class.selected]': 'selected()',
    '(click)': 'cardClick.emit()',
  },
})
export class ServiceCardComponent {
  readonly service = input.required<ServiceCardData>();
  readonly selected = input(false);
  readonly disabled = input(false);
  readonly isVisible = input(true);
  /** A card of the first screen: its picture is the page's largest paint, so it loads at once. */
  readonly eagerImage = input(false);
  readonly seanseLength = input<string | null | undefined>('');
  readonly servicePrice = input<string | null | undefined>('');
  readonly showQuestionMark = input(false);

  /** A tap anywhere on the card but its "more" button. */
  readonly cardClick = output<void>();

  protected readonly ids = {
    title: `service-card-${++nextId}`,
    info: `service-card-info-${nextId}`,
  };
  protected readonly commentExpanded = signal(false);
  protected readonly moreVisible = signal(false);
  private readonly commentElement = viewChild<ElementRef<HTMLElement>>('comment');

  protected readonly duration = computed(() => (this.seanseLength() ?? '').replace(/\./g, ''));
  protected readonly links = computed(() => this.service().composite_details?.links ?? null);
  private readonly translate = inject(TranslateService);
  /** The key of the form the count asks for; the template translates it. */
  protected readonly linksWordKey = computed(() => {
    const count = this.links()?.length ?? 0;
    const keys = fixedTranslator((key) => key, this.translate.getCurrentLang() || undefined);
    return wordNumeralCase(keys, LINKS_PLURAL_KEY, count, LINKS_PLURAL_FORMS);
  });
  protected readonly hasComment = computed(() => !!this.service().comment);
  protected readonly divider = computed(
    () => !!this.duration() && (this.hasComment() || !!this.links()),
  );

  constructor() {
    const destroyRef = inject(DestroyRef);
    let timer: ReturnType<typeof setTimeout> | undefined;
    destroyRef.onDestroy(() => clearTimeout(timer));
    // Measured after the card is laid out, and again whenever a collapsed block shows it.
    effect(() => {
      const visible = this.isVisible();
      const expanded = this.commentExpanded();
      clearTimeout(timer);
      timer = setTimeout(() => this.moreVisible.set(this.isCommentCut(visible, expanded)));
    });
  }

  protected expandComment(event: Event): void {
    event.stopPropagation();
    this.commentExpanded.set(true);
    this.moreVisible.set(false);
  }

  private isCommentCut(visible: boolean, expanded: boolean): boolean {
    const element = this.commentElement()?.nativeElement;
    if (!element || !this.hasComment() || !visible || expanded) {
      return false;
    }
    return element.scrollWidth > element.clientWidth;
  }
}
