// Jest's setup for this repo installs Expo's fetch over Node's and keeps Node's one as
// `originalfetch`; tests that talk to a real server need Node's.
type Fetch = typeof fetch;

function pickFetch(): Fetch {
  const saved = (globalThis as { originalfetch?: unknown }).originalfetch;
  return typeof saved === 'function' ? (saved as Fetch) : fetch;
}

export const nodeFetch: Fetch = (input, init) => pickFetch()(input, init);
