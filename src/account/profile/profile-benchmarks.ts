/** Started by the profile route, ended by the page once it knows whether the client is signed in. */
export const PROFILE_BENCHMARKS = ['booking_profile_page_open_cold', 'booking_profile_page_open'];
