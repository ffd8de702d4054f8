// What the blocks of one post screen know about the screen that holds them.
import { createContext, useContext } from 'react';

export interface PostScreenInfo {
  /** Tells this screen apart from every other one on the stack, the same post's included. */
  screenKey: string;
  postId: number;
}

export const PostScreenContext = createContext<PostScreenInfo | undefined>(undefined);

export function usePostScreen(): PostScreenInfo | undefined {
  return useContext(PostScreenContext);
}
