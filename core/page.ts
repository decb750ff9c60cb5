/** What a route is built from: the screen the host draws and the binding the navigator runs. */
import type { ComponentType } from 'react';

import type { Binding } from './navigator';
import type { RouteArgsOf, RouteName } from './routes';

export interface Page {
  screen: ComponentType;
  binding: Binding;
}

/** A route's page, whose binding is handed the route's own arguments. */
export interface RoutePage<R extends RouteName> {
  screen: ComponentType;
  binding: Binding<RouteArgsOf<R>>;
}

/** A group module's pages, by route name. */
export type FamilyPages = { readonly [R in RouteName]?: RoutePage<R> };
