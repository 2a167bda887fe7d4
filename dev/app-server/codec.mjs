// The app server stand-in's side of the command stream: it reads request bodies and writes
// replies. Written apart from the app's client codec, so that a fault cannot hide in both.

const ACTIONS = 'de.quenlar.turnavo.shared.actions';
const MODEL = 'de.quenlar.turnavo.shared.model';

/** The type signatures the server agreed with the client build. */
export const SIGNATURES = {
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
  MyActionException: 'de.quenlar.turnavo.shared.errors.MyActionException/1029463315',
  IncompatibleRemoteServiceException:
    'com.google.gwt.user.client.rpc.IncompatibleRemoteServiceException/3936916533',
  UnsupportedActionException:
    'com.gwtplatform.dispatch.rpc.shared.UnsupportedActionException/1628260723',
  Text: 'com.google.appengine.api.datastore.Text/3404113465',
  String: 'java.lang.String/2004016611',
  Integer: 'java.lang.Integer/3438268394',
  Long: 'java.lang.Long/4227064769',
  Boolean: 'java.lang.Boolean/476441737',
  Date: 'java.util.Date/3385151746',
  ArrayList: 'java.util.ArrayList/4159755760',
};

export const DISPATCH_SERVICE = 'com.gwtplatform.dispatch.rpc.shared.DispatchService';
const ACTION_INTERFACE = 'com.gwtplatform.dispatch.rpc.shared.Action';

/** A request the server cannot read; answered with the framework's incompatibility failure. */
export class BadRequest extends Error {}

/**
 * A digit's place here is its value: A is 0, a is 26, 0 is 52 and _ is 63. Encoding and decoding
 * both index this string, so its order is part of the stream format.
 */
const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789$_';

/** A 64-bit value in the stream's base-64 digits, built from the lowest digit up. */
export function encodeLong(value) {
  // Negative values become their unsigned 64-bit counterpart, so the division below ends at zero:
  // -1 is written as P followed by ten underscores, while 65 is BB. The loop tests at its end so
  // that 0 still yields one digit, A.
  let rest = BigInt.asUintN(64, BigInt(value));
  let digits = '';
  do {
    digits = ALPHABET[Number(rest % 64n)] + digits;
    rest /= 64n;
  } while (rest > 0n);
  return digits;
}

/**
 * Reads the highest digit first, so BA is 1 × 64 + 0 = 64. Eleven digits can hold 66 bits;
 * `asIntN` keeps the low 64 and restores the sign, which turns P and ten underscores back into -1.
 */
export function decodeLong(digits) {
  if (typeof digits !== 'string' || !/^[A-Za-z0-9$_]{1,11}$/.test(digits)) {
    throw new BadRequest(`not a long: ${digits}`);
  }
  let value = 0n;
  for (const digit of digits) value = value * 64n + BigInt(ALPHABET.indexOf(digit));
  return BigInt.asIntN(64, value);
}

/**
 * A bar separates tokens, so one inside a string travels as a backslash and an exclamation mark.
 * All escapes are replaced in a single pass: an escaped backslash followed by an exclamation mark
 * stays those two characters, where successive replacements could turn it into a bar.
 */
function unescapeString(text) {
  return text.replace(/\\(0|\\|!|u[0-9a-fA-F]{4})/g, (_, code) => {
    if (code === '0') return '\0';
    if (code === '\\') return '\\';
    if (code === '!') return '|';
    return String.fromCharCode(Number.parseInt(code.slice(1), 16));
  });
}

/** Reads the payload tokens of a request from the first to the last. */
class RequestReader {
  constructor(tokens, strings) {
    this.tokens = tokens;
    this.strings = strings;
    this.at = 0;
    // Objects in the order in which their reading began, which is the numbering that
    // back-references use: -1 means the first.
    this.objects = [];
  }

  token() {
    if (this.at >= this.tokens.length) throw new BadRequest('the request ends too soon');
    return this.tokens[this.at++];
  }

