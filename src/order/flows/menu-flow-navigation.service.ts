/*
 * Navigates a booking whose blocks the client may open in any order from a hub page. The step
 * rules themselves live in the menu-flow functions; this class feeds them the current list and
 * holds the block order. That order is settled once, either by the first block that becomes the
 * current step or by a link generated from the hub, and every later build reuses it.
 */
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { combineLatest, filter, map, Observable, shareReplay } from 'rxjs';

import { AppStateSelectors } from '@store/app-state.selectors';
import { BookformStep, BookformStepType } from '@store/bookform/bookform-step';

import { SequenceType } from '../navigation/sequence-type';
import { NavigationService } from '../navigation/navigation.service';
import type { Order } from '../order';
import {
  buildMenuSteps,
  DEFAULT_MENU_BLOCKS,
  isMenuBlock,
  MenuBlock,
  menuBlocksStartingWith,
  menuNextStep,
  menuNextStepLabel,
  menuPreviousStep,
} from './menu-flow';
import { StepList } from '../navigation/step-list';

/**
 * The hub flow. The first block the client opens fixes the order of the blocks for the rest
 * of the app's life; later rebuilds keep that order.
 */
export class MenuFlowNavigationService extends NavigationService {
  readonly sequenceType = SequenceType.menu;

  /**
   * Goes from true to false once, when buildSteps receives its first block, and is not set back
   * here.
   */
  isDefaultStepsOrder = true;
  private blocks: readonly MenuBlock[] = DEFAULT_MENU_BLOCKS;

  override init(): this {
    super.init();
    // The flag is tested for each emission, so once a block has fixed the order, moving on to
    // other blocks no longer rebuilds the list.
    this.currentStepType$
      .pipe(
        filter(isMenuBlock),
        filter(() => this.isDefaultStepsOrder),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((block) =>
        this.reinitSteps(this.buildSteps(this.options.steps, this.isMixed, block)),
      );
    return this;
  }

  /**
   * A first block counts only while the default order holds. If Master is opened first, the order
   * becomes master, service, datetime, and a later call with Datetime leaves it so. The current
   * list is passed along because it decides the visibility of the rebuilt steps.
   */
  protected buildSteps(
    bookformSteps: StepList,
    isMixed: boolean,
    firstBlock?: MenuBlock,
  ): BookformStep[] {
    if (firstBlock && this.isDefaultStepsOrder) {
      this.blocks = menuBlocksStartingWith(firstBlock);
      this.isDefaultStepsOrder = false;
    }
    return buildMenuSteps(bookformSteps, isMixed, this.blocks, this.currentSteps);
  }

  /**
   * The hub is the entry point although the step list itself does not contain it.
   */
  override resolveFirstOrderStep(): BookformStepType {
    return BookformStepType.Menu;
  }

  override resolveNextStep(type: BookformStepType, order: Order): BookformStepType {
    return menuNextStep(this.currentSteps, type, order, this.flowContext());
  }

  override resolvePreviousStep(type: BookformStepType): BookformStepType {
    return menuPreviousStep(this.currentSteps, type);
  }

  /** Opening a block from the hub fixes the block order first (the first time only). */
  override generateNextStepLink(type?: BookformStepType, replace = false) {
    // Has to run before the link is made, since the next step is looked up in the rebuilt list.
    this.orderBlocksFromHub(type, replace);
    return super.generateNextStepLink(type, replace);
  }

  protected override buildNextStepLabelToken$(): Observable<string> {
    // Emits once all three sources have a value, and again whenever one of them changes.
    // Subscribers share one subscription, which is released when the last of them leaves.
    return combineLatest([
      this.nextStepType$,
      this.store.select(AppStateSelectors.order.getAddExtraMasterStepForComposites),
      this.store.select(AppStateSelectors.order.getIsSomeMasterSelected),
    ]).pipe(
      map(([next, extra, some]) => menuNextStepLabel(next, extra, some)),
      shareReplay({ bufferSize: 1, refCount: true }),
    );
  }

  private orderBlocksFromHub(type: BookformStepType | undefined, replace: boolean): void {
    if (this.currentStepType$.value === BookformStepType.Menu && !replace && isMenuBlock(type)) {
      // Rebuilt from the list itself, so the record-type page drops out of it.
      this.reinitSteps(this.buildSteps(this.currentSteps, false, type));
    }
  }
}
