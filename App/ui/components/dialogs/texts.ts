// English defaults of the dialogs' button texts; callers pass the translated ones.
export const DONE_TEXT = 'Done';
export const CONFIRM_TEXT = 'Confirm';
export const CANCEL_TEXT = 'Cancel';
