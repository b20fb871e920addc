/*
 * Ties a sheet's open state, title and locator to whatever a nested router outlet shows.
 * Activation stores the content instance, opens the sheet and derives locator and title from the
 * instance's class; deactivation lowers the open flag. Closing runs the other way: the sheet's
 * event starts a navigation, and the route change that follows deactivates the outlet and so hides
 * the sheet. The stored instance decides where that navigation leads.
 */
import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  inject,
  input,
  signal,
} from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { Router, RouterOutlet } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { TrackingService } from '@device/tracking.service';
import { NavigateToParentBase } from '@order/guards/navigate-to-parent-base';
import { AppStateSelectors } from '@store/app-state.selectors';
import { StoreSnapshotService } from '@store/store-snapshot.service';
import type { HeaderAction } from '@ui-kit/header/header-action';
import { AppModalComponent } from '@ui-kit/page-sheet/app-modal.component';
import { BehaviorSubject, map, type Observable, of, switchMap } from 'rxjs';

import { SelectTimeComponent } from '../select-time/select-time.component';
import { MastersListModalComponent } from './masters-list-modal.component';

export const DATETIME_SELECT_POPUP = 'datetime_select_popup';

/**
 * A bottom sheet around the host page's child routes: it is open exactly while a child route
 * is shown, titled and marked by the kind of its content; closing it goes back to the host.
 */
@Component({
  selector: 'app-modal-outlet',
  imports: [AppModalComponent, RouterOutlet, TranslatePipe],
  template: `
    <app-modal
      [showBackButton]="showBackButton()"
      [hideFringe]="hideFringe()"
      [leading]="leading()"
      [showed]="modalIsShowed()"
      [title]="modalTitle() | translate"
      [attr.data-locator]="dataLocator() || dataLocatorByRouter()"
      (closeModalEvent)="goBack($event)"
    >
      <router-outlet (activate)="activateRoute($event)" (deactivate)="hide()" />
    </app-modal>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ModalOutletComponent {
  private readonly router = inject(Router);
  private readonly store = inject(StoreSnapshotService);
  private readonly tracking = inject(TrackingService);
  private readonly cdr = inject(ChangeDetectorRef);

  readonly showBackButton = input(false);
  readonly dataLocator = input<string | null | undefined>();
  readonly leading = input<HeaderAction | undefined>(undefined);
  readonly hideFringe = input(false);

  readonly modalIsShowed = signal(false);
  /**
   * Kept for navigateBack, which needs the instance itself to ask it for its parent route. Hiding
   * the sheet does not clear it.
   */
  currentComponent: unknown = null;
  readonly dataLocatorByRouter = signal<string | null>(null);
  /**
   * Holds the current source of the title rather than its text, so a title that changes in the
   * store while the sheet is open still reaches the view.
   */
  private readonly title$ = new BehaviorSubject<Observable<string | null>>(of(''));
  /**
   * switchMap drops the previous content's source when a new one arrives, so a late value cannot
   * overwrite the new title. A null title becomes empty text before it reaches the translate pipe.
   */
  readonly modalTitle = toSignal(
    this.title$.pipe(
      switchMap((title) => title),
      map((title) => title ?? ''),
    ),
    {
      initialValue: '',
    },
  );

  activateRoute(component: unknown): void {
    this.modalIsShowed.set(true);
    this.currentComponent = component;
    this.setDataLocator(component);
    this.setTitle(component);
  }

  hide(): void {
    this.modalIsShowed.set(false);
  }

  /** True: the client closed the sheet; false: a closing it did not ask for has ended. */
  goBack(closedByClient: boolean): void {
    if (!closedByClient) {
      return;
    }
    // The navigation is not awaited, so the click is tracked as soon as closing starts, whatever
    // the navigation's result.
    void this.navigateBack();
    this.tracking.backButtonClick();
  }

  navigateBack(): Promise<boolean> {
    const component = this.currentComponent;
    // Content that knows its parent returns there itself, keeping the query and replacing the
    // history entry; other content falls through to the root with the same two options.
    if (component instanceof NavigateToParentBase) {
      return component.navigateToParent('preserve', true);
    }
    return this.router.navigate(['/'], { replaceUrl: true, queryParamsHandling: 'preserve' });
  }

  setDataLocator(component: unknown): void {
    // The null branch matters when content changes: without it the popup's mark would stay on the
    // next sheet.
    this.dataLocatorByRouter.set(
      component instanceof SelectTimeComponent ? DATETIME_SELECT_POPUP : null,
    );
    // Draws at once, so the sheet is already open with its locator here; setTitle runs next and
    // draws again with the title.
    this.cdr.detectChanges();
  }

  setTitle(component: unknown): void {
    const { bookform } = AppStateSelectors;
    this.title$.next(
      component instanceof SelectTimeComponent
        ? this.store.select(bookform.getDatetimeStepTitle)
        : component instanceof MastersListModalComponent
          ? this.store.select(bookform.getMasterStepTitle)
          : of(''),
    );
    this.cdr.detectChanges();
  }
}
