/** The zone of the days and weeks of the pick statistics. */
export const USER_PICK_STAT_TIMEZONE = 'US/Pacific';
