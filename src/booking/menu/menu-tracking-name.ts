/** Names of the hub's tracking events and elements, as the tracking receives them. */
export enum MenuTrackingName {
  button = 'button',
  service = 'service',
  stepMaster = 'step_master',
  stepServices = 'step_services',
  stepDatetime = 'step_datetime',
  stepChangeMaster = 'step_change_master',
  buttonStepMaster = 'button_step_master',
  stepSelectionMenu = 'step_selection_menu',
  buttonStepServices = 'button_step_services',
  unselectServiceMenu = 'unselect_service_menu',
  stepChangeDatetime = 'step_change_datetime',
  buttonStepDatetime = 'button_step_datetime',
  stepChangeServices = 'step_change_services',
  buttonUnselectServiceMenu = 'button_unselect_service_menu',
}
