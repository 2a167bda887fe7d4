/*
 * Pins the exact wording of the client's German, English and French texts, so that a changed
 * string fails a test named after its key. One table pairs keys with English texts, a second sets
 * German, English and French side by side; both feed parameterised tests that call the method
 * named by the key. Weekday and month names are lists, so they come as rows with a function that
 * fetches them. A last group ties three French texts to the English ones. The three language
 * objects are built once when the module loads, and the tests only read from them.
 */
import { describe, expect, it } from 'vitest';
import { TextConstantsEn_ } from '../../../../src/client/res/en/TextConstantsEn_';
import { TextConstantsFr_ } from '../../../../src/client/res/fr/TextConstantsFr_';
import type { TextKey } from '../../../../src/client/res/TextConstants';
import { TextConstants_ } from '../../../../src/client/res/TextConstants_';

/**
 * The class without a language suffix answers in German: `error` gives 'Fehler'. All tests share
 * this instance, so an exception in its constructor would keep the whole module from loading
 * instead of failing a single row.
 */
const de = new TextConstants_();
/**
 * Keys such as `error` and `htmlVersionText` stand in both tables, so their English wording is
 * checked twice. Changing it means editing both rows, or one of the two tests fails.
 */
const en = new TextConstantsEn_();
/**
 * Some expected French answers equal the German or the English ones: `remove` is 'löschen' as in
 * German, `holidaySelectCountry` is 'select country' as in English. The rows hold these answers
 * fixed as well, so a new translation for such a key has to change its row too.
 */
const fr = new TextConstantsFr_();

