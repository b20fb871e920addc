import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  inject,
  input,
  OnInit,
  output,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { LowerCasePipe } from '@angular/common';
import { ActivatedRoute } from '@angular/router';
import { ActionsSubject } from '@ngrx/store';
import { actionsFromNow } from '@store/streams/actions-from-now';
import { TranslatePipe } from '@ngx-translate/core';
import { isSmsResendAllowed } from '@api/auth/sms-resend';
import { AppStateSelectors } from '@store/app-state.selectors';
import { CleanErrorRecord } from '@store/order/order-record.actions';
import {
  AuthActionTypes,
  GetSmsCode,
  type SmsLoaded,
} from '@store/sms-confirm/sms-confirm.actions';
import { StoreSnapshotService } from '@store/store-snapshot.service';
import { AuthRequestCode, ClearErrorAuthBySms, UserActionTypes } from '@store/user/user.actions';
import { LoaderComponent } from '@ui-kit/loader/loader.component';
import { PincodeInputComponent } from '@ui-kit/pincode-input/pincode-input.component';
import { filter, switchMap } from 'rxjs';

import { CodeSubmission } from './code-submission';
import {
  CHANGE_PHONE_KEY,
  CODE_NOT_SENT_KEY,
  type CodeDelivery,
  codeVerificationTexts,
  CodeVerificationTexts,
  SECONDS_WORD_KEY,
  WE_CALL_ON_KEY,
} from './code-verification-texts';

/**
 * The screen on which a client proves a phone with a one-time code: asks for a code on opening,
 * counts down to the next allowed request and signs the client in with the typed code.
 */
@Component({
  selector: 'app-code-verification',
  imports: [TranslatePipe, LowerCasePipe, LoaderComponent, PincodeInputComponent],
  templateUrl: './code-verification.component.html',
  styleUrl: './code-verification.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CodeVerificationComponent implements OnInit {
  private readonly store = inject(StoreSnapshotService);
  private readonly route = inject(ActivatedRoute);
  private readonly destroyRef = inject(DestroyRef);
  private readonly actions = inject(ActionsSubject);
  private readonly submission = new CodeSubmission();

  readonly phone = input.required<string>();
  readonly companyId = input.required<number>();
  readonly codeConfirmed = output<void>();
  readonly changePhoneRequested = output<void>();

  protected readonly countdown = signal<number | null>(null);
  protected readonly errorMessages = signal<string[]>([]);
  /** Whether the code went out: the screen says "sent" only once the platform took the request. */
  protected readonly delivery = signal<CodeDelivery>('sending');
  protected readonly keys = {
    notSent: CODE_NOT_SENT_KEY,
    secondsWord: SECONDS_WORD_KEY,
    changePhone: CHANGE_PHONE_KEY,
    weCallOn: WE_CALL_ON_KEY,
  };

  constructor() {
    this.destroyRef.onDestroy(() => {
      this.store.dispatch(new CleanErrorRecord());
      this.store.dispatch(new ClearErrorAuthBySms());
    });
  }

  ngOnInit(): void {
    // The resend timer belongs to the phone: a timer still running from an earlier visit shows.
    this.store
      .select(AppStateSelectors.smsConfirm.getPhoneAuthDelay(this.phone()))
      .pipe(
        switchMap((seconds) => seconds),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((seconds) => this.countdown.set(seconds));
    this.store
      .select(AppStateSelectors.smsConfirm.getCodeVerificationErrorMessages)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((messages) => this.errorMessages.set(messages));
    actionsFromNow(this.actions)
      .pipe(
        filter(
          ({ type }) =>
            type === UserActionTypes.SuccessfullyAuthBySmsCode ||
            type === UserActionTypes.FailureAuthBySmsCode,
        ),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(({ type }) =>
        this.submission.answered(type === UserActionTypes.SuccessfullyAuthBySmsCode),
      );
    actionsFromNow(this.actions)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((action) => {
        if (action.type === AuthActionTypes.SmsLoaded) {
          if ((action as SmsLoaded).phone === this.phone()) {
            this.delivery.set('sent');
          }
        } else if (action.type === AuthActionTypes.SmsSendingFailure) {
          this.delivery.update((delivery) => (delivery === 'sending' ? 'failed' : delivery));
        }
      });
    this.emitCodeConfirmedWhenAuthenticated();
    this.sendSmsCode();
  }

  /**
   * The effect sends nothing while the phone's resend timer runs: the phone got its code less
   * than the resend time ago, and that code stands.
   */
  sendSmsCode(): void {
    const sendTimes = this.store.selectSnapshot(AppStateSelectors.smsConfirm.getTimeSendedSms);
    this.delivery.set(isSmsResendAllowed(this.phone(), sendTimes) ? 'sending' : 'sent');
    this.store.dispatch(new GetSmsCode(this.companyId(), this.phone()));
  }

  codeConfirmation(code: string): void {
    if (this.submission.offer(code)) {
      this.store.dispatch(new AuthRequestCode(this.phone(), code));
    }
  }

  changePhone(): void {
    this.changePhoneRequested.emit();
  }

  emitCodeConfirmedWhenAuthenticated(): void {
    this.store
      .select(AppStateSelectors.user.isLoggedIn)
      .pipe(filter(Boolean), takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.codeConfirmed.emit());
  }

  /** Read from the page's route each time the screen is drawn. */
  protected texts(): CodeVerificationTexts {
    return codeVerificationTexts(this.route.snapshot?.data?.['authChannel']);
  }
}
