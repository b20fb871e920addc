/**
 * Fixed strings the city page sends with its tracking events.
 */
export const CitySelectionTrackingName = {
  cityClicked: 'city_clicked',
  button: 'button',
  buttonCity: 'button_city',
  city: 'city',
  citySelection: 'city_selection',
} as const;
