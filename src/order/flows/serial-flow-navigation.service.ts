/*
 * Adapts the serial flow's pure functions to the navigation base class. Moves in both directions
 * run over currentSteps and ask flowContext() again each time, so a change in its extraMasterStep
 * flag takes effect on the next move without rebuilding the list.
 */
import { ActivatedRouteSnapshot } from '@angular/router';

import { BookformStep, BookformStepType } from '@store/bookform/bookform-step';

import { SequenceType } from '../navigation/sequence-type';
import { NavigationService } from '../navigation/navigation.service';
import type { Order } from '../order';
import { buildSerialSteps, serialNextStep, serialPreviousStep } from './serial-flow';
import { StepList } from '../navigation/step-list';

export class SerialFlowNavigationService extends NavigationService {
  readonly sequenceType = SequenceType.serial;

  protected buildSteps(bookformSteps: StepList, isMixed: boolean): BookformStep[] {
    return buildSerialSteps(bookformSteps, isMixed);
  }

  /** A composite's masters are asked first: the master page is then not the start. */
  override isOnOrderFirstStep(route: ActivatedRouteSnapshot): boolean {
    // For a list that opens with master, the answer is false whichever route is passed; a list
    // that opens with service falls through to the base check.
    if (
      this.flowContext().extraMasterStep &&
      this.resolveFirstOrderStep() === BookformStepType.Master
    ) {
      return false;
    }
    return super.isOnOrderFirstStep(route);
  }

  override resolveNextStep(type: BookformStepType, order: Order): BookformStepType {
    return serialNextStep(this.currentSteps, type, order, this.flowContext());
  }

  override resolvePreviousStep(type: BookformStepType): BookformStepType {
    return serialPreviousStep(this.currentSteps, type, this.flowContext());
  }
}
