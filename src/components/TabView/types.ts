// The server-built tabs (`fulek` in replies): tab key to tab, item key to item. Everything is
// read behind presence tests, since the record comes from the server as it is.

export interface TabItemSet {
  type?: unknown;
  /** option key to option label */
  values?: unknown;
}

export interface TabItem {
  /** the form field the value goes out under */
  name?: unknown;
  title?: unknown;
  /** the text shown */
  value?: unknown;
  /** the value sent; a record or list of option to 0/1 for a multi-choice */
  val?: unknown;
  /** the residence item: the city text */
  val2?: unknown;
  set?: TabItemSet;
  /** settings items: option key to label, or a list of two labels for a switch */
  values?: unknown;
  /** settings items: help text */
  text?: unknown;
  blog_id?: unknown;
  datestamp?: unknown;
  [field: string]: unknown;
}

export interface TabRecord {
  title?: unknown;
  items?: Record<string, TabItem> | unknown;
  [field: string]: unknown;
}

export type TabsRecord = Record<string, TabRecord>;

/** A change of one edit row: the value sent and the text shown. */
export type ItemValueChange = (val: unknown, display: unknown) => void;
