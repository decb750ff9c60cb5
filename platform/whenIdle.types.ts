/** Runs `work` once the page has nothing more urgent to do, its pending paint included. */
export type WhenIdle = (work: () => void) => void;
