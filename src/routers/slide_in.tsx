// On phones the native stack animates the screen itself.
import type React from 'react';

export function SlideIn({ children }: { active: boolean; duration: number; children: React.ReactNode }): React.ReactNode {
  return children;
}
