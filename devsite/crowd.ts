// The data file's `crowd` block: {count, seed, firstId, passwordHash, likes?} becomes `count`
// generated members, the same ones for the same block on every load, so that searches have
// something to find and tests can count on who is there. Times are offsets from the load.
import { isPasswordHash } from './passwords';
import { isRecord, type Raw } from './records';
import { loadCities, type DevCity } from './scripts/_cities';

export interface CrowdBlock {
  count: number;
  seed: number;
  firstId: number;
  /** the one password of every generated member */
  passwordHash: string;
  /** named members that some of the crowd have liked in the like-or-not game */
  likes: number[];
}

export const CROWD_LIMIT = 100_000;
const DAY_MS = 86_400_000;
// album and picture ids of the crowd start here, clear of the file's own
const CROWD_ROW_BASE = 1_000_000;

const NAMES: Record<1 | 2 | 3 | 4, readonly string[]> = {
  1: ['Ádám', 'Bence', 'Csaba', 'Dániel', 'Endre', 'Ferenc', 'Gábor', 'Imre', 'Jenő', 'Kornél'],
  2: ['Ágnes', 'Boglárka', 'Csilla', 'Dalma', 'Eszter', 'Fanni', 'Hajnal', 'Ildikó', 'Júlia'],
  3: ['Páros', 'Duó', 'Kettesben', 'Ketten'],
  4: ['Alex', 'Kim', 'Robin', 'Sasha'],
};

function positiveInt(value: unknown): number | null {
  return typeof value === 'number' && Number.isSafeInteger(value) && value > 0 ? value : null;
}

/** The block as read, or null with the problems added to `problems`. */
export function readCrowd(value: unknown, problems: string[]): CrowdBlock | null {
  if (!isRecord(value)) {
    problems.push('crowd: must be an object');
    return null;
  }
  const raw: Raw = value;
  const allowed = ['count', 'seed', 'firstId', 'passwordHash', 'likes'];
  for (const key of Object.keys(raw)) {
    if (!allowed.includes(key)) problems.push(`crowd: unknown field "${key}"`);
  }
  const count = positiveInt(raw.count);
  const firstId = positiveInt(raw.firstId);
  const seed = typeof raw.seed === 'number' && Number.isSafeInteger(raw.seed) ? raw.seed : null;
  const hash = typeof raw.passwordHash === 'string' ? raw.passwordHash : '';
  const likes = Array.isArray(raw.likes) ? raw.likes.map(positiveInt) : [];
  const before = problems.length;
  if (count === null || count > CROWD_LIMIT)
    problems.push(`crowd.count: must be 1 to ${CROWD_LIMIT}`);
  if (firstId === null) problems.push('crowd.firstId: must be a positive integer');
  if (seed === null) problems.push('crowd.seed: must be an integer');
  if (!isPasswordHash(hash)) problems.push('crowd.passwordHash: must look like "scrypt$..$.."');
  if (raw.likes !== undefined && (!Array.isArray(raw.likes) || likes.includes(null))) {
    problems.push('crowd.likes: must be a list of member ids');
  }
  if (problems.length > before) return null;
  return {
    count: count as number,
    seed: seed as number,
    firstId: firstId as number,
    passwordHash: hash,
    likes: likes as number[],
  };
}

/** A small seeded generator (mulberry32): the same seed gives the same numbers. */
export function seededRandom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let x = state;
    x = Math.imul(x ^ (x >>> 15), x | 1);
    x ^= x + Math.imul(x ^ (x >>> 7), x | 61);
    return ((x ^ (x >>> 14)) >>> 0) / 4294967296;
  };
}

function pickSex(r: number): 1 | 2 | 3 | 4 {
  if (r < 0.46) return 1;
  if (r < 0.92) return 2;
  if (r < 0.97) return 3;
  return 4;
}

function lookingForOf(sex: 1 | 2 | 3 | 4, r: number): number[] {
  if (sex === 1) return r < 0.9 ? [2] : r < 0.95 ? [1] : [2, 3];
  if (sex === 2) return r < 0.9 ? [1] : [2];
  if (sex === 3) return [1, 2];
  return r < 0.5 ? [1] : [1, 2];
}

/** Raw member and album rows, checked afterwards like the file's own. */
export function expandCrowd(
  block: CrowdBlock,
  now: number = Date.now(),
  cities: readonly DevCity[] = loadCities(),
): { members: Raw[]; albums: Raw[] } {
  const random = seededRandom(block.seed);
  const members: Raw[] = [];
  const albums: Raw[] = [];
  for (let i = 0; i < block.count; i += 1) {
    const id = block.firstId + i;
    const sex = pickSex(random());
    const names = NAMES[sex];
    const city = cities[Math.floor(random() * cities.length)];
    const hasPicture = random() < 0.85;
    const registeredDaysAgo = Math.floor(random() * 400);
    const loginMinutesAgo = Math.floor(random() * Math.min(registeredDaysAgo + 1, 60) * 1440);
    const presenceRoll = random();
    // every seventh member has liked the named members; they signed in lately
    const liker = block.likes.length > 0 && i % 7 === 0;
    const member: Raw = {
      id,
      usernev: `${names[Math.floor(random() * names.length)]}${id}`,
      email: `crowd${id}@sorello.test`,
      passwordHash: block.passwordHash,
      sex,
      mainpicname: hasPicture ? `c${id}` : '',
      age: 18 + Math.floor(random() * 53),
      varos_str: city?.varos ?? '',
      lookingFor: lookingForOf(sex, random()),
      registered: new Date(now - registeredDaysAgo * DAY_MS - 3_600_000).toISOString(),
      lastLogin: new Date(now - (liker ? i : loginMinutesAgo) * 60_000).toISOString(),
      faceVerified: random() < 0.3,
      phoneVerified: random() < 0.4,
      presence: presenceRoll < 0.12 ? 1 : presenceRoll < 0.2 ? 2 : 0,
      advertiser: i % 40 === 39 ? 1 + (i % 80 === 79 ? 1 : 0) : 0,
      likes: liker ? [...block.likes] : [],
    };
    members.push(member);
    if (hasPicture) {
      albums.push({
        id: CROWD_ROW_BASE + id,
        owner: id,
        nev: 'Nyilvános',
        pictures: [{ id: CROWD_ROW_BASE + id, name: `c${id}`, profilepic: true }],
      });
    }
  }
  return { members, albums };
}
