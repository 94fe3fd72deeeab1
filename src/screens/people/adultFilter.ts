// The blur of other members' pictures, set up once when the people search is first shown.
import { RESTRICTED_VIEW_ID, sameId } from '../../core/ids';
import type { MemberRecord, SetUser } from '../../core/member';

export const FORCED_BLUR = 10;
export const BLUR_KEY = 'blurAdult';
/** The site that sets the blur up here; elsewhere the member record's value is used as it is. */
export const BLUR_SETUP_SITE = 'Sorello';

export interface AdultFilterDeps {
  siteId: string;
  user: MemberRecord | null;
  setUser: SetUser;
  /** the stored text, or null when absent or unreadable */
  readStored: (key: string) => Promise<string | null>;
  showBanner: (shown: boolean) => void;
  /** hides the banner and opens the image filter screen */
  gotoAdultFilter: () => void;
}

/** Blur 10 for the restricted view and forced blur, else the stored level or the filter screen. */
export async function checkAdultFilter(deps: AdultFilterDeps): Promise<void> {
  const { siteId, user, setUser } = deps;
  if (siteId !== BLUR_SETUP_SITE) return;
  if (user && user.id && (sameId(user.id, RESTRICTED_VIEW_ID) || user.forceBlur === true)) {
    setUser((old) => (old ? { ...old, blurAdult: FORCED_BLUR, blurAll: true } : old));
    return;
  }
  let stored: string | null;
  try {
    stored = await deps.readStored(BLUR_KEY);
  } catch {
    stored = null;
  }
  if (stored === null) {
    deps.gotoAdultFilter();
    return;
  }
  const level = parseInt(stored, 10);
  const blur = Number.isFinite(level) ? level : 0;
  setUser((old) => (old ? { ...old, blurAdult: blur } : old));
  if (blur > 0) deps.showBanner(true);
}
