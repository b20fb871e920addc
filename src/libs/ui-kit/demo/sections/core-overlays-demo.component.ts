/*
 * Drives the kit's overlays from buttons and prints what comes back from them. The three modal
 * buttons go through one private method, which hands the content component and its data to the
 * modal service, counts closings and shows the answer. The page sheet works differently: it stands
 * in the template and is shown or hidden by a signal. Toasts and the global loader are called on
 * injected services, and the header at the end just reports which side was clicked.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { ButtonComponent } from '../../button/button.component';
import { ButtonSize, ButtonType } from '../../button/button-types';
import { HeaderComponent } from '../../header/header.component';
import { GlobalLoaderComponent } from '../../loader/global-loader.component';
import { GlobalLoaderService } from '../../loader/global-loader.service';
import { ModalService } from '../../modal/modal.service';
import { ModalType } from '../../modal/modal-types';
import { NotificationService } from '../../notification/notification.service';
import { AppModalComponent } from '../../page-sheet/app-modal.component';
import { DemoSectionComponent } from '../demo-section.component';
import { DemoModalContentComponent } from './demo-modal-content.component';
import { AsyncPipe } from '@angular/common';

const LONG_TITLE =
  'A long modal title that does not fit into two lines of the sheet and therefore ends under a fade';

/**
 * The sheet's Apply button sets only sheetShown, so the state text stays "shown" until the sheet
 * itself emits closeModalEvent. The global loader element exists only while the latest value of
 * isLoading$ is true.
 */