/** Every given English text, by key. */
const englishTexts: [TextKey, string][] = [
  ['homePullDown', 'pull down'],
  ['homePullUp', 'pull up'],
  ['snapToLoad', 'release to load new items'],
  ['loading', 'loading...'],
  ['error', 'Error'],
  ['dayExtraSettings', 'Day-Settings'],
  ['note', 'Note'],
  ['startTime', 'Start'],
  ['endTime', 'End'],
  ['ok', 'OK'],
  ['cancel', 'Cancel'],
  ['writeProtectionOn', 'write protection on'],
  ['writeProtectionOff', 'write protection off'],
  [
    'cacheWasRemovedMessage',
    'Warning, stored data was removed. This happens after an android update to 4.4. Do you want to reload the latest data from a temporary space?',
  ],
  [
    'htmlVersionText',
    '<b>New in this Version</b><br><br>Possibility to add start and end times to each shift.',
  ],
  ['shiftSettingsTitle', 'Shift settings'],
  ['settingsShiftSettingTitle', 'shift setup'],
  ['settingsShiftRotaTitle', 'shift rotation'],
  ['shiftNames', 'Shift names'],
  ['new_', 'New'],
  ['standard', 'Standard'],
  [
    'noticeDataLoss',
    'Data that is not marked with one of the first five shifts will be gone! Really set back to standard values?',
  ],
  ['remove', 'remove'],
  ['settingsShiftRotaIsActive', 'rotation mode active'],
  ['settingsShiftRotaStartDate', 'rotation start date'],
  ['settingsShiftRota_ChangeDateTitle', 'Please choose a new start date'],
  ['settingsShiftRota_ChangeValueTitle', 'Please choose a shift'],
  ['defaultShiftFree', 'free'],
  ['defaultShiftMorning', 'early'],
  ['defaultShiftDay', 'late'],
  ['defaultShiftEvening', 'night'],
  ['defaultShiftHoliday', 'holiday'],
  ['settingsTitle', 'Settings'],
  ['showSelectionBar', 'show month in main window'],
  ['showOnlyActiveShifts', 'show only active shifts'],
  ['useSwipeFromLeft', 'use swipe from left to adjust your shift settings'],
  [
    'remoteLogSettingsQuestion',
    'Do you want to send the errors to the developer to help him to improve the quality of the app?',
  ],
  ['holidayTitle', 'holidays'],
  ['holidayError', 'server-error'],
  ['holidaySelectCountry', 'select country'],
  ['holidaySelectState', 'select state'],
  ['holidaySelectRegion', 'select region'],
  ['backupTitle', 'Backup'],
  ['backupNewButtonText', 'new backup'],
  ['backupInitialize', 'SD Card: initialize backup list'],
  ['backupInitialized', 'backup initialized'],
  ['backupInitializedError', 'error while getting backuplist from SD'],
  ['backupLoadText', 'Are you sure you want to load the backup? Current data will be overwritten!'],
  ['backupLoadNotify', 'load backup'],
  ['backupLoadSuccess', 'backup loaded'],
  ['backupLoadError', 'error while loading backup'],
  ['backupFileCorrupt', 'file is corrupt'],
  ['backupRemoveNotify', 'remove backup'],
  ['backupRemoveSuccess', 'backup removed'],
  ['backupRemoveError', 'Error while removing backup'],
  ['backupWriteSuccess', 'successfully written backup'],
  ['backupWriteError', 'error while writing backup to SD'],
  ['infoTitle', 'About'],
  ['contactTitle', 'Contact'],
  ['usersMenuTitle', 'remote schedulers'],
  ['titleHelp', 'Help'],
  ['privacy', 'Privacy'],
  ['shareTitle', 'Share'],
  ['shareSync', 'synchronize'],
  ['sharePublic', 'share public'],
  ['yourBrowserLink', 'Your Browserlink:<br>'],
  ['inputNewPasswordForPublicSharing', 'Please enter a new password for public sharing:'],
  ['errorEnterPasswordTitle', 'Enter password'],
  ['noDataToShare', 'No data to share'],
  ['logonWithGoogle', 'logon with google'],
  [
    'confirmPrivacyRead',
    "Please confirm that you've read the privacy information and you want to store your data online too.",
  ],
  ['confirmPrivacyReadOk', "I've read the privacy informations."],
  ['privacyInformation', 'Privacy Information'],
  ['privacyLocalUrl', 'privacy.html'],
  ['shareMessWaitForOnline', 'initialize onlinemode... please wait...'],
  ['shareMessConnecting', 'connecting'],
  ['shareMessYouReConnected', 'you are successfully connected'],
  ['shareMessYouReNotConnected', 'you are not connected'],
  ['shareMessServerTimeout', 'No connection to the server'],
  ['shareMessSyncData', 'sync data'],
  ['shareMessUserNotConnected', 'user is not connected'],
  ['shareMessLoadFromServer', 'load data from the server'],
  ['shareMessSentToServer', 'send data to the server'],
  ['shareMessDataIsStillInSync', 'data is latest'],
  ['shareMessSyncError', 'sync error...'],
  ['shareMessShare', 'sharing...'],
  ['shareMessShareWithoutPwd', 'sharing without password...'],
  ['shareMessStopSharing', 'stop sharing...'],
  ['shareMessSharedPublic', 'shared successfully'],
  ['shareMessSharedWithoutPwd', 'shared without password'],
  ['shareMessStoppedSharing', 'stopped sharing'],
  [
    'userManagerWarningDataChanged',
    'Warning: Online- and Offlinedata has changed! Which version do you want to have.',
  ],
  ['userManagerTakeLocalData', 'take localdata'],
  ['userManagerTakeServerData', 'take onlinedata'],
  [
    'userManagerWarningNewUserButChanges',
    'Warning: New user but the old user has still changed data left!',
  ],
  ['userManagerSyncToMuch', 'too much synchronisation processes'],
  ['userManagerRelogButton', 'You will be logged in again...'],
  ['usersTitle', 'remote schedulers'],
  ['usersAddingUser', 'add remote-user scheduler'],
  ['usersEnterEmail', 'Please enter the emailadress of the user that shares its shifts:'],
  ['usersEnterPassword', 'Please enter the password of the user that shares its shifts:'],
  ['errorEnterPassword', 'Please enter the password of the user:'],
  ['errorUserHasNoDataYet', 'user has no data yet'],
  ['errorMsg_userChanged', 'user has changed'],
  ['errorMsg_userEmpty', 'no user entered'],
  ['errorMsg_userDataChanged', 'userdata is not current'],
  ['errorMsg_userNotLoggedIn', 'user is not logged on'],
  ['errorMsg_userNotInDatabase', 'user not found'],
  ['errorMsg_passwordIsNull', 'password is wrong'],
  ['errorMsg_userIsNotOnlineAvailable', 'user is not available'],
  ['errorMsg_passwordIsIncorrect', 'password is wrong'],
  ['errorMsg_noSuchAlg', 'unknown error (noSuchAlg)'],
  ['errorMsg_userHasNoData', 'user has no data available'],
  [
    'remoteLogQuestion',
    'A heavy error is occured! Do you want to send the error to the developer to help him to solve this issue?',
  ],
];

