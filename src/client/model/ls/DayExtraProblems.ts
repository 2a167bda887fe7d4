import { JsonMappers } from '../../../tools/client/storage/JsonMappers';
import { JsonRecordMapper, jsonFieldsOf } from '../../../tools/client/storage/JsonRecordMapper';

const field = jsonFieldsOf<DayExtraProblems>();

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
        field('date', JsonMappers.string),
        field('changed', JsonMappers.boolean),
        field('syncDate', JsonMappers.long),
        field('text', JsonMappers.string),
        field('startTime', JsonMappers.integer),
        field('endTime', JsonMappers.integer),
      ],
      ['id', 'valid', 'html'],
    ),
  );
}
