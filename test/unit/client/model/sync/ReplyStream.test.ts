/*
 * Checks how the body of a server answer in the GWT-RPC wire format becomes either a result object
 * or a failure. A case writes the text by hand or has reply() build it from a list of values in
 * reading order and a string table; read() then hands it to a new proxy. The outcome goes through
 * resultOf() or failureOf(), which throw when it is of the other kind. Besides plain numbers, the
 * values are 1-based positions in the string table, 0 for null, negative back-references and longs
 * as base-64 text.
 */
import { describe, expect, it } from 'vitest';
import { DayExtra } from '../../../../../src/client/model/DayExtra';
import type { GetDayExtrasResult } from '../../../../../src/shared/actions/GetDayExtrasResult';
import { GetUserDataResult } from '../../../../../src/shared/actions/GetUserDataResult';
import { GetUserResult } from '../../../../../src/shared/actions/GetUserResult';
import { SetOnlinePasswordResult } from '../../../../../src/shared/actions/SetOnlinePasswordResult';
import type { UploadDayExtrasResult } from '../../../../../src/shared/actions/UploadDayExtrasResult';
import { MyActionException } from '../../../../../src/shared/errors/MyActionException';
import { DBUser } from '../../../../../src/shared/model/DBUser';
import { DatastoreText } from '../../../../../src/tools/client/rpc/DatastoreText';
import { RemoteFailure } from '../../../../../src/tools/client/rpc/RemoteFailure';
import { proxy, reply, SIGNATURES } from './wireFixtures';

const read = (text: string | null, status = 200, statusText = 'OK') =>
  proxy().readReply(status, statusText, text);

function failureOf(outcome: ReturnType<typeof read>): Error {
  if (!('failure' in outcome)) throw new Error(`expected a failure, got ${String(outcome.result)}`);
  return outcome.failure;
}

/**
 * Throws the failure itself, so that a broken read shows its own message in the test report.
 */
function resultOf(outcome: ReturnType<typeof read>): unknown {
  if ('failure' in outcome) throw outcome.failure;
  return outcome.result;
}

/**
 * The parenthesis opened here is closed by the ` )` at the end of the expected messages that use
 * this prefix.
 */
const OUT_OF_DATE =
  'This application is out of date, please click the refresh button on your browser. ( ';

