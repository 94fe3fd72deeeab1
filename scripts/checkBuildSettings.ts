// Two web exports in a row with different build settings: each bundle holds its own addresses
// and none of the other's. Metro caches module transforms, and the settings are inlined in them.
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { exportBuild } from './export';

/**
 * No value may be a substring of a value in the other entry, since the check below is a plain text
 * search.
 */
const BUILDS = [
  {
    EXPO_PUBLIC_ROOT_URL: 'https://first-site.example/',
    EXPO_PUBLIC_WEBSOCKET_URL: 'wss://first-chat.example:1339',
  },
  {
    EXPO_PUBLIC_ROOT_URL: 'https://second-site.example/',
    EXPO_PUBLIC_WEBSOCKET_URL: 'wss://second-chat.example:1339',
  },
];

function bundleText(dir: string): string {
  // Recursive names are relative to `dir`, hence the join; the suffix test leaves out `.js.map`
  // files.
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((name) => name.endsWith('.js'))
    .map((name) => readFileSync(join(dir, name), 'utf8'))
    .join('\n');
}

const work = mkdtempSync(join(tmpdir(), 'settings-check-'));
const problems: string[] = [];
try {
  // Exports run one after the other, so the second meets whatever cache the first left; a failure
  // throws, so the `finally` still removes the folder.
  const texts = BUILDS.map((env, i) => {
    const out = join(work, `build-${i + 1}`);
    if (!exportBuild('web', out, { env, quiet: true })) throw new Error(`export ${i + 1} failed`);
    return bundleText(out);
  });
  texts.forEach((text, i) => {
    for (const [j, env] of BUILDS.entries()) {
      for (const value of Object.values(env)) {
        // With i = 1 and j = 0, a hit means the second bundle kept an address of the first.
        const found = text.includes(value);
        if (i === j && !found) problems.push(`build ${i + 1} lacks its own setting ${value}`);
        if (i !== j && found)
          problems.push(`build ${i + 1} still holds ${value} of build ${j + 1}`);
      }
    }
  });
} finally {
  rmSync(work, { recursive: true, force: true });
}
// Exiting waits until after the `finally`, because `process.exit` inside the `try` would skip the
// cleanup.
if (problems.length > 0) {
  console.error(problems.join('\n'));
  process.exit(1);
}
console.log("each build holds its own settings and none of the other build's");
