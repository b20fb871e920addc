/*
 * Gathers the models of the projected tabs for the template and moves the active flag between
 * them. The starting tab is chosen once the content exists; that choice, key presses and direct
 * calls all go through `selectTab`, which clears the old flag, sets the new one and emits. Each
 * flag change publishes a new model, which makes `models` compute again.
 */
import {
  AfterContentInit,
  afterNextRender,
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  computed,
  contentChildren,
  DOCUMENT,
  ElementRef,
  inject,
  Injector,
  Input,
  output,
  viewChildren,
} from '@angular/core';
import { TooltipDirective } from '../tooltip/tooltip.directive';
import { TooltipPlacement, TooltipTriggerType } from '../tooltip/tooltip-types';
import { TabComponent } from './tab.component';
import { TabModel } from './tab-model';

/** Elements that measure themselves on resize (maps) lay out again once this tab shows. */
export const RESIZE_ON_SELECT_TAB_ID = 'cityList';

/** A tab bar over its `ui-kit-tab` panels; arrow keys, Home and End move between tabs. */
@Component({
  selector: 'ui-kit-tabs',
  imports: [TooltipDirective],
  templateUrl: './tabs.component.html',
  styleUrl: './tabs.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TabsComponent implements AfterContentInit {
  private readonly document = inject(DOCUMENT);
  private readonly cdr = inject(ChangeDetectorRef);
  private readonly injector = inject(Injector);
  private readonly tabs = contentChildren(TabComponent);
  private readonly entries = viewChildren<ElementRef<HTMLElement>>('entry');

  /**
   * Chooses the starting tab; from then on `selectTab` writes the current id here.
   */
  @Input() selectedTabId?: string;
  readonly tabSelect = output<string>();

  /**
   * Leaves out tabs that haven't published a model yet.
   */
  protected readonly models = computed(() =>
    this.tabs()
      .map((tab) => tab.model())
      .filter((model): model is TabModel => model !== null),
  );
  protected readonly tooltip = {
    trigger: TooltipTriggerType.static,
    placement: TooltipPlacement.top,
  };

  /**
   * An unknown or absent id falls back to the first tab, and with no tabs nothing is selected or
   * emitted.
   */
  ngAfterContentInit(): void {
    const tabs = this.tabs();
    const first = tabs.find((tab) => tab.tabId === this.selectedTabId) ?? tabs[0];
    if (first) {
      this.selectTab(first, false);
    }
  }

  /**
   * Selecting the active tab again does nothing, so no event repeats. For others the flags change
   * before any event goes out, so listeners find the new tab active; `tabClick` comes before
   * `tabSelect`.
   */
  selectTab(tab: TabComponent, emitClick = true): void {
    if (tab.active) {
      return;
    }
    this.tabs().forEach((other) => other.setActive(false));
    tab.setActive(true);
    if (emitClick) {
      tab.tabClick.emit();
    }
    this.selectedTabId = tab.tabId;
    this.tabSelect.emit(tab.tabId);
    if (tab.tabId === RESIZE_ON_SELECT_TAB_ID) {
      this.document.defaultView?.dispatchEvent(new Event('resize'));
    }
    this.cdr.markForCheck();
  }

  protected onKeydown(event: KeyboardEvent, index: number): void {
    const models = this.models();
    const count = models.length;
    // Adding `count` before the remainder keeps it from going negative: with three tabs, left from
    // 0 gives (0 - 1 + 3) % 3 = 2, and right from 2 gives 3 % 3 = 0. Other keys yield undefined.
    const target = {
      ArrowRight: (index + 1) % count,
      ArrowLeft: (index - 1 + count) % count,
      Home: 0,
      End: count - 1,
    }[event.key];
    if (target === undefined || count === 0) {
      return;
    }
    // Reached for handled keys only, so Tab, Enter and the rest keep their browser behaviour while
    // Home and End don't scroll the page.
    event.preventDefault();
    this.selectTab(models[target].componentReference);
    // Entries are drawn anew on selection; focus the new one once it exists.
    afterNextRender(() => this.entries()[target]?.nativeElement.focus(), {
      injector: this.injector,
    });
  }
}
