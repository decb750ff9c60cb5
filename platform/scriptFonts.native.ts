// Loaded on the phone: Android draws Devanagari in its own Noto Sans Devanagari by itself.
import type { AddScriptFonts } from './scriptFonts.types';

export const addScriptFonts: AddScriptFonts = () => undefined;
