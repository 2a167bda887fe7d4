/*
 * Lays down how the sync commands, their results and the day extras travel to and from the server.
 * Each wire type pairs a signature with functions that read or write the fields by position alone,
 * so the order of the calls is the format itself. Commands can only be written and results only
 * read; a day extra does both. The two tables meet in the class at the end, which hands them to
 * the base type table.
 */
import { GetDayExtrasAction } from '../../../shared/actions/GetDayExtrasAction';
import { GetDayExtrasResult } from '../../../shared/actions/GetDayExtrasResult';
import { GetOnlineMandantAction } from '../../../shared/actions/GetOnlineMandantAction';
import { GetOnlineMandantResult } from '../../../shared/actions/GetOnlineMandantResult';
import { GetUserAction } from '../../../shared/actions/GetUserAction';
import { GetUserDataAction } from '../../../shared/actions/GetUserDataAction';
import { GetUserDataResult } from '../../../shared/actions/GetUserDataResult';
import { GetUserResult } from '../../../shared/actions/GetUserResult';
import { SetOnlinePasswordAction } from '../../../shared/actions/SetOnlinePasswordAction';
import { SetOnlinePasswordResult } from '../../../shared/actions/SetOnlinePasswordResult';
import { TypeSignatures } from '../../../shared/actions/TypeSignatures';
import { UploadDayExtrasAction } from '../../../shared/actions/UploadDayExtrasAction';
import { UploadDayExtrasResult } from '../../../shared/actions/UploadDayExtrasResult';
import { UploadMainMandantAction } from '../../../shared/actions/UploadMainMandantAction';
import { UploadMainMandantResult } from '../../../shared/actions/UploadMainMandantResult';
import { MyActionException } from '../../../shared/errors/MyActionException';
import { DBUser } from '../../../shared/model/DBUser';
import { CoreTypes } from '../../../tools/client/rpc/CoreTypes';
import { DatastoreText } from '../../../tools/client/rpc/DatastoreText';
import type { SerializationStreamReader } from '../../../tools/client/rpc/SerializationStreamReader';
import type { SerializationStreamWriter } from '../../../tools/client/rpc/SerializationStreamWriter';
import { TypeTable, type WrittenClass } from '../../../tools/client/rpc/TypeTable';
import type { WireType } from '../../../tools/client/rpc/WireType';
import { DayExtra } from '../DayExtra';

type Reader = SerializationStreamReader;
type Writer = SerializationStreamWriter;

/**
 * Reads a nested object and checks at run time what came out of the stream. An Integer must arrive
 * as a number and a Long as a bigint, so neither passes for the other.
 */
const integer = (r: Reader) =>
  r.readObjectOf((v): v is number => typeof v === 'number', 'an Integer');
const longObject = (r: Reader) =>
  r.readObjectOf((v): v is bigint => typeof v === 'bigint', 'a Long');
const date = (r: Reader) => r.readObjectOf((v): v is Date => v instanceof Date, 'a Date');
/**
 * Yields the DatastoreText wrapper, not a plain string, so a field read this way can't be switched
 * to `readString` without changing the format.
 */
const text = (r: Reader) =>
  r.readObjectOf((v): v is DatastoreText => v instanceof DatastoreText, 'a Text');
const dbUser = (r: Reader) => r.readObjectOf((v): v is DBUser => v instanceof DBUser, 'a DBUser');
/**
 * The guard looks at each element: an empty list passes, while a list with one null or foreign
 * element does not.
 */
const dayExtras = (r: Reader) =>
  r.readObjectOf(
    (v): v is DayExtra[] => Array.isArray(v) && v.every((e) => e instanceof DayExtra),
    'a list of DayExtra',
  );

/** A record read into a new instance, field by field in wire order. */
function readRecord<T>(
  signature: string,
  make: () => T,
  readFields: (reader: Reader, instance: T) => void,
): WireType<T> {
  return {
    signature,
    read: (reader, register) => {
      // The instance is registered while still empty, before its fields are read. Objects nested
      // in those fields therefore register after it: a GetUserDataResult comes before its DBUser.
      // Reading first would turn that order round.
      const instance = register(make());
      readFields(reader, instance);
      return instance;
    },
  };
}

/** A command, written field by field in wire order. */
function command<T>(signature: string, write: (writer: Writer, value: T) => void): WireType<T> {
  return { signature, write };
}

const S = TypeSignatures;

/**
 * Read and write must name the same five fields in the same order, here alphabetical as in the
 * other records. The `changed` mark is not among them: it stays on the device, and the upload only
 * uses it to pick days.
 */
const DAY_EXTRA: WireType<DayExtra> = {
  ...readRecord(
    S.DayExtra,
    () => new DayExtra(),
    (r, day) => {
      day.endTime = integer(r);
      day.id = integer(r);
      day.startTime = integer(r);
      day.syncDate = longObject(r);
      day.text = r.readString();
    },
  ),
  write: (w, day) => {
    w.writeInteger(day.endTime);
    w.writeInteger(day.id);
    w.writeInteger(day.startTime);
    // Written as an object because a day that was never uploaded has a null stamp; `writeLong` is
    // kept for the device id, which always has a value.
    w.writeLongObject(day.syncDate);
    w.writeString(day.text);
  },
};

