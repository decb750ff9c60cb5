/*
 * Shows the splash logo and passes the page a controller callback for when it appears.
 */
import { SplashController } from '../controller/splashController';
import { useController } from '../core/screenContext';
import { SplashLogoPage } from '../widgets/splashLogoPage';

export function SplashScreen() {
  const c = useController(SplashController);
  return <SplashLogoPage onLogoShown={c.logoShown} />;
}
