// Loaded on the web: the browser's back button acts as the phone's. A guard
// entry in the session history catches it; the app's own stack decides.
import type { OnSystemBack } from './systemBack.types';

export const onSystemBack: OnSystemBack = (handler) => {
  const guard = () => window.history.pushState({ velmorinGuard: true }, '');
  guard();
  const onPop = () => {
    if (handler()) guard();
    else window.history.back();
  };
  window.addEventListener('popstate', onPop);
  return () => window.removeEventListener('popstate', onPop);
};