describe('reading replies', () => {
  it('reads the worked example of a login answer', () => {
    // The wire array is read from its end: version 7, flags 0, the string table, then the values
    // from right to left. Type 1 gives GetUserResult, the next 1 sets isLoggedIn, and 2, 3, 4 and
    // 5 pick L, O, U and N for the other fields in alphabetical order.
    const text = '//OK[5,4,3,2,1,1,["S","L","O","U","N"],0,7]'.replace(
      '"S"',
      JSON.stringify(SIGNATURES.GetUserResult),
    );
    expect(resultOf(read(text))).toEqual(
      Object.assign(new GetUserResult(), {
        isLoggedIn: true,
        loginUrl: 'L',
        logoutUrl: 'O',
        userId: 'U',
        userName: 'N',
      }),
    );
  });

  // Together with the 7 of the worked example these are the accepted versions; 4 and 9, just
  // outside the range, are refused further down.
  it.each([5, 6, 8])('reads version %i', (version) => {
    const text = reply('//OK', [1], [SIGNATURES.SetOnlinePasswordResult], { version });
    expect(resultOf(read(text))).toBeInstanceOf(SetOnlinePasswordResult);
  });

  it('reads the user record with every date kind, the long text and escaped strings', () => {
    const strings = [
      SIGNATURES.GetUserDataResult,
      SIGNATURES.DBUser,
      'java.sql.Timestamp/3040052672',
      'java.sql.Date/730999118',
      'com.google.appengine.api.datastore.Text/3404113465',
      '{"name":"Plan \\"A\\" | ü"}',
      'u7',
      'a@b.example',
    ];
    // Type 1 is followed by the flags 1 and 0 and by DBUser as 2. Then come a Timestamp (3) with
    // its long and an extra 123, a sql Date (4) with the same long, the Text (5) holding string 6,
    // and the strings 7 and 8. Both dates must come out equal, so the 123 may not show in the
    // result.
    const text = reply('//OK', [1, 1, 0, 2, 3, 'ZQhVqIA', 123, 4, 'ZQhVqIA', 5, 6, 7, 8], strings);
    const result = resultOf(read(text)) as GetUserDataResult;
    expect(result).toBeInstanceOf(GetUserDataResult);
    expect([result.hasOnlinePassword, result.isCreated]).toEqual([true, false]);
    const user = result.user as DBUser;
    expect(user).toBeInstanceOf(DBUser);
    expect(user.changedDate).toEqual(user.createdDate);
    expect(user.changedDate).toBeInstanceOf(Date);
    expect(user.shiftDates).toEqual(new DatastoreText('{"name":"Plan \\"A\\" | ü"}'));
    expect([user.userId, user.userName]).toEqual(['u7', 'a@b.example']);
  });

  it.each([
    'java.util.ArrayList/4159755760',
    'java.util.Arrays$ArrayList/2507071751',
    'java.util.LinkedList/3953877921',
    'java.util.Stack/1346942793',
    'java.util.Vector/3057315478',
    SIGNATURES.DayExtraArray,
  ])('reads day extras from a %s, a day given twice by back-reference', (listType) => {
    // Each of these list types has its length, here 2, before its elements. The day's fields come
    // in alphabetical order, so `4, 1400` is the Integer endTime and `5` starts the Long syncDate.
    // The closing -3 means object 3 - 1 = 2, the first day.
    const strings = [
      SIGNATURES.GetDayExtrasResult,
      listType,
      SIGNATURES.DayExtra,
      'java.lang.Integer/3438268394',
      'java.lang.Long/4227064769',
      'Spät',
    ];
    // objects: 0 the result, 1 the list, 2 the day, 3..6 its Integers and Long
    const text = reply(
      '//OK',
      [1, 2, 2, 3, 4, 1400, 4, 20250301, 4, 1200, 5, 'P_________$', 6, -3],
      strings,
    );
    const result = resultOf(read(text)) as GetDayExtrasResult;
    const [day, again] = result.dayExtras as DayExtra[];
    expect(day).toBeInstanceOf(DayExtra);
    expect(again).toBe(day);
    expect(day).toMatchObject({
      endTime: 1400,
      id: 20250301,
      startTime: 1200,
      syncDate: -2n,
      text: 'Spät',
      date: null,
      changed: null,
    });
  });

  // Neither type carries a length: the empty list ends after its type, and the list of one goes
  // straight on to its element, type 3 with five null fields.
  it.each([
    ['an empty list', 'java.util.Collections$EmptyList/4157118744', [1, 2], 0],
    [
      'a list of one',
      'java.util.Collections$SingletonList/1586180994',
      [1, 2, 3, 0, 0, 0, 0, 0],
      1,
    ],
  ])('reads %s', (_name, listType, values, length) => {
    const text = reply('//OK', values, [
      SIGNATURES.GetDayExtrasResult,
      listType,
      SIGNATURES.DayExtra,
    ]);
    expect((resultOf(read(text)) as GetDayExtrasResult).dayExtras).toHaveLength(length);
  });

  it('reads a Long stamp', () => {
    const text = reply(
      '//OK',
      [1, 2, 'Zty'],
      [SIGNATURES.UploadDayExtrasResult, 'java.lang.Long/4227064769'],
    );
    // Z, t and y are the digits 25, 45 and 50, and 25 * 4096 + 45 * 64 + 50 = 105330.
    expect((resultOf(read(text)) as UploadDayExtrasResult).newSyncDate).toBe(105330n);
  });

  it('gives the server refusal as a failure with its message', () => {
    const text = reply('//EX', [1, 2], [SIGNATURES.MyActionException, 'User changed.']);
    const failure = failureOf(read(text));
    expect(failure).toBeInstanceOf(MyActionException);
    expect(failure.message).toBe('User changed.');
  });

  it.each([
    'com.gwtplatform.dispatch.shared.ActionException/2451163915',
    'com.gwtplatform.dispatch.rpc.shared.ServiceException/3931594900',
    'com.gwtplatform.dispatch.rpc.shared.UnsupportedActionException/1628260723',
    'com.google.gwt.user.client.rpc.IncompatibleRemoteServiceException/3936916533',
    'com.google.gwt.user.client.rpc.RpcTokenException/2345075298',
  ])('gives the failure %s with its message, or with none', (signature) => {
    const withMessage = failureOf(read(reply('//EX', [1, 2], [signature, 'why'])));
    expect(RemoteFailure.messageOf(withMessage)).toBe('why');
    // Position 0 stands for a null message, which messageOf() keeps apart from a text.
    const without = failureOf(read(reply('//EX', [1, 0], [signature])));
    expect(RemoteFailure.messageOf(without)).toBeNull();
    expect((without as RemoteFailure).typeName).toBe(signature.split('/')[0]);
  });

  // The single 0 is a null object. After //OK it is a legal result, while after //EX a failure has
  // to be made up so that the caller still gets an Error.
  it('succeeds without a result on "//OK" with none, fails on "//EX" with none', () => {
    expect(resultOf(read(reply('//OK', [0], [])))).toBeNull();
    expect(failureOf(read(reply('//EX', [0], []))).message).toBe(
      'A failure without details from DispatchService_Proxy.execute',
    );
  });

  // The texts are compared exactly, spaces included: status 0 with an empty status text and body
  // joins to `0  `, and an empty body leaves a space before `from`. A body of null gets a message
  // of its own.
  it.each<[string, string | null, number, string, string]>([
    ['a bad status', 'x', 500, 'Internal Server Error', '500 Internal Server Error x'],
    ['no answer', '', 0, '', '0  '],
    [
      'a body that could not be read',
      null,
      200,
      'OK',
      'No response payload from DispatchService_Proxy.execute',
    ],
    ['an empty body', '', 200, 'OK', ' from DispatchService_Proxy.execute'],
    ['a body without prefix', '[1]', 200, 'OK', '[1] from DispatchService_Proxy.execute'],
    [
      'version 9',
      reply('//OK', [0], [], { version: 9 }),
      200,
      'OK',
      `${OUT_OF_DATE}Got version 9, expected version between 5 and 8 )`,
    ],
    [
      'version 4',
      reply('//OK', [0], [], { version: 4 }),
      200,
      'OK',
      `${OUT_OF_DATE}Got version 4, expected version between 5 and 8 )`,
    ],
    [
      'flags 4',
      reply('//OK', [0], [], { flags: 4 }),
      200,
      'OK',
      `${OUT_OF_DATE}Got an unknown flag from server: 4 )`,
    ],
    [
      'an unknown type',
      reply('//OK', [1], ['x.Unknown/1']),
      200,
      'OK',
      'The response could not be deserialized',
    ],
  ])('fails on %s with its message', (_name, text, status, statusText, message) => {
    expect(failureOf(read(text, status, statusText)).message).toBe(message);
  });

  // Each body breaks the reading at one point: -1 refers to object 0 before there is one, position
  // 9 exceeds a table of one string, a long arrives as the number 5 instead of text, and `[1,0,7]`
  // has a 1 where the table belongs. The error must come back as a failure outcome.
  it.each([
    ['a type the client only writes', reply('//OK', [1, 1], ['java.lang.Boolean/476441737'])],
    ['a back-reference to nothing', reply('//OK', [-1], [])],
    ['a field of the wrong kind', reply('//OK', [1, 1, 0, 1], [SIGNATURES.GetUserDataResult])],
    ['a reply that ends too soon', reply('//OK', [1, 1], [SIGNATURES.GetUserResult])],
    ['a string position outside the table', reply('//OK', [1, 1, 9], [SIGNATURES.GetUserResult])],
    [
      'a long that is a number',
      reply('//OK', [1, 2, 5], [SIGNATURES.UploadDayExtrasResult, 'java.lang.Long/4227064769']),
    ],
    ['no string table', '//OK[1,0,7]'],
    ['code instead of data', '//OK[1,["x"],0,7].concat(alert(1))'],
  ])('fails on %s without throwing', (_name, text) => {
    const failure = failureOf(read(text));
    expect(failure.message).toMatch(/^the reply could not be read: /);
  });
});
