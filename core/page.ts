/** What a route is built from: the screen the host draws and the binding the navigator runs. */
import type { ComponentType } from 'react';

import type { Binding } from './navigator';
import type { RouteName } from './routes';

export interface Page {
  screen: ComponentType;
  binding: Binding;
}

/** A group module's pages, by route name. */
export type FamilyPages = Readonly<Partial<Record<RouteName, Page>>>;
