/**
 * Shape shared by the exitApp implementations: no arguments, nothing returned.
 */
export type ExitApp = () => void;
