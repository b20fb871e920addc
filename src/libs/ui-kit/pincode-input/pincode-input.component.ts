import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  inject,
  input,
  numberAttribute,
  OnInit,
  output,
  signal,
  viewChild,
} from '@angular/core';
import { FormControl, ReactiveFormsModule, Validators } from '@angular/forms';
import { UI_KIT_USER_AGENT } from '../banner/apple-device';
import { isAndroidDevice, isAppleDevice } from '../platform/mobile-os';
import { normalizePincode } from './pincode';

const NO_BREAK_SPACE = '\u00a0';

/**
 * A one-time code typed into one hidden input and shown digit by digit in blocks. The input
 * stays a real text field so that the system can offer a received code.
 */
@Component({
  selector: 'ui-kit-pincode-input',
  imports: [ReactiveFormsModule],
  templateUrl: './pincode-input.component.html',
  styleUrl: './pincode-input.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PincodeInputComponent implements OnInit, AfterViewInit {
  private readonly userAgent = inject(UI_KIT_USER_AGENT);

  readonly codeLength = input(4, { transform: numberAttribute });
  /** Accessible name of the hidden input. */
  readonly label = input<string>('');
  readonly codeCompleted = output<string>();

  readonly code = new FormControl('', { nonNullable: true, validators: Validators.required });
  protected blocks: number[] = [];
  protected readonly isFocusedInput = signal(false);
  protected readonly text = signal('');

  private readonly nativeInput = viewChild.required<ElementRef<HTMLInputElement>>('codeInput');

  ngOnInit(): void {
    this.blocks = Array.from({ length: this.codeLength() }, (_, index) => index);
  }

  ngAfterViewInit(): void {
    // On phones the keyboard opens only when the client taps the blocks.
    if (!isAndroidDevice(this.userAgent) && !isAppleDevice(this.userAgent)) {
      this.focus();
    }
  }

  focus(): void {
    this.nativeInput().nativeElement.focus();
  }

  protected charAt(index: number): string {
    return this.text()[index] ?? NO_BREAK_SPACE;
  }

  protected onInput(): void {
    const code = normalizePincode(this.code.value, this.codeLength());
    this.code.setValue(code);
    this.text.set(code);
    if (code.length === this.codeLength()) {
      this.codeCompleted.emit(code);
    }
  }
}
