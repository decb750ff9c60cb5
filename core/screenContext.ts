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

/** Lets a screen handle the system back action itself while it is the top route. */
export function useBackHandler(handler: () => void): void {
  const key = useContext(ScreenKeyContext);
  useEffect(() => {
    navigator.setBackHandler(key, handler);
    return () => navigator.setBackHandler(key, null);
  }, [key, handler]);
}