/** The texts given in all three languages: German, English, French. */
const threeLanguageTexts: [TextKey, string, string, string][] = [
  [
    'htmlVersionText',
    '<b>Neu in dieser Version</b><br><br>Es gibt jetzt die Möglichkeit Standardzeiten zu Schichten zuzuordnen (Einstellbar im Menü Schichten). ',
    '<b>New in this Version</b><br><br>Possibility to add start and end times to each shift.',
    '<b>Nouveau sur Google Play Store</b></b><br>Possibility to add start and end times to each shift.',
  ],
  [
    'yourBrowserLink',
    'Dein Browserlink:<br>',
    'Your Browserlink:<br>',
    'Votre lien du navigateur:<br>',
  ],
  ['error', 'Fehler', 'Error', 'erreur'],
  ['holidayTitle', 'Feiertage', 'holidays', 'holiday'],
  ['holidayError', 'Fehler beim Abruf der Feiertage', 'server-error', 'charger erreur'],
  [
    'shareMessServerTimeout',
    'Keine Verbindung zum Server',
    'No connection to the server',
    "Aucun connexion au serveur n'existe",
  ],
  ['shareMessSyncError', 'Datensync Fehler: ', 'sync error...', 'Erreur de la synchronisation...'],
  ['holidaySelectCountry', 'Land auswählen', 'select country', 'select country'],
  ['holidaySelectState', 'Bundesland auswählen', 'select state', 'select state'],
  ['holidaySelectRegion', 'Bezirk auswählen', 'select region', 'select region'],
  ['backupLoadNotify', 'lade Backup', 'load backup', 'Sauvegarde est téléchargé'],
  ['backupRemoveNotify', 'entferne Backup', 'remove backup', 'Supprimer sauvegarde'],
  ['remove', 'löschen', 'remove', 'löschen'],
  ['dayExtraSettings', 'Tageseinstellungen', 'Day-Settings', 'paramètres de jour'],
  ['note', 'Notiz', 'Note', 'Note'],
  ['startTime', 'Anfang', 'Start', 'start'],
  ['endTime', 'Ende', 'End', 'end'],
  ['defaultShiftFree', 'frei', 'free', 'libre'],
  ['defaultShiftMorning', 'früh', 'early', 'matin'],
  ['defaultShiftDay', 'spät', 'late', 'soir'],
  ['defaultShiftEvening', 'nacht', 'night', 'nuit'],
  ['defaultShiftHoliday', 'Urlaub', 'holiday', 'vacances'],
  ['privacyLocalUrl', 'datenschutz.html', 'privacy.html', 'confidentialite.html'],
  ['settingsShiftSettingTitle', 'Schichteinstellungen', 'shift setup', 'Schichteinstellungen'],
  ['settingsShiftRotaTitle', 'Schichtrotation', 'shift rotation', 'Schichtrotation'],
  [
    'settingsShiftRotaIsActive',
    'Rotationsmodus aktiv',
    'rotation mode active',
    'Rotationsmodus aktiv',
  ],
  ['settingsShiftRotaStartDate', 'Startdatum', 'rotation start date', 'Startdatum'],
  [
    'settingsShiftRota_ChangeDateTitle',
    'Bitte wählen sie eine neues Startdatum aus',
    'Please choose a new start date',
    'Bitte wählen sie eine neues Startdatum aus',
  ],
  [
    'settingsShiftRota_ChangeValueTitle',
    'Bitte wählen sie eine neue Schicht aus',
    'Please choose a shift',
    'Bitte wählen sie eine neue Schicht aus',
  ],
];

