import { JsonMappers } from '../../../tools/client/storage/JsonMappers';
import { JsonRecordMapper, jsonProperty } from '../../../tools/client/storage/JsonRecordMapper';

/**
 * A day extra in the form that "dayExtras" held in earlier versions: the same keys, the date as
 * local time with its offset, "2016-03-05T00:00:00.000+0100". Only read, never written.
 */
export class DayExtraProblems {
  date: string | null = null;
  changed: boolean | null = null;
  syncDate: bigint | null = null;
  text: string | null = null;
  startTime: number | null = null;
  endTime: number | null = null;

  /** Reads arrays of these records. */
  static readonly arrayMapper = JsonMappers.array(
    new JsonRecordMapper<DayExtraProblems>(
      () => new DayExtraProblems(),
      [
        jsonProperty(
          'date',
          JsonMappers.string,
          (r) => r.date,
          (r, v) => {
            r.date = v;
          },
        ),
        jsonProperty(
          'changed',
          JsonMappers.boolean,
          (r) => r.changed,
          (r, v) => {
            r.changed = v;
          },
        ),
        jsonProperty(
          'syncDate',
          JsonMappers.long,
          (r) => r.syncDate,
          (r, v) => {
            r.syncDate = v;
          },
        ),
        jsonProperty(
          'text',
          JsonMappers.string,
          (r) => r.text,
          (r, v) => {
            r.text = v;
          },
        ),
        jsonProperty(
          'startTime',
          JsonMappers.integer,
          (r) => r.startTime,
          (r, v) => {
            r.startTime = v;
          },
        ),
        jsonProperty(
          'endTime',
          JsonMappers.integer,
          (r) => r.endTime,
          (r, v) => {
            r.endTime = v;
          },
        ),
      ],
      ['id', 'valid', 'html'],
    ),
  );
}
