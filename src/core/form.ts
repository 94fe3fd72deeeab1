// Multipart forms for the request scripts. Fields are texts: numbers go in decimal, a true flag
// as "true"; a file is a native local file record or, on web, a Blob/File.

export interface NativeFilePart {
  uri: string;
  name: string;
  type: string;
}

export type FormFilePart = NativeFilePart | Blob;

export type FormValue = string | number | true | FormFilePart | undefined;

export type FormField = readonly [name: string, value: FormValue];

export interface FormRequest {
  method: 'POST';
  body: FormData;
}

function isBlob(value: unknown): value is Blob {
  return typeof Blob !== 'undefined' && value instanceof Blob;
}

export function buildForm(fields: readonly FormField[]): FormRequest {
  const body = new FormData();
  for (const [name, value] of fields) {
    if (value === undefined) continue;
    if (typeof value === 'string') body.append(name, value);
    else if (typeof value === 'number') body.append(name, String(value));
    else if (value === true) body.append(name, 'true');
    else if (isBlob(value)) body.append(name, value);
    // React Native's FormData takes a { uri, name, type } record as a file part.
    else body.append(name, value as unknown as Blob);
  }
  return { method: 'POST', body };
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

// Whether a request body carries a file: uploads get a longer time limit.
export function hasFilePart(body: unknown): boolean {
  if (!isRecord(body)) return false;
  // React Native's FormData lists its parts; file parts carry a uri (or a wrapped blob).
  if (typeof body.getParts === 'function') {
    const parts: unknown = body.getParts();
    return Array.isArray(parts) && parts.some((p) => isRecord(p) && ('uri' in p || 'blob' in p));
  }
  if (typeof body.entries === 'function') {
    const entries: unknown = body.entries();
    if (!isRecord(entries) || !(Symbol.iterator in entries)) return false;
    for (const entry of entries as Iterable<unknown>) {
      if (Array.isArray(entry) && typeof entry[1] !== 'string') return true;
    }
  }
  return false;
}
