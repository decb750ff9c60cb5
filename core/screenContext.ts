import { createContext, useContext, useEffect, useState } from 'react';

import { navigator } from './navigator';
import { registry, type Controller, type ControllerType } from './registry';

/** The stack entry a screen is rendered for. */
export const ScreenKeyContext = createContext<number>(0);

/**
 * The screen's controller. It is built on the first render after the route was
 * entered and kept for the component's lifetime, so a screen that is being
 * taken down never asks a registry that has already dropped it.
 */
export function useController<T extends Controller>(type: ControllerType<T>): T {
  const [controller] = useState(() => registry.find(type));
  return controller;
}

/**
 * Whether the screen is the one drawn (a dialog over it leaves it drawn), for
 * work that only a player looking at it needs, such as a carousel rolling on.
 * Read inside an observer. Outside a screen of the stack (a widget drawn on
 * its own) it counts as drawn.
 */
export function useScreenShown(): boolean {
  const key = useContext(ScreenKeyContext);
  return key === 0 || navigator.topScreen?.key === key;
}

/** Lets a screen handle the system back action itself while it is the top route. */
export function useBackHandler(handler: () => void): void {
  const key = useContext(ScreenKeyContext);
  useEffect(() => {
    navigator.setBackHandler(key, handler);
    return () => navigator.setBackHandler(key, null);
  }, [key, handler]);
}
