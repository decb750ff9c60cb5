// Loaded on the web: nothing to clear. The app's own requests carry no cookies (the service is
// another origin), and the framed pages' cookies and storage belong to the browser and to the
// service's origin, out of this page's reach.
import type { WebSession } from './webSession.types';

export const webSession = {
  end: async () => {},
  isStale: async () => false,
  cleaned: async () => {},
} satisfies WebSession;
