/*
 * Connects the original flow's step functions to the navigation base class. Building the list also
 * fills a second, separate list with copies of the bookform's order steps. Hiding a step and
 * asking whether it is hidden work on those copies, while the next step is resolved from
 * currentSteps, so the two lists must not be mixed up.
 */
import { BookformStep, BookformStepType } from '@store/bookform/bookform-step';

import { SequenceType } from '../navigation/sequence-type';
import { NavigationService } from '../navigation/navigation.service';
import type { Order } from '../order';
import { buildOriginalSteps, originalNextStep, originalOrderSteps } from './original-flow';
import { hiddenMasterId, isHiddenInList, StepList, withVisibility } from '../navigation/step-list';

/** Visibility lives in the bookform's own order steps, not in the two-page step list. */
export class OriginalFlowNavigationService extends NavigationService {
  readonly sequenceType = SequenceType.original;

  orderSteps: BookformStep[] = [];

  protected buildSteps(bookformSteps: StepList, isMixed: boolean): BookformStep[] {
    // A rebuild replaces the copies with fresh ones, so visibility set through
    // changeVisibilityByType lasts only until the next build.
    this.orderSteps = originalOrderSteps(bookformSteps);
    return buildOriginalSteps(bookformSteps, isMixed);
  }

  override resolveNextStep(type: BookformStepType, order: Order): BookformStepType {
    return originalNextStep(this.currentSteps, type, order);
  }

  override changeVisibilityByType(type: BookformStepType, hidden: boolean): void {
    this.orderSteps = withVisibility(this.orderSteps, type, hidden);
  }

  override isHiddenByType(type: BookformStepType, ignoreComposites = false): boolean {
    if (!ignoreComposites && this.isMasterStepAndHasParallelComplexSelected(type)) {
      return false;
    }
    return isHiddenInList(this.orderSteps, type);
  }

  override getHiddenMasterId(): number | null {
    return hiddenMasterId(this.orderSteps);
  }
}
