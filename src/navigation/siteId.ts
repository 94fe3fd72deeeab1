import { useContext } from 'react';

import { config } from '../config';
import { AuthContext, type AuthContextValue } from '../core/AuthContext';

/** The site word of the application context; the build's own outside it. */
export function useSiteId(): string {
  const auth = useContext(AuthContext) as AuthContextValue | null;
  return auth?.config.SITE_ID ?? config.SITE_ID;
}
