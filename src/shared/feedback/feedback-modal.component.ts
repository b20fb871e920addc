/*
 * Collects a comment and closes the modal with it as the result. Typed text flows from the form
 * control into a signal that enables the send button. Sending closes at once when no sender is
 * set; otherwise the sender decides, and a second signal blocks further sends while it is working.
 * Opening the form and leaving the field are reported to tracking.
 */
import { ChangeDetectionStrategy, Component, inject, OnInit, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { FormControl, ReactiveFormsModule, Validators } from '@angular/forms';
import { TrackingService } from '@device/tracking.service';
import { TranslatePipe } from '@ngx-translate/core';
import { ButtonComponent } from '@ui-kit/button/button.component';
import { InputComponent } from '@ui-kit/input/input.component';
import { ModalRef } from '@ui-kit/modal/modal-ref';

/**
 * Exported so that the spec can check it against the textarea's maxlength.
 */
export const FEEDBACK_MAX_LENGTH = 300;

/** Hands the text to the platform; true once it was taken. */
export type FeedbackSender = (text: string) => Promise<boolean>;

/**
 * The client's comment on the booking form to the platform; the answer is the text. With a
 * sender the form closes only once the text was taken: a failed send keeps it to send again.
 */
@Component({
  imports: [ReactiveFormsModule, ButtonComponent, InputComponent, TranslatePipe],
  template: `
    <h2 class="title" data-locator="feedback_title">{{ 'vortalis_feedback.title' | translate }}</h2>
    <p class="description" data-locator="feedback_description">
      {{ 'vortalis_feedback.description' | translate }}
    </p>
    <ui-kit-input
      type="multiline"
      dataLocator="feedback_input"
      [formControl]="comment"
      [minRows]="3"
      [maxLength]="maxLength"
      [placeholder]="'vortalis_feedback.input_placeholder' | translate"
      (focusout)="trackInput()"
    />
    <ui-kit-button
      class="send"
      dataLocator="feedback_submit_btn"
      [title]="'vortalis_feedback.submit_button' | translate"
      [disabled]="!text() || sending()"
      (click)="send()"
    />
  `,
  styles: `
    :host {
      display: block;
      padding: 0 16px 16px;
    }
    .title {
      margin: 0 0 8px;
      font-size: 20px;
      font-weight: 700;
    }
    .description {
      margin: 0 0 16px;
    }
    .send {
      margin-top: 16px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FeedbackModalComponent extends ModalRef<string> implements OnInit {
  private readonly tracking = inject(TrackingService);

  protected readonly maxLength = FEEDBACK_MAX_LENGTH;
  protected readonly comment = new FormControl('', {
    nonNullable: true,
    validators: [Validators.required],
  });
  /**
   * Mirrors the control as a signal, so the OnPush template updates the button as the user types.
   * valueChanges does not emit on subscription, hence the explicit initial value.
   */
  protected readonly text = toSignal(this.comment.valueChanges, {
    initialValue: this.comment.value,
  });
  /** Set through the modal's data. */
  sender: FeedbackSender | null = null;
  protected readonly sending = signal(false);

  ngOnInit(): void {
    this.tracking.track({ type: 'view', element: { type: 'popup', name: 'salon_comment_popup' } });
  }

  /**
   * Runs on every focusout, with whatever the control holds then, an empty text included.
   */
  protected trackInput(): void {
    this.tracking.track({
      type: 'input',
      element: { type: 'field', name: 'salon_comment_field', text: this.comment.value },
    });
  }

  /**
   * The guard repeats the button's disabled condition, so a call that arrives during a send does
   * not start a second one.
   */
  protected async send(): Promise<void> {
    // Read once, so the result equals what the sender got even if the field is edited during the
    // wait.
    const text = this.comment.value;
    if (!text || this.sending()) {
      return;
    }
    if (!this.sender) {
      this.close(text);
      return;
    }
    this.sending.set(true);
    // A rejected promise counts as not taken: the form stays open with its text, just as after a
    // false answer.
    const taken = await this.sender(text).catch(() => false);
    // Reset before the outcome is checked, so a refused send leaves the button usable again.
    this.sending.set(false);
    if (taken) {
      this.close(text);
    }
  }
}
