// English defaults of the texts these views show; callers pass the translated ones. The offline
// text is the exception: the views read the translated `comm.noInternetConnection` themselves.
export const NO_DATA_TEXT = 'There is no data to display.';
export const ENDED_TEXT = 'Ended';
