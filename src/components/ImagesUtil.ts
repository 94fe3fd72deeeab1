/**
 * Where members' pictures lie, relative to the site's web root (callers put `rootUrl`, which
 * ends in a slash, in front). Pure: no state, no platform calls.
 */
import { toIntId } from '../core/ids';
import { textOf } from '../core/wire';
import { genderNumber } from './genders';

/** Member ids have one to seven digits; each digit is a folder level of its own. */
const ID_DIGITS = 7;
const MAX_MEMBER_ID = 9_999_999;

/** `value` as text with `fill` put in front until it is `width` characters long. */
function padLeft(value: unknown, width: number, fill = '0'): string {
  return String(value).padStart(width, fill);
}

/**
 * The member's folder, e.g. "userdir/0/0/0/0/3/0/5/" for 305; '' for an absent or zero id and
 * for ids that the seven-digit folder scheme cannot hold.
 */
function getUserDirPath(memberId: unknown): string {
  const id = toIntId(memberId);
  if (id === null || id <= 0 || id > MAX_MEMBER_ID) return '';
  return `userdir/${padLeft(id, ID_DIGITS).split('').join('/')}/`;
}

// path, query and fragment marks, and a way up
const LEADS_ELSEWHERE = /[/\\?#%]|\.\./;

/**
 * The path of a member's main picture; the placeholder of the gender when there is no picture
 * name (or no folder to look in, so that a bad id never turns into a broken address).
 */
function getMainPicUrl(memberId: unknown, mainpicname: unknown, sex?: unknown): string {
  const name = textOf(mainpicname);
  // a name is one file of the member's folder: one that would lead elsewhere gets the placeholder
  const folder = name === '' || LEADS_ELSEWHERE.test(name) ? '' : getUserDirPath(memberId);
  if (folder === '') {
    // each gender number has a placeholder picture of its own; any other value uses the 0 one
    return `images/no_image_${genderNumber(sex) ?? 0}.png`;
  }
  return `${folder}images/xthumb/${name}.jpg`;
}

export const ImagesUtil = { padLeft, getUserDirPath, getMainPicUrl } as const;

export { getMainPicUrl, getUserDirPath, padLeft };

export default ImagesUtil;
