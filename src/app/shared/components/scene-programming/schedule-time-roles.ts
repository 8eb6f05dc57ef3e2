/** The role the time sheet closes with when a time is chosen; any other close chooses nothing. */
export const TIME_SELECT_ROLE = 'select';
