/**
 * The name tokens of the app's places, as they stand in the address fragment. Place entries, menus
 * and links name a place only through this table.
 */
export const PlaceTokens = {
  home: 'home',
  /** Unmatched tokens and shared-plan links. */
  error: 'error',
  /** With the parameter "online" non-empty it shows another user's plan. */
  calender: 'calender',
  settings: 'settings',
  shiftSettings: 'shiftsettings',
  backup: 'backup',
  about: 'about',
  contact: 'contact',
  debug: 'debug',
  share: 'share',
  shareHelp: 'sharehelp',
  users: 'users',
  loadUser: 'loaduser',
} as const;

/** The name token of one of the app's places. */
export type PlaceToken = (typeof PlaceTokens)[keyof typeof PlaceTokens];