/**
 * Pairs each class with its wire type, since writing starts from an instance and has to get from
 * its class to a signature. A new command needs an entry here.
 */
const WRITTEN: readonly (readonly [WrittenClass, WireType])[] = [
  [
    GetUserAction,
    command<GetUserAction>(S.GetUserAction, (w, a) => {
      w.writeInteger(a.clientVersion);
      w.writeBoolean(a.fillLoginUrl);
      w.writeBoolean(a.fillLogoutUrl);
    }),
  ],
  [
    GetUserDataAction,
    command<GetUserDataAction>(S.GetUserDataAction, (w, a) => {
      w.writeInteger(a.clientVersion);
      w.writeString(a.userId);
    }),
  ],
  [
    UploadMainMandantAction,
    command<UploadMainMandantAction>(S.UploadMainMandantAction, (w, a) => {
      w.writeInteger(a.clientVersion);
      w.writeDate(a.lastSyncDate);
      w.writeString(a.mainMandant);
      w.writeString(a.userId);
    }),
  ],
  [
    GetDayExtrasAction,
    command<GetDayExtrasAction>(S.GetDayExtrasAction, (w, a) => {
      w.writeLong(a.deviceId);
      w.writeLongObject(a.syncDate);
      w.writeString(a.userId);
    }),
  ],
  [
    UploadDayExtrasAction,
    command<UploadDayExtrasAction>(S.UploadDayExtrasAction, (w, a) => {
      // The list goes out as an object, so its elements are written through their own wire type.
      // That is why DayExtra has an entry at the end of this table.
      w.writeObject(a.dayExtras);
      w.writeLong(a.deviceId);
      w.writeString(a.userId);
    }),
  ],
  [
    SetOnlinePasswordAction,
    command<SetOnlinePasswordAction>(S.SetOnlinePasswordAction, (w, a) => {
      w.writeInteger(a.clientVersion);
      w.writeString(a.password);
      w.writeString(a.userId);
    }),
  ],
  [
    GetOnlineMandantAction,
    command<GetOnlineMandantAction>(S.GetOnlineMandantAction, (w, a) => {
      w.writeString(a.onlineUserName);
      w.writeString(a.password);
    }),
  ],
  [DayExtra, DAY_EXTRA],
];

/**
 * Reading starts from a signature in the stream, so no class is paired here. Nested records such
 * as DBUser need their own entry, and so does a result without fields.
 */
const READ: readonly WireType[] = [
  readRecord(
    S.GetUserResult,
    () => new GetUserResult(),
    (r, result) => {
      result.isLoggedIn = r.readBoolean();
      result.loginUrl = r.readString();
      result.logoutUrl = r.readString();
      result.userId = r.readString();
      result.userName = r.readString();
    },
  ),
  readRecord(
    S.GetUserDataResult,
    () => new GetUserDataResult(),
    (r, result) => {
      result.hasOnlinePassword = r.readBoolean();
      result.isCreated = r.readBoolean();
      // GetUserDataActionHandler treats an answer whose user is null as a failure.
      result.user = dbUser(r);
    },
  ),
  readRecord(
    S.UploadMainMandantResult,
    () => new UploadMainMandantResult(),
    (r, result) => {
      result.changeDate = date(r);
    },
  ),
  readRecord(
    S.GetDayExtrasResult,
    () => new GetDayExtrasResult(),
    (r, result) => {
      result.dayExtras = dayExtras(r);
    },
  ),
  readRecord(
    S.UploadDayExtrasResult,
    () => new UploadDayExtrasResult(),
    (r, result) => {
      // DayExtraSync takes a null stamp as a failed upload: the sent days keep their marks and go
      // again with the next one.
      result.newSyncDate = longObject(r);
    },
  ),
  readRecord(
    S.SetOnlinePasswordResult,
    () => new SetOnlinePasswordResult(),
    () => {},
  ),
  readRecord(
    S.GetOnlineMandantResult,
    () => new GetOnlineMandantResult(),
    (r, result) => {
      result.userData = r.readString();
    },
  ),
  readRecord(
    S.DBUser,
    () => new DBUser(),
    (r, user) => {
      user.changedDate = date(r);
      user.createdDate = date(r);
      user.shiftDates = text(r);
      user.userId = r.readString();
      user.userName = r.readString();
    },
  ),
  CoreTypes.arrayOf(S.DayExtraArray),
  { signature: S.MyActionException, read: (r) => new MyActionException(r.readString()) },
];

/**
 * The type table of the dispatch service: the core types, the app's commands (written), its
 * results, records and failure (read), and the day extra both ways.
 */
export class DispatchService_TypeSerializer extends TypeTable {
  constructor() {
    // The first argument holds the types of both directions, the second only the pairs for
    // writing. DayExtra reaches the first list through WRITTEN, which is why READ does not name
    // it.
    super([...READ, ...WRITTEN.map(([, type]) => type)], WRITTEN);
  }
}
