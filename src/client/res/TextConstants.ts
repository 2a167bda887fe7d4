/**
 * The keys of the single texts of a text table, grouped by where they are shown. Only
 * `yourRostavelTitle`, `yourBrowserLink` and `htmlVersionText` hold markup; every other text reads
 * the same whether it is set as text or as markup.
 */
export const TEXT_KEYS = [
  // Home screen, day list, month calendar and day-settings dialog
  'yourRostavelTitle',
  'homePullDown',
  'homePullUp',
  'snapToLoad',
  'loading',
  'error',
  'dayExtraSettings',
  'note',
  'startTime',
  'endTime',
  'ok',
  'cancel',
  'writeProtectionOn',
  'writeProtectionOff',
  'writeProtectionButton',
  'calendarButton',
  'menuButton',
  'onlineStatusButton',
  'helpButton',
  'previousMonthButton',
  'nextMonthButton',
  'storageFull',
  'cacheWasRemovedMessage',
  'htmlVersionText',
  // Shift settings screen and default shift types
  'shiftSettingsTitle',
  'settingsShiftSettingTitle',
  'settingsShiftRotaTitle',
  'shiftNames',
  'new_',
  'standard',
  'noticeDataLoss',
  'remove',
  'settingsShiftRotaIsActive',
  'settingsShiftRotaStartDate',
  'settingsShiftRota_ChangeDateTitle',
  'settingsShiftRota_ChangeValueTitle',
  'shiftTypeLimitReached',
  'defaultShiftFree',
  'defaultShiftMorning',
  'defaultShiftDay',
  'defaultShiftEvening',
  'defaultShiftHoliday',
  // Settings screen and holiday chooser
  'settingsTitle',
  'showSelectionBar',
  'showOnlyActiveShifts',
  'useSwipeFromLeft',
  'remoteLogSettingsQuestion',
  'holidayTitle',
  'holidayError',
  'holidaySelectCountry',
  'holidaySelectState',
  'holidaySelectRegion',
  // Backup screen
  'backupTitle',
  'backupNewButtonText',
  'backupInitialize',
  'backupInitialized',
  'backupInitializedError',
  'backupLoadText',
  'backupLoadNotify',
  'backupLoadSuccess',
  'backupLoadError',
  'backupFileCorrupt',
  'backupRemoveNotify',
  'backupRemoveSuccess',
  'backupRemoveError',
  'backupWriteSuccess',
  'backupWriteError',
  // Menu, about, contact and help screens
  'infoTitle',
  'contactTitle',
  'usersMenuTitle',
  'titleHelp',
  'privacy',
  // Share screen, login and public sharing
  'shareTitle',
  'shareSync',
  'sharePublic',
  'yourBrowserLink',
  'inputNewPasswordForPublicSharing',
  'errorEnterPasswordTitle',
  'noDataToShare',
  'logonWithGoogle',
  'confirmPrivacyRead',
  'confirmPrivacyReadOk',
  'privacyInformation',
  'privacyLocalUrl',
  'shareMessWaitForOnline',
  'shareMessConnecting',
  'shareMessYouReConnected',
  'shareMessYouReNotConnected',
  'shareMessServerTimeout',
  'shareMessSyncData',
  'shareMessUserNotConnected',
  'shareMessLoadFromServer',
  'shareMessSentToServer',
  'shareMessDataIsStillInSync',
  'shareMessSyncError',
  'shareMessShare',
  'shareMessShareWithoutPwd',
  'shareMessStopSharing',
  'shareMessSharedPublic',
  'shareMessSharedWithoutPwd',
  'shareMessStoppedSharing',
  // Plan sync
  'userManagerWarningDataChanged',
  'userManagerTakeLocalData',
  'userManagerTakeServerData',
  'userManagerWarningNewUserButChanges',
  'userManagerSyncToMuch',
  'userManagerRelogButton',
  'userManagerServerDataUnreadable',
  // Other users' plans and shared plans opened from an address
  'usersTitle',
  'usersAddingUser',
  'usersEnterEmail',
  'usersEnterPassword',
  'errorEnterPassword',
  'errorUserHasNoDataYet',
  // Messages for the server's failure texts
  'errorMsg_userChanged',
  'errorMsg_userEmpty',
  'errorMsg_userDataChanged',
  'errorMsg_userNotLoggedIn',
  'errorMsg_userNotInDatabase',
  'errorMsg_passwordIsNull',
  'errorMsg_userIsNotOnlineAvailable',
  'errorMsg_passwordIsIncorrect',
  'errorMsg_noSuchAlg',
  'errorMsg_userHasNoData',
  // Error reports
  'remoteLogQuestion',
] as const;

export type TextKey = (typeof TEXT_KEYS)[number];

/** The keys whose texts hold markup; `markupText` gives them as safe markup. */
export type MarkupKey = 'yourRostavelTitle' | 'yourBrowserLink' | 'htmlVersionText';

/** Short weekday names, Sunday first. */
export type WeekdayNames = readonly [string, string, string, string, string, string, string];

/** Month names, January first; their first three characters stand alone as index labels. */
export type MonthNames = readonly [
  string,
  string,
  string,
  string,
  string,
  string,
  string,
  string,
  string,
  string,
  string,
  string,
];

/** The texts of one language: every key, and the weekday and month names. */
export type Texts = { readonly [K in TextKey]: string } & {
  readonly weekdayNames: WeekdayNames;
  readonly monthNames: MonthNames;
};

/**
 * The text table of one language: one accessor per key. No text takes parameters; callers join
 * texts with values, as plain text wherever a value comes from outside the app. Each table builds
 * its weekday and month arrays on the first call and returns that same array on every later one.
 */
export type TextConstants = { readonly [K in TextKey]: () => string } & {
  weekdayNames(): WeekdayNames;
  monthNames(): MonthNames;
};
