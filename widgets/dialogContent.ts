/**
 * How the common dialog draws a content of its own, by the content's kind.
 * The first file has no such drawer: the screens that open a dialog with
 * content bring its drawer with their code (the bid pages the confirmation's,
 * widgets/bidParts.tsx), so it is here before the dialog can open.
 */
import { createElement, type ComponentType, type ReactNode } from 'react';

import type { DialogContent } from '../core/navigator';

const drawers = new Map<string, ComponentType<DialogContent>>();

export function addDialogContent<C extends DialogContent>(
  kind: C['kind'],
  drawer: ComponentType<C>,
): void {
  // Only content of this kind is ever given to it.
  drawers.set(kind, drawer as ComponentType<DialogContent>);
}

/** The content drawn by its kind's drawer; nothing while no drawer has come. */
export function dialogContent(content: DialogContent): ReactNode {
  const drawer = drawers.get(content.kind);
  return drawer ? createElement(drawer, content) : null;
}
