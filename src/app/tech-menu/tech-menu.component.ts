/*
 * Shows the running build and a field holding the current widget id, and restarts the app for the
 * id in that field. The button and the form's submit event both end in `changeWidgetId`, which
 * stores the choice and then navigates to the start page, so the id travels through `localStorage`
 * and not through the address. The build line follows the interface language through a signal of
 * translated labels.
 */
import { DOCUMENT } from '@angular/common';
import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { APP_ENVIRONMENT } from '@environments/environment-tokens';
import { AppStateSelectors } from '@store/app-state.selectors';
import { StoreSnapshotService } from '@store/store-snapshot.service';
import { ButtonComponent } from '@ui-kit/button';
import { FormInputComponent } from '@ui-kit/input';
import { type ModalOpenOptions, ModalType } from '@ui-kit/modal/modal-types';

import { PageLocation } from '../localization/page-location';
import { buildLine, leaveWidgetIdForRestart } from './tech-menu';

/**
 * The hidden screen of support staff: the running build, and a restart of the app for another
 * widget id without changing the address.
 */
@Component({
  selector: 'app-tech-menu',
  imports: [ReactiveFormsModule, FormInputComponent, ButtonComponent, TranslatePipe],
  template: `
    <form class="tech-menu" (submit)="submit($event)">
      <p class="build" data-locator="tech_menu_build">{{ build() }}</p>
      <ui-kit-form-input
        type="number"
        dataLocator="tech_menu_widget_id"
        [title]="'tech_menu.widget_id' | translate"
        [formControl]="widgetId"
      />
      <ui-kit-button
        dataLocator="tech_menu_change_widget_id"
        [title]="'tech_menu.change_widget_id' | translate"
        (click)="changeWidgetId()"
      />
    </form>
  `,
  styles: `
    .tech-menu {
      display: flex;
      flex-direction: column;
      gap: 16px;
      padding: 0 16px 16px;
    }
    .build {
      margin: 0;
      overflow-wrap: anywhere;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TechMenuComponent {
  private readonly environment = inject(APP_ENVIRONMENT);
  private readonly document = inject(DOCUMENT);
  private readonly page = inject(PageLocation);

  readonly pipelineId = this.environment.pipelineId;
  /**
   * Has the form 'release - f00d'; with both settings missing only ' - ' is left.
   */
  readonly branch = `${this.environment.branchName ?? ''} - ${this.environment.commitSHA ?? ''}`;
  /**
   * `stream` emits again whenever the language changes, unlike a one-time `get`. Until its first
   * emission the signal holds an empty object.
   */
  private readonly labels = toSignal(
    inject(TranslateService).stream(['tech_menu.version', 'tech_menu.branch']),
    { initialValue: {} as Record<string, string> },
  );
  /**
   * Recomputed when the labels change; a label not there yet becomes an empty text, so 'undefined'
   * is not shown.
   */
  protected readonly build = computed(() => {
    const labels = this.labels() as Record<string, string>;
    return buildLine(this.environment, {
      version: labels['tech_menu.version'] ?? '',
      branch: labels['tech_menu.branch'] ?? '',
    });
  });
  /**
   * Filled from a single snapshot: a later change in the store does not overwrite what is being
   * typed. The type admits text and null besides a number, and `leaveWidgetIdForRestart` accepts
   * all three.
   */
  readonly widgetId = new FormControl<number | string | null>(
    inject(StoreSnapshotService).selectSnapshot(AppStateSelectors.bookform.getBookformId),
  );

  /**
   * Without `preventDefault` the browser would submit the form itself and load a page of its own
   * accord, competing with the restart.
   */
  protected submit(event: Event): void {
    event.preventDefault();
    this.changeWidgetId();
  }

  /**
   * The order matters: the id has to be in storage before `assign` leaves the page.
   */
  changeWidgetId(): void {
    // A document without a window has no `defaultView`; then nothing is stored and only the
    // navigation is asked for.
    const storage = this.document.defaultView?.localStorage;
    if (storage) {
      leaveWidgetIdForRestart(storage, this.widgetId.value, this.environment.storagePrefix);
    }
    // The start page of the app's base address: the next start reads the id left above.
    this.page.assign(new URL('index.html', this.document.baseURI).href);
  }
}

/** How a page opens the menu: the plain modal, which only its own cross closes. */
export function techMenuModalOptions(): ModalOpenOptions<TechMenuComponent> {
  // `ignoreOutsideClick` keeps a stray click beside the modal from closing it and losing a
  // half-typed id.
  return {
    component: TechMenuComponent,
    componentData: {},
    params: { modalType: ModalType.default, ignoreOutsideClick: true },
  };
}
