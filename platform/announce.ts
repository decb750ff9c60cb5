// Loaded on the web: what is announced is marked up as it is drawn instead (role="alert", an
// assertive live region, which screen readers read as it appears).
import type { Announce } from './announce.types';

export const announce: Announce = () => {};
