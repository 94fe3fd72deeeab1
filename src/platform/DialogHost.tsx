// Native alerts are the system's own; the dialog host exists only in the web build.
export function DialogHost(): null {
  return null;
}

export default DialogHost;
