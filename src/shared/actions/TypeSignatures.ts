/**
 * Maps short keys to the texts that identify types on the wire: a package, a class name, a slash
 * and a number. The entries are fixed strings, not derived from the TypeScript classes, so
 * renaming or moving a class leaves them unchanged. The array entry wraps the element's name in
 * "[L" and ";" and has its own number.
 */
const ACTIONS = 'de.quenlar.turnavo.shared.actions';
/**
 * DayExtra is named under this package on the wire although its class is imported from
 * client/model.
 */
const MODEL = 'de.quenlar.turnavo.shared.model';

/**
 * The wire type signatures of the app's own commands, results and records, agreed with the app
 * server together with the serialization policy of the build.
 */
export const TypeSignatures = {
  GetUserAction: `${ACTIONS}.GetUserAction/2738217310`,
  GetUserResult: `${ACTIONS}.GetUserResult/1508425877`,
  GetUserDataAction: `${ACTIONS}.GetUserDataAction/3946311062`,
  GetUserDataResult: `${ACTIONS}.GetUserDataResult/604873219`,
  UploadMainMandantAction: `${ACTIONS}.UploadMainMandantAction/1180954624`,
  UploadMainMandantResult: `${ACTIONS}.UploadMainMandantResult/2892317465`,
  GetDayExtrasAction: `${ACTIONS}.GetDayExtrasAction/3315079981`,
  GetDayExtrasResult: `${ACTIONS}.GetDayExtrasResult/417726098`,
  UploadDayExtrasAction: `${ACTIONS}.UploadDayExtrasAction/2056643187`,
  UploadDayExtrasResult: `${ACTIONS}.UploadDayExtrasResult/3702285546`,
  SetOnlinePasswordAction: `${ACTIONS}.SetOnlinePasswordAction/1347762290`,
  SetOnlinePasswordResult: `${ACTIONS}.SetOnlinePasswordResult/2624418739`,
  GetOnlineMandantAction: `${ACTIONS}.GetOnlineMandantAction/889104532`,
  GetOnlineMandantResult: `${ACTIONS}.GetOnlineMandantResult/3128859004`,
  DBUser: `${MODEL}.DBUser/1961402257`,
  DayExtra: `${MODEL}.DayExtra/2475560192`,
  DayExtraArray: `[L${MODEL}.DayExtra;/3589270014`,
  MyActionException: 'de.quenlar.turnavo.shared.errors.MyActionException/1029463315',
} as const;
