// Placeholder until this screen is built; shows its name and arguments.
import React from 'react';

import { PlaceholderPage } from '../../../widget/PlaceholderPage';

export interface ChatWindowProps {
  /** The other user. */
  uid: number;
  /** The other user's name. */
  uname: string;
}

export function ChatWindow(props: ChatWindowProps): React.JSX.Element {
  return <PlaceholderPage name="ChatWindow" params={props} />;
}
