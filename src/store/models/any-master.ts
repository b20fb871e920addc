/** Stands for "any available master" wherever a master id is expected. */
export const ANY_MASTER_ID = -1;
