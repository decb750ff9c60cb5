/** A transaction reference: a uniformly random whole number 0…4294967295 as decimal text. */
export type RandomReference = () => string;
