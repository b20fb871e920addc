/** Session-storage flag that suppresses one forced return to the city list. */
export const URL_SET_FROM_REDIRECT_KEY = 'url_set_from_redirect';
