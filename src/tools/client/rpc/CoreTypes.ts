import { DatastoreText } from './DatastoreText';
import { RemoteFailure } from './RemoteFailure';
import type { WireType } from './WireType';

function list(signature: string, written = false): WireType<unknown[]> {
  return {
    signature,
    read: (reader, register) => {
      const count = reader.readInt();
      if (count < 0) reader.fail(`a list of ${count} elements`);
      const elements = register<unknown[]>([]);
      for (let i = 0; i < count; i++) elements.push(reader.readObject());
      return elements;
    },
    write: written
      ? (writer, elements) => {
          writer.writeInt(elements.length);
          for (const element of elements) writer.writeObject(element);
        }
      : undefined,
  };
}

function date(signature: string, written = false): WireType<Date> {
  return {
    signature,
    read: (reader) => new Date(Number(reader.readLong())),
    write: written ? (writer, value) => writer.writeLong(BigInt(value.getTime())) : undefined,
  };
}

function failure(signature: string): WireType<RemoteFailure> {
  const typeName = signature.slice(0, signature.indexOf('/'));
  return { signature, read: (reader) => new RemoteFailure(typeName, reader.readString()) };
}

const STRING: WireType<string> = {
  signature: 'java.lang.String/2004016611',
  read: (reader) => reader.readString() ?? '',
  write: (writer, value) => writer.writeString(value),
};

const INTEGER: WireType<number> = {
  signature: 'java.lang.Integer/3438268394',
  read: (reader) => reader.readInt(),
  write: (writer, value) => writer.writeInt(value),
};

const LONG: WireType<bigint> = {
  signature: 'java.lang.Long/4227064769',
  read: (reader) => reader.readLong(),
  write: (writer, value) => writer.writeLong(value),
};

const BOOLEAN: WireType<boolean> = {
  signature: 'java.lang.Boolean/476441737',
  write: (writer, value) => writer.writeBoolean(value),
};

const DATE = date('java.util.Date/3385151746', true);

const ARRAY_LIST = list('java.util.ArrayList/4159755760', true);

/**
 * The value, list and failure types of the stream that every service shares. Every list is
 * written as an `ArrayList`; a list read may come as any of the list kinds.
 */
export const CoreTypes = {
  STRING,
  INTEGER,
  LONG,
  BOOLEAN,
  DATE,
  ARRAY_LIST,
  /** Reads an array of records under the given signature. */
  arrayOf: (signature: string): WireType<unknown[]> => list(signature),
  ALL: [
    STRING,
    INTEGER,
    LONG,
    BOOLEAN,
    DATE,
    date('java.sql.Date/730999118'),
    date('java.sql.Time/1816797103'),
    {
      signature: 'java.sql.Timestamp/3040052672',
      read: (reader) => {
        const stamp = new Date(Number(reader.readLong()));
        reader.readInt();
        return stamp;
      },
    } satisfies WireType<Date>,
    ARRAY_LIST,
    list('java.util.Arrays$ArrayList/2507071751'),
    list('java.util.LinkedList/3953877921'),
    list('java.util.Stack/1346942793'),
    list('java.util.Vector/3057315478'),
    { signature: 'java.util.Collections$EmptyList/4157118744', read: () => [] },
    {
      signature: 'java.util.Collections$SingletonList/1586180994',
      read: (reader, register) => {
        const elements = register<unknown[]>([]);
        elements.push(reader.readObject());
        return elements;
      },
    } satisfies WireType<unknown[]>,
    {
      signature: 'com.google.appengine.api.datastore.Text/3404113465',
      read: (reader) => new DatastoreText(reader.readString()),
    } satisfies WireType<DatastoreText>,
    failure('com.gwtplatform.dispatch.shared.ActionException/2451163915'),
    failure('com.gwtplatform.dispatch.rpc.shared.ServiceException/3931594900'),
    failure('com.gwtplatform.dispatch.rpc.shared.UnsupportedActionException/1628260723'),
    failure('com.google.gwt.user.client.rpc.IncompatibleRemoteServiceException/3936916533'),
    failure('com.google.gwt.user.client.rpc.RpcTokenException/2345075298'),
  ] as readonly WireType[],
};
