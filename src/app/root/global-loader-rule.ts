import { BookformStepType } from '@store/bookform/bookform-step';

/** What the full-screen loader depends on; the rule is recomputed whenever one changes. */
export interface GlobalLoaderInputs {
  /** False until the router's first navigation end. */
  navigated: boolean;
  /** The loader slice's pending request types. */
  pendingTypes: readonly string[];
  /** The loader slice's status. */
  pending: boolean;
  /** `GlobalLoaderService` has it on. */
  forced: boolean;
  stepType: string | null;
  menuMode: boolean;
  /** The user-confirmation frame is open. */
  confirmationFrameOpen: boolean;
  /** A navigation to another page has run longer than a moment (its script is on its way). */
  navigationWaiting: boolean;
}

/** Steps that show their own placeholders while they load. */
export const STEPS_WITHOUT_GLOBAL_LOADER: readonly string[] = [
  BookformStepType.Service,
  BookformStepType.Master,
  BookformStepType.Datetime,
];

/**
 * Pairs of request types that never hold the loader up on their own. None so far: every
 * request outside the steps above covers the page until it answers.
 */
export const LOADER_EXEMPT_PAIRS: readonly (readonly string[])[] = [];

export function shouldShowGlobalLoader(inputs: GlobalLoaderInputs): boolean {
  if (!inputs.navigated) {
    return true;
  }
  // The page being left would sit there unchanged, the steps' own placeholders not yet drawn.
  if (inputs.navigationWaiting && !inputs.confirmationFrameOpen) {
    return true;
  }
  const { pendingTypes } = inputs;
  const exempt =
    pendingTypes.length > 0 &&
    LOADER_EXEMPT_PAIRS.some((pair) => pendingTypes.every((type) => pair.includes(type)));
  if (
    inputs.confirmationFrameOpen ||
    (inputs.stepType !== null && STEPS_WITHOUT_GLOBAL_LOADER.includes(inputs.stepType)) ||
    exempt ||
    (inputs.stepType === BookformStepType.Menu && inputs.menuMode)
  ) {
    return false;
  }
  return inputs.pending || pendingTypes.length > 0 || inputs.forced;
}