@Component({
  selector: 'ui-kit-core-overlays-demo',
  imports: [
    AsyncPipe,
    DemoSectionComponent,
    ButtonComponent,
    HeaderComponent,
    AppModalComponent,
    GlobalLoaderComponent,
  ],
  template: `
    <ui-kit-demo-section anchor="modal" title="Global modal">
      <div class="stack">
        <ui-kit-button title="Question" dataLocator="demo_open_modal" (click)="openQuestion()" />
        <ui-kit-button
          title="Long text with a title"
          dataLocator="demo_open_titled_modal"
          [type]="secondary"
          (click)="openTitled()"
        />
        <ui-kit-button
          title="Virtual page"
          dataLocator="demo_open_virtual_page"
          [type]="tertiary"
          (click)="openVirtualPage()"
        />
      </div>
      <p>
        Answer: <output data-locator="demo_modal_answer">{{ answer() }}</output>, closings:
        <output data-locator="demo_modal_closings">{{ closings() }}</output>
      </p>
    </ui-kit-demo-section>

    <ui-kit-demo-section anchor="page-sheet" title="Page sheet">
      <ui-kit-button
        title="Filters"
        dataLocator="demo_open_sheet"
        [type]="quaternary"
        (click)="openSheet()"
      />
      <p>
        Sheet: <output data-locator="demo_sheet_state">{{ sheetState() }}</output>
      </p>
      <app-modal title="Filters" [showed]="sheetShown()" (closeModalEvent)="onSheetClose($event)">
        <div class="sheet-body">
          <p>Only masters with free time today.</p>
          <ui-kit-button
            title="Apply"
            dataLocator="demo_sheet_apply"
            (click)="sheetShown.set(false)"
          />
        </div>
      </app-modal>
    </ui-kit-demo-section>

    <ui-kit-demo-section anchor="toasts" title="Toasts and loaders">
      <div class="stack">
        <ui-kit-button
          title="Success toast"
          dataLocator="demo_toast_success"
          [size]="small"
          (click)="toasts.notifySuccess('Saved')"
        />
        <ui-kit-button
          title="Error toast"
          dataLocator="demo_toast_error"
          [size]="small"
          [type]="secondary"
          (click)="toasts.notifyError('Something went wrong <b>here</b>')"
        />
        <ui-kit-button
          title="Info toast"
          dataLocator="demo_toast_info"
          [size]="small"
          [type]="tertiary"
          (click)="toasts.notifyInfo('Copied to the clipboard')"
        />
        <ui-kit-button
          title="Global loader for 1 s"
          dataLocator="demo_global_loader"
          [size]="small"
          [type]="ghost"
          (click)="showLoader()"
        />
      </div>
      @if (loader.isLoading$ | async) {
        <ui-kit-global-loader />
      }
    </ui-kit-demo-section>

    <ui-kit-demo-section anchor="kit-header" title="Kit header">
      <div class="header-frame">
        <ui-kit-header
          class="in-flow"
          title="Environment settings with a rather long title that is cut after two lines"
          trailing="close"
          leadingDataLocator="demo_header_back"
          trailingDataLocator="demo_header_close"
          (leadingClick)="headerClicks.set('back')"
          (trailingClick)="headerClicks.set('close')"
        />
      </div>
      <p>
        Header: <output data-locator="demo_header_click">{{ headerClicks() }}</output>
      </p>
    </ui-kit-demo-section>
  `,
  styles: `
    .stack {
      display: flex;
      flex-direction: column;
      gap: 8px;
    }
    .sheet-body {
      padding: 0 16px 16px;
    }
    .header-frame {
      border: 1px dashed #d1d5dc;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CoreOverlaysDemoComponent {
  /**
   * Private because only the methods below use it; the two services after it are protected since
   * the template reads them directly.
   */
  private readonly modals = inject(ModalService);
  protected readonly toasts = inject(NotificationService);
  protected readonly loader = inject(GlobalLoaderService);

  protected readonly secondary = ButtonType.secondary;
  protected readonly tertiary = ButtonType.tertiary;
  protected readonly quaternary = ButtonType.quaternary;
  protected readonly ghost = ButtonType.ghost;
  protected readonly small = ButtonSize.small;

  /**
   * "none" stands both for the time before the first modal and for a modal closed without an
   * answer.
   */
  protected readonly answer = signal('none');
  protected readonly closings = signal(0);
  /**
   * The signal that shows or hides the sheet. sheetState beside it is only the text for the page
   * and controls nothing.
   */
  protected readonly sheetShown = signal(false);
  protected readonly sheetState = signal('hidden');
  /**
   * Holds the name of the last clicked side, "back" or "close", not a count.
   */
  protected readonly headerClicks = signal('none');

  /**
   * Leaves out the long flag, so the content keeps its default of false and shows just the
   * question with its buttons.
   */
  protected openQuestion(): void {
    this.open({ modalType: ModalType.default }, { question: 'Cancel the record?' });
  }

  protected openTitled(): void {
    this.open(
      { modalType: ModalType.withTitle, title: LONG_TITLE },
      { question: 'Scroll me', long: true },
    );
  }

  protected openVirtualPage(): void {
    this.open(
      {
        modalType: ModalType.virtualPage,
        title: 'All reviews',
        isGrayBackground: true,
        // Closes through the service because open() returns nothing to call close on. The arrow
        // function keeps "this" bound to the component when the modal calls it later.
        onCloseClick: () => this.modals.closeModal(),
      },
      { question: 'A whole sub-page', long: true },
    );
  }

  protected openSheet(): void {
    this.sheetShown.set(true);
    this.sheetState.set('shown');
  }

  /**
   * Expects the event in two steps. A true value is a request to close: the text becomes "closing"
   * and sheetShown goes to false, which is what lets the sheet go. A false value then sets the
   * text to "hidden" and leaves sheetShown as it is.
   */
  protected onSheetClose(requested: boolean): void {
    this.sheetState.set(requested ? 'closing' : 'hidden');
    if (requested) {
      this.sheetShown.set(false);
    }
  }

  protected showLoader(): void {
    this.loader.showLoader();
    // Each click starts its own timer, so every showLoader call gets one hideLoader call a second
    // later. The timer is not bound to the component, so it also fires after the page has been
    // left.
    setTimeout(() => this.loader.hideLoader(), 1000);
  }

  /**
   * The type of params is read from the signature of openModal, so it follows any change there.
   * The keys of data have to be the field names of the content component, question and long.
   */
  private open(params: Parameters<ModalService['openModal']>[0]['params'], data: object): void {
    const content = this.modals.openModal({
      component: DemoModalContentComponent,
      componentData: data as Record<string, unknown>,
      params: { ...params, onModalClose: () => this.closings.update((n) => n + 1) },
    });
    // Compares with undefined instead of testing for a truthy value, because "No" answers 0: 1 is
    // shown as "1", 0 as "0", and a missing answer as "none".
    content.result.then((answer) => this.answer.set(answer === undefined ? 'none' : `${answer}`));
  }
}