  int() {
    const text = this.token();
    if (!/^-?\d+$/.test(text)) throw new BadRequest(`not a number: ${text}`);
    return Number(text);
  }

  bool() {
    const value = this.int();
    if (value !== 0 && value !== 1) throw new BadRequest(`not a boolean: ${value}`);
    return value === 1;
  }

  long() {
    return decodeLong(this.token());
  }

  /**
   * String tokens are positions in the string table counted from 1, which leaves 0 free for null:
   * token 1 is `strings[0]`.
   */
  string() {
    const position = this.int();
    if (position === 0) return null;
    if (position < 0 || position > this.strings.length) {
      throw new BadRequest(`no string at ${position}`);
    }
    return this.strings[position - 1];
  }

  /** An object of one of the kinds in `allowed` (type names of SIGNATURES), or none. */
  object(...allowed) {
    // The sign of the token decides: 0 is null, a negative number refers to an object already
    // begun (-2 is `objects[1]`), and a positive one is the table position of a new object's type
    // signature.
    const token = this.int();
    if (token === 0) return null;
    if (token < 0) {
      const earlier = this.objects[-token - 1];
      if (earlier === undefined) throw new BadRequest(`bad back-reference ${token}`);
      if (!allowed.includes(earlier.kind)) throw new BadRequest(`unexpected ${earlier.kind}`);
      return earlier.value;
    }
    const signature = this.strings[token - 1];
    // The whole signature must match, including the number after the slash, so a type with another
    // number is refused. Types known only for replies, such as `GetUserResult`, have a signature
    // but no reader and are refused too.
    const kind = Object.keys(SIGNATURES).find((name) => SIGNATURES[name] === signature);
    if (!kind || !READERS[kind]) throw new BadRequest(`unknown type ${signature}`);
    if (!allowed.includes(kind)) throw new BadRequest(`unexpected ${kind}`);
    const entry = { kind, value: undefined };
    // The entry is listed before its fields are read, so that an outer object gets a lower number
    // than those inside it. For an upload of day extras the command is 1, its list 2, the first
    // extra 3 and that extra's first boxed number 4. Listing it afterwards would shift all
    // back-references.
    this.objects.push(entry);
    entry.value = READERS[kind](this, entry);
    return entry.value;
  }
}

/** How each type the client sends is read; commands read into plain records with their name. */
const READERS = {
  String: (r) => r.string() ?? '',
  Integer: (r) => r.int(),
  Long: (r) => r.long(),
  Boolean: (r) => r.bool(),
  Date: (r) => new Date(Number(r.long())),
  ArrayList: (r, entry) => {
    const count = r.int();
    if (count < 0) throw new BadRequest('negative count');
    entry.value = [];
    // An element with token 0 goes into the list as null, so the list's length still equals the
    // count sent.
    for (let i = 0; i < count; i++) entry.value.push(r.object('DayExtra', 'String', 'Integer'));
    return entry.value;
  },
  // The properties are evaluated as written, and each takes the next tokens, so their order is the
  // order of the stream and must not be rearranged. Fields read with `object` may be null; `int`,
  // `bool` and `long` read a bare value that cannot be.
  DayExtra: (r) => ({
    endTime: r.object('Integer'),
    id: r.object('Integer'),
    startTime: r.object('Integer'),
    syncDate: r.object('Long'),
    text: r.string(),
  }),
  // The `name` drops the suffix Action and thereby equals the command's key in `RESULT_WRITERS`.
  GetUserAction: (r) => ({
    name: 'GetUser',
    clientVersion: r.object('Integer'),
    fillLoginUrl: r.bool(),
    fillLogoutUrl: r.bool(),
  }),
  GetUserDataAction: (r) => ({
    name: 'GetUserData',
    clientVersion: r.object('Integer'),
    userId: r.string(),
  }),
  UploadMainMandantAction: (r) => ({
    name: 'UploadMainMandant',
    clientVersion: r.object('Integer'),
    lastSyncDate: r.object('Date'),
    mainMandant: r.string(),
    userId: r.string(),
  }),
  GetDayExtrasAction: (r) => ({
    name: 'GetDayExtras',
    deviceId: r.long(),
    syncDate: r.object('Long'),
    userId: r.string(),
  }),
  UploadDayExtrasAction: (r) => ({
    name: 'UploadDayExtras',
    dayExtras: r.object('ArrayList'),
    deviceId: r.long(),
    userId: r.string(),
  }),
  SetOnlinePasswordAction: (r) => ({
    name: 'SetOnlinePassword',
    clientVersion: r.object('Integer'),
    password: r.string(),
    userId: r.string(),
  }),
  GetOnlineMandantAction: (r) => ({
    name: 'GetOnlineMandant',
    onlineUserName: r.string(),
    password: r.string(),
  }),
};

