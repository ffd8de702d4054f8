// On phones the screens under the top one stay drawn, and their scroll views keep their places.
import type React from 'react';

export function ScrollKeeper({ children }: { children: React.ReactNode }): React.ReactNode {
  return children;
}
