import { Dimensions } from 'react-native';

/** A design unit of the 375-unit-wide design, scaled to the screen width. */
export function toRpx(units: number): number {
  return (units * Dimensions.get('window').width) / 375;
}
