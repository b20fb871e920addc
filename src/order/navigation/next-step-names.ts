import { BookformStepType } from '@store/bookform/bookform-step';

/** The tracking element name of the continue button for the step it leads to. */
export function nextStepTrackButtonName(
  next: BookformStepType,
  extraMasterStep: boolean,
  someMasterSelected: boolean,
): string {
  switch (next) {
    case BookformStepType.Master:
      return extraMasterStep && someMasterSelected
        ? 'button_next_step_second_master'
        : 'button_next_step_master';
    case BookformStepType.Datetime:
      return 'button_next_step_datetime';
    case BookformStepType.Service:
      return 'button_next_step_service';
    default:
      return '';
  }
}
