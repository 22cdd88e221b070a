/** The palette's five note colours. */
export const NOTE_COLOURS = 5;
