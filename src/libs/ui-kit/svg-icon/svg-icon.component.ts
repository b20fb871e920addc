import {
  booleanAttribute,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  ErrorHandler,
  inject,
  Input,
  OnDestroy,
} from '@angular/core';
import { Subscription } from 'rxjs';
import { SvgIconRegistry } from './svg-icon-registry';

/** An icon from the app's static assets, drawn in the current text colour. */
@Component({
  selector: 'ui-kit-svg-icon',
  template: '',
  styleUrl: './svg-icon.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '[class.sized]': 'setSvgSize', '[attr.data-icon]': 'name || null' },
})
export class SvgIconComponent implements OnDestroy {
  private readonly registry = inject(SvgIconRegistry);
  private readonly errorHandler = inject(ErrorHandler);
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;
  private currentName: string | undefined;
  private loading?: Subscription;

  /** While true the icon is a square of 1 em, so users size it through the font size. */
  @Input({ transform: booleanAttribute }) setSvgSize = true;

  @Input()
  set name(value: string | null | undefined) {
    const name = value ?? '';
    if (name === this.currentName) {
      return;
    }
    this.currentName = name;
    if (name) {
      this.load(name);
    }
  }
  get name(): string {
    return this.currentName ?? '';
  }

  ngOnDestroy(): void {
    this.loading?.unsubscribe();
  }

  private load(name: string): void {
    // A late answer for an earlier name must never replace the icon asked for last.
    this.loading?.unsubscribe();
    this.loading = this.registry.resolve(name).subscribe({
      next: (icon) => this.host.replaceChildren(icon),
      error: (error: unknown) => {
        const reason = error instanceof Error ? error.message : String(error);
        this.errorHandler.handleError(new Error(`Error retrieving icon ${name}! ${reason}`));
      },
    });
  }
}
