// In a browser a press elsewhere would first take the focus from the search field, which turns
// the bar inactive and the result screen back to its tabs before the press lands.
import type { ViewProps } from 'react-native';

const webProps = {
  collapsable: false,
  onMouseDown: (e: { preventDefault(): void }) => e.preventDefault(),
};

export const keepInputFocus: ViewProps = webProps;
