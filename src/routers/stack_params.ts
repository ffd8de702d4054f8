// The screens of the one native stack.
export type StackParamList = {
  /** The launch page, always the first entry. */
  Launch: { channel: string };
  /** A screen of the route table, built from its path. */
  Route: { path: string; duration?: number };
  /** A caller-built full page (`pushPage`). */
  Page: { pageId: string; name?: string };
  /** A caller-built transparent entry: dialog, overlay, pop-up panel. */
  Modal: { pageId: string; name?: string };
};

export type StackScreenName = keyof StackParamList;
