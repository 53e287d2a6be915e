/** The purple of the feedback screens' links, rings and submit button. */
export const FEEDBACK_PURPLE = '#5900FF';

/** A note about problems may hold at most this many characters (UTF-16 code units). */
export const NOTE_MAX_LENGTH = 170;

/** The note field's hint, the same in every language. */
export const NOTE_PLACEHOLDER = 'Write Here...';
