/** Storage key of the first-run tutorial's flag: any non-empty text means it was finished. */
export const TUTORIAL = 'TUTORIAL';

/** What finishing the tutorial stores under `TUTORIAL`. */
export const TUTORIAL_COMPLETED = 'COMPLETED';
