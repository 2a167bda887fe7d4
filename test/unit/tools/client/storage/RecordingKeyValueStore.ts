import { MemoryKeyValueStore } from '../../../../../src/tools/client/storage/MemoryKeyValueStore';

/** A store in memory that records each write as "key=value" and refuses writes when told. */
export class RecordingKeyValueStore extends MemoryKeyValueStore {
  writes: string[] = [];
  refuse = false;

  override setItem(key: string, value: string): void {
    if (this.refuse) throw new DOMException('quota', 'QuotaExceededError');
    this.writes.push(`${key}=${value}`);
    super.setItem(key, value);
  }
}
