/*
 * Offers two ways out of a failed start: a retry at the address carried in the query string, and
 * the start page. The return address is read and checked once, when the page is created, and the
 * retry button uses only that checked value. Both buttons load a new document instead of
 * navigating with the router.
 */
import { ChangeDetectionStrategy, Component, DOCUMENT, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { START_FAILED_RETURN_KEY } from '@store/routing/route-names';
import { ButtonComponent } from '@ui-kit/button/button.component';
import { ButtonType } from '@ui-kit/button/button-types';

import { localReturnPath } from './local-return-path';

/**
 * What a start whose bookform could not be loaded ends on: what happened, and a new start at the
 * address the client came to (the whole start-up runs again, so the page is loaded anew).
 */
@Component({
  selector: 'app-start-failed-page',
  imports: [TranslatePipe, ButtonComponent],
  template: `
    <section class="plug" data-locator="start_failed" aria-labelledby="start-failed-title">
      <h1 id="start-failed-title" class="title" data-locator="start_failed_title">
        {{ 'start_failed.title' | translate }}
      </h1>
      <p class="text">{{ 'start_failed.text' | translate }}</p>
      <ui-kit-button
        dataLocator="start_failed_retry_btn"
        [title]="'start_failed.retry' | translate"
        (click)="retry()"
      />
      <ui-kit-button
        class="start"
        dataLocator="start_page_btn"
        [type]="secondary"
        [title]="'start_failed.start_page' | translate"
        (click)="openStartPage()"
      />
    </section>
  `,
  styles: `
    :host {
      display: flex;
      min-height: 100vh;
      max-width: 600px;
      margin: 0 auto;
    }
    .plug {
      display: flex;
      flex: 1;
      flex-direction: column;
      justify-content: center;
      gap: 16px;
      padding: 24px 16px;
      text-align: center;
    }
    .title {
      margin: 0;
      font-size: 22px;
    }
    .text {
      margin: 0 0 8px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class StartFailedPage {
  /**
   * Injected rather than taken from the global, so that a test can provide its own document.
   */
  private readonly document = inject(DOCUMENT);
  /**
   * The query value is anything the address bar holds, so it goes through localReturnPath before
   * it is stored. An absent parameter is null and gives "/".
   */
  private readonly returnPath = localReturnPath(
    inject(ActivatedRoute).snapshot.queryParamMap.get(START_FAILED_RETURN_KEY),
  );
  /**
   * A template sees only members of its class, so the enum value is exposed here.
   */
  protected readonly secondary = ButtonType.secondary;

  /**
   * Loads the kept path with its query, such as "/company/5101/record-type?o=s1", which discards
   * the state of the failed start.
   */
  protected retry(): void {
    this.document.location.assign(this.returnPath);
  }

  protected openStartPage(): void {
    this.document.location.assign('/');
  }
}
