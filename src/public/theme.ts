// Colours and fixed sizes of the app; every screen takes its colours from here.
export const colors = {
  primary: '#49A8FC',
  text: '#333333',
  secondaryText: '#999999',
  /** Quoted and last-message lines. */
  mutedText: '#666666',
  lightBackground: '#F2F4FA',
  danger: '#DB496A',
  /** Unread counters. */
  badge: '#E91E63',
  success: '#50B674',
  warning: '#FFC107',
  white: '#FFFFFF',
  black: '#000000',
  divider: '#EEEEEE',
  /** Wallet records of a kind the client does not know. */
  purple: '#9C27B0',
  transparent: 'transparent',
  /** The dimmed backdrop behind modal dialogs. */
  barrier: 'rgba(0,0,0,0.54)',
} as const;

/** Background and text colour of each toast kind. */
export const toastColors = {
  error: { background: colors.danger, text: colors.lightBackground },
  warning: { background: colors.warning, text: colors.text },
  success: { background: colors.success, text: colors.lightBackground },
  info: { background: colors.secondaryText, text: colors.lightBackground },
  primary: { background: colors.primary, text: colors.lightBackground },
} as const;

/** The soft shadow that bottom bars cast upwards. */
export const upwardShadow = {
  shadowColor: '#CCCCCC',
  shadowOffset: { width: 0, height: -5 },
  shadowRadius: 15,
  shadowOpacity: 1,
  elevation: 8,
} as const;

/** Sizes in logical pixels (not design units). */
export const sizes = {
  appBarHeight: 56,
  indexAppBarHeight: 53,
  searchBoxHeight: 37,
  tabBarHeight: 48,
  toastTextSize: 16,
  /** Time a toast stays on screen. */
  toastDurationMs: 1000,
  /** Every route slides in from the bottom in this time. */
  routeTransitionMs: 250,
} as const;

/** A colour written as 0xAARRGGBB in the design, as a CSS colour. */
export function argb(value: number): string {
  const a = ((value >>> 24) & 0xff) / 255;
  const r = (value >>> 16) & 0xff;
  const g = (value >>> 8) & 0xff;
  const b = value & 0xff;
  return `rgba(${r},${g},${b},${Math.round(a * 1000) / 1000})`;
}