// Coverage comes from the rows alone: a new text key is checked once it has a row in the table,
// and a key that is dropped or renamed must leave the table as well, because the lookup by that
// name would then find no method to call.
describe('the English text table', () => {
  // Vitest spreads each pair into `key` and `text` and makes one test per row. %s prints the key
  // bare and %j prints the text as JSON, so the quotes in the title make blanks at either end
  // visible; the row for `ok` is titled: answers ok with "OK".
  it.each(englishTexts)('answers %s with %j', (key, text) => {
    // Looking the method up on `en` and calling it in one expression keeps `this` bound to the
    // instance; a method first put into a variable would lose it. `toBe` compares exactly, so
    // case, punctuation and markup count: 'loading' without its three dots would fail.
    expect(en[key]()).toBe(text);
  });
});

// Sets the languages against each other, which the English table cannot do: a text that slips into
// the wrong language shows up here as a mismatch in one position of the row.
describe('the texts given in all three languages', () => {
  // The order inside a row is fixed as key, German, English, French, and the three texts share one
  // type, so the compiler cannot notice two swapped columns. For `note` the columns are 'Notiz',
  // 'Note', 'Note'.
  it.each(threeLanguageTexts)('answer %s with %j, %j and %j', (key, german, english, french) => {
    // Comparing the three answers as one array reports all languages in a single failure, where
    // three separate expectations would stop at the first mismatch. `toEqual` is needed because
    // the two arrays are different objects. Blanks count: the German `shareMessSyncError` ends
    // with a colon and a space.
    expect([de[key](), en[key](), fr[key]()]).toEqual([german, english, french]);
  });

  // The type argument fixes the shape of a row as title, fetching function and expected list. The
  // function delays the call until the test runs, so an exception fails that one test and not the
  // collection of the file. Weekday lists start with Sunday, the order of `Date.getDay()`, where
  // Sunday is 0. Position matters because short forms recur across languages: 'Di' is Tuesday at
  // index 2 in German but Sunday at index 0 in French.
  it.each<[string, () => readonly string[], readonly string[]]>([
    ['German weekdays', () => de.weekdayNames(), ['So', 'Mo', 'Di', 'Mi', 'Do', 'Fr', 'Sa']],
    ['English weekdays', () => en.weekdayNames(), ['Su', 'Mo', 'Tu', 'We', 'Th', 'Fr', 'Sa']],
    ['French weekdays', () => fr.weekdayNames(), ['Di', 'Lu', 'Ma', 'Me', 'Je', 'Ve', 'Sa']],
    [
      'English months',
      () => en.monthNames(),
      [
        'January',
        'February',
        'March',
        'April',
        'May',
        'June',
        'July',
        'August',
        'September',
        'October',
        'November',
        'December',
      ],
    ],
    [
      'French months',
      () => fr.monthNames(),
      [
        'Janvier',
        'Fevrier',
        'Mars',
        'Avril',
        'Mai',
        'Juin',
        'Juillet',
        'Août',
        'Septembre',
        'Octobre',
        'Novembre',
        'Décembre',
      ],
    ],
  ])('give the %s', (_name, names, expected) => {
    // `toEqual` compares length, order and content; `toBe` would fail even for equal lists, since
    // the expected array is a separate object. `_name` only fills the title.
    expect(names()).toEqual(expected);
  });

  // These three messages have the same wording in French and English. The type argument checks the
  // names against the known text keys, so a misspelt one is a type error.
  it.each<TextKey>(['cacheWasRemovedMessage', 'remoteLogQuestion', 'remoteLogSettingsQuestion'])(
    'give %s in French as in English',
    (key) => {
      // The expected value is the live English answer, not a copy of it. The wording itself is
      // pinned by the English table, which has a row for each of the three keys, so both checks
      // together fix the French text. A French translation of one of them means taking its key out
      // of this list.
      expect(fr[key]()).toBe(en[key]());
    },
  );
});
