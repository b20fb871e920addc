/**
 * A table of strings; "as const" keeps each value a readonly literal type.
 */
export const SalonSelectionTrackingName = {
  salon: 'salon',
  salonSelection: 'salon_selection',
  salonClicked: 'salon_clicked',
  listTabClick: 'list_tab_click',
  mapTabClick: 'map_tab_click',
  button: 'button',
  buttonListTab: 'button_list_tab',
} as const;
