import { type EventField, PayloadEvent } from './PayloadEvent';

/**
 * An event about the share password of the own plan. `password` null means stop sharing, the
 * empty text share without password, any other text share under that password. The text form
 * shows the password masked.
 */
export abstract class SharePasswordEvent<H> extends PayloadEvent<H> {
  constructor(readonly password: string | null) {
    super();
  }

  protected fields(): readonly EventField[] {
    return [this.password];
  }

  /** "null" when absent, the empty text as it is, any other password as "***". */
  protected override fieldTexts(): string[] {
    const [, ...others] = super.fieldTexts();
    const password = this.password;
    return [password === null ? 'null' : password === '' ? '' : '***', ...others];
  }
}