/**
 * Derived from the readers, so a new reader whose key ends in Action is accepted as a command
 * without further registration.
 */
const COMMANDS = Object.keys(READERS).filter((kind) => kind.endsWith('Action'));

/**
 * Reads a request body: the module base, the policy name, the service call and its command.
 * Fails with `BadRequest` when the body is not a dispatch call of version 7.
 */
export function readRequest(body) {
  const tokens = body.split('|');
  // The closing bar leaves an empty piece after the split. Taking it off here keeps it from being
  // read as a payload token.
  if (tokens.pop() !== '') throw new BadRequest('the body does not end with "|"');
  if (tokens[0] !== '7') throw new BadRequest(`version ${tokens[0]} is not 7`);
  if (tokens[1] !== '0') throw new BadRequest(`unknown flags ${tokens[1]}`);
  const count = Number(tokens[2]);
  // The version, flags and count fill the first three tokens, and the strings follow them. In
  // 7|0|2|a|b|1|2| the table is a and b, and the payload is 1 and 2. The check makes sure that the
  // announced strings are all there.
  if (!Number.isInteger(count) || count < 0 || 3 + count > tokens.length) {
    throw new BadRequest('bad string table');
  }
  // Unescaping must come after the split, otherwise bars restored inside a string would cut it
  // into several tokens.
  const strings = tokens.slice(3, 3 + count).map(unescapeString);
  const reader = new RequestReader(tokens.slice(3 + count), strings);
  const moduleBase = reader.string();
  const policy = reader.string();
  const service = reader.string();
  const method = reader.string();
  if (service !== DISPATCH_SERVICE || method !== 'execute') {
    throw new BadRequest(`no such method ${service}.${method}`);
  }
  // The parameter count and both type names come before the two parameter values, so these checks
  // also move the reader on to the first value.
  if (reader.int() !== 2) throw new BadRequest('execute takes two parameters');
  if (reader.string() !== SIGNATURES.String || reader.string() !== ACTION_INTERFACE) {
    throw new BadRequest('bad parameter types');
  }
  if (reader.object('String') !== null) throw new BadRequest('the first parameter must be none');
  const action = reader.object(...COMMANDS);
  if (action === null) throw new BadRequest('no command');
  return { moduleBase, policy, action };
}

/** Collects reply values in the order the client reads them, and the strings they use. */
export class ReplyWriter {
  constructor() {
    this.values = [];
    this.strings = [];
  }

  int(value) {
    this.values.push(value);
    return this;
  }

  bool(value) {
    return this.int(value ? 1 : 0);
  }

  long(value) {
    // The digits are text and end up quoted in the reply, unlike the bare numbers that `int` adds.
    this.values.push(encodeLong(value));
    return this;
  }

  /**
   * Each text is stored once and referred to by its position from 1; 0 stands for null. `push`
   * returns the new length, which is the position of the text just added: writing a, b, a gives 1,
   * 2, 1.
   */
  string(text) {
    if (text === null || text === undefined) return this.int(0);
    let position = this.strings.indexOf(text) + 1;
    if (position === 0) position = this.strings.push(text);
    return this.int(position);
  }

