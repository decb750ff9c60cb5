/** What a test reads of the stack: the arguments the topmost screen was entered with. */
import { navigator } from '../core/navigator';

export function topScreenArgs(): unknown {
  for (let i = navigator.stack.length - 1; i >= 0; i--) {
    const entry = navigator.stack[i];
    if (entry.kind === 'screen') return entry.args;
  }
  return undefined;
}
