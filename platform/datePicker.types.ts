/** The platform's date picker for one calendar day. */
import type { ComponentType } from 'react';

export interface PickDateOptions {
  initial: Date;
  /** First and last selectable days; their time of day does not matter. */
  min: Date;
  max: Date;
}

export interface DatePicker {
  /** Resolves with the chosen day, or null when the picker was dismissed. */
  pickDate(options: PickDateOptions): Promise<Date | null>;
  /** What the picker needs drawn on the page; every screen that picks dates renders it once. */
  PlatformHost: ComponentType;
}
