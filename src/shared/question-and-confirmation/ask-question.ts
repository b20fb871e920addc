import type { ModalService } from '@ui-kit/modal/modal.service';
import type { ModalWrapperParams } from '@ui-kit/modal/modal-types';

import { QuestionAndConfirmationComponent } from './question-and-confirmation.component';

/** The texts and locators of a question; any of them may be left out. */
export interface QuestionOptions {
  title?: string;
  text?: string;
  confirmButtonText?: string;
  cancelButtonText?: string;
  titleDataLocator?: string;
  textDataLocator?: string;
  confirmDataLocator?: string;
  cancelDataLocator?: string;
}

/**
 * Opens the question and waits for the answer: true when confirmed, false otherwise, also when
 * the modal could not open or its answer failed.
 */
export async function askQuestion(
  modal: Pick<ModalService, 'openModal'>,
  texts: QuestionOptions,
  params: ModalWrapperParams,
): Promise<boolean> {
  try {
    const question = modal.openModal({
      component: QuestionAndConfirmationComponent,
      componentData: { ...texts },
      params,
    });
    return (await question.result) === true;
  } catch {
    return false;
  }
}
