// Room that the lists below it leave after their end, for a floating button standing over their
// bottom edge: scrolled to the end, their last row and footer stay clear of it.
import { createContext } from 'react';

export const ListEndInsetContext = createContext(0);
