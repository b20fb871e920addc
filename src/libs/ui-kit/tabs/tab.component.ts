/*
 * Turns the inputs of one tab into a stream of immutable models for the bar above it. The first
 * model is published by whichever comes first of `ngOnChanges`, `ngOnInit` and `setActive`; later
 * changes copy the latest model and replace single fields. Each one goes to a signal and a subject
 * alike.
 */
import {
  ChangeDetectionStrategy,
  Component,
  Input,
  OnChanges,
  OnInit,
  output,
  signal,
  SimpleChanges,
} from '@angular/core';
import { BehaviorSubject, filter, Observable } from 'rxjs';
import { TabModel } from './tab-model';

let nextTabId = 0;

/** One tab panel of `ui-kit-tabs`; its content shows only while it is active. */
@Component({
  selector: 'ui-kit-tab',
  template: `<ng-content />`,
  styles: `
    :host {
      display: none;
    }
    :host(.active) {
      display: flex;
      flex-direction: column;
      width: 100%;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: {
    role: 'tabpanel',
    '[id]': 'panelId',
    '[attr.aria-labelledby]': 'labelId',
    '[class.active]': 'active',
  },
})
export class TabComponent implements OnChanges, OnInit {
  /**
   * Replays the latest model to late subscribers; the null start value is filtered out of
   * `tabModel$`.
   */
  private readonly models = new BehaviorSubject<TabModel | null>(null);
  private readonly current = signal<TabModel | null>(null);

  @Input() tabTitle = '';
  @Input() tabId = '';
  @Input() dataLocator?: string;
  @Input() tooltipText?: string | null;
  readonly tabClick = output<void>();

  /**
   * Set through `setActive`, so that the host class and the published model agree.
   */
  active = false;
  readonly panelId = `ui-kit-tab-${++nextTabId}`;
  readonly labelId = `${this.panelId}-label`;

  readonly tabModel$: Observable<TabModel> = this.models.pipe(
    filter((model): model is TabModel => model !== null),
  );
  /** The latest model, for the bar's drawing. */
  readonly model = this.current.asReadonly();

  /**
   * Id and data locator are taken once, with the first model; afterwards title and hint are the
   * inputs that lead to a new one.
   */
  ngOnChanges(changes: SimpleChanges): void {
    const model = this.current();
    if (!model) {
      this.publish(this.createModel());
      return;
    }
    if (changes['tabTitle']) {
      this.publish({ ...model, tabTitle: this.tabTitle });
    }
    const hint = changes['tooltipText'];
    // A hint can be changed or cleared; a tab that started without one never gets one.
    if (hint && model.tooltipText && model.tooltipText !== this.tooltipText) {
      // Starts from the current model, not from `model`: if the title changed in the same pass,
      // the older copy would bring the old title back.
      this.publish({ ...this.current()!, tooltipText: this.tooltipText });
    }
  }

  /**
   * Angular skips `ngOnChanges` when no input is bound, so a bare tab gets its first model here.
   */
  ngOnInit(): void {
    if (!this.current()) {
      this.publish(this.createModel());
    }
  }

  /**
   * Publishes a copy instead of changing the model in place, since a signal given the same object
   * would notify no one.
   */
  setActive(flag: boolean): void {
    this.active = flag;
    const model = this.current() ?? this.createModel();
    this.publish({ ...model, active: flag });
  }

  private createModel(): TabModel {
    return {
      id: this.tabId,
      tabTitle: this.tabTitle,
      active: this.active,
      componentReference: this,
      dataLocator: this.dataLocator ?? '',
      tooltipText: this.tooltipText,
    };
  }

  /**
   * The signal is set first, so a subscriber that reads `model` sees the model it was just given.
   */
  private publish(model: TabModel): void {
    this.current.set(model);
    this.models.next(model);
  }
}
