import { Directive, inject, OnDestroy } from '@angular/core';
import { ModalService } from './modal.service';

/**
 * Base of every global modal content. `result` settles once and never rejects: with the value
 * given to `close`, or with nothing on `dismiss` or when the content is destroyed first.
 */
@Directive()
export abstract class ModalRef<R = unknown> implements OnDestroy {
  protected readonly modalService = inject(ModalService);
  private settled = false;
  private resolveResult!: (value: R | undefined) => void;
  private readonly resultPromise = new Promise<R | undefined>((resolve) => {
    this.resolveResult = resolve;
  });

  get result(): Promise<R | undefined> {
    return this.resultPromise;
  }

  close(value: R): void {
    this.settle(value);
    this.modalClose();
  }

  dismiss(): void {
    this.settle(undefined);
    this.modalClose();
  }

  modalClose(): void {
    this.modalService.closeModal();
  }

  ngOnDestroy(): void {
    this.settle(undefined);
  }

  private settle(value: R | undefined): void {
    if (!this.settled) {
      this.settled = true;
      this.resolveResult(value);
    }
  }
}
