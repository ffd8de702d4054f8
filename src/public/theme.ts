// Colours of the app; every screen takes its colours from here.
export const colors = {
  primary: '#49A8FC',
  text: '#333333',
  secondaryText: '#999999',
  lightBackground: '#F2F4FA',
  danger: '#DB496A',
  success: '#50B674',
  warning: '#FFC107',
  white: '#FFFFFF',
  black: '#000000',
  divider: '#EEEEEE',
  transparent: 'transparent',
} as const;

/** A colour written as 0xAARRGGBB in the design, as a CSS colour. */
export function argb(value: number): string {
  const a = ((value >>> 24) & 0xff) / 255;
  const r = (value >>> 16) & 0xff;
  const g = (value >>> 8) & 0xff;
  const b = value & 0xff;
  return `rgba(${r},${g},${b},${Math.round(a * 1000) / 1000})`;
}