  /** An object: none, or its signature and what `body` writes. */
  object(kind, value, body) {
    // A missing value is the single number 0 and `body` is not called, so the field writers can
    // pass null or undefined straight through. No back-references are written: an object that
    // occurs twice is written out in full both times.
    if (value === null || value === undefined) return this.int(0);
    this.string(SIGNATURES[kind]);
    body(this, value);
    return this;
  }

  /**
   * Writes a number that may be missing, which takes two values when present, the signature's
   * position and the number, where `int` writes just the number.
   */
  integer(value) {
    return this.object('Integer', value, (w, v) => w.int(v));
  }

  longObject(value) {
    return this.object('Long', value, (w, v) => w.long(v));
  }

  date(value) {
    return this.object('Date', value, (w, v) => w.long(BigInt(v.getTime())));
  }

  /** The reply text: the values last to first, then the string table, flags and version. */
  reply(prefix, { version = 7, flags = 0 } = {}) {
    // The client takes values from the end, hence the reversal, done on a copy. A lone boxed
    // integer 5 collects 1 and 5 and is sent as 5, 1, the table with its signature, 0, 7.
    return `${prefix}${JSON.stringify([...this.values].reverse().concat([this.strings, flags, version]))}`;
  }
}

/** How the server writes each result; `result` holds the fields by name. */
export const RESULT_WRITERS = {
  // The chain fixes the order in which the client reads the fields, so a reordering here changes
  // the reply's meaning without any error on this side.
  GetUser: (w, r) =>
    w.object('GetUserResult', r, () =>
      w
        .bool(r.isLoggedIn)
        .string(r.loginUrl)
        .string(r.logoutUrl)
        .string(r.userId)
        .string(r.userName),
    ),
  GetUserData: (w, r) =>
    w.object('GetUserDataResult', r, () => {
      w.bool(r.hasOnlinePassword).bool(r.isCreated);
      // The inner callbacks ignore their first argument because it is this same writer. A null
      // user is written as a single 0, and none of the fields below follow.
      w.object('DBUser', r.user, (_, user) => {
        w.date(user.changedDate).date(user.createdDate);
        w.object('Text', user.shiftDates, (_, text) => w.string(text));
        w.string(user.userId).string(user.userName);
      });
    }),
  UploadMainMandant: (w, r) => w.object('UploadMainMandantResult', r, () => w.date(r.changeDate)),
  GetDayExtras: (w, r) =>
    w.object('GetDayExtrasResult', r, () =>
      w.object('ArrayList', r.dayExtras, (_, days) => {
        // The length goes first so that the reader knows how many elements follow.
        w.int(days.length);
        for (const day of days) {
          w.object('DayExtra', day, () =>
            w
              .integer(day.endTime)
              .integer(day.id)
              .integer(day.startTime)
              .longObject(day.syncDate)
              .string(day.text),
          );
        }
      }),
    ),
  UploadDayExtras: (w, r) =>
    w.object('UploadDayExtrasResult', r, () => w.longObject(r.newSyncDate)),
  // This result has no fields, so its signature alone makes up the object.
  SetOnlinePassword: (w, r) => w.object('SetOnlinePasswordResult', r, () => {}),
  GetOnlineMandant: (w, r) => w.object('GetOnlineMandantResult', r, () => w.string(r.userData)),
};

/** The "//OK" reply of a command's result. */
export function resultReply(name, result) {
  const writer = new ReplyWriter();
  // A name without a writer throws here, before any reply text exists.
  RESULT_WRITERS[name](writer, result);
  return writer.reply('//OK');
}

/** The "//EX" reply of a failure of the given kind and message. */
export function failureReply(kind, message) {
  // The empty object only stands for a present value: with null, `object` would write 0 and leave
  // out both the signature and the message. A null message is still written, as 0 after the
  // signature.
  return new ReplyWriter().object(kind, {}, (w) => w.string(message)).reply('//EX');
}
