// English defaults of the texts these views show; callers pass the translated ones.
export const NO_INTERNET_TEXT = 'No internet connection';
export const NO_DATA_TEXT = 'There is no data to display.';
export const ENDED_TEXT = 'Ended';
