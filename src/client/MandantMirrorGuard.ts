import type { FileApi } from '../tools/client/device/file/FileApi';
import { Logger } from '../tools/shared/logging/Logger';
import type { Mandant } from './model/Mandant';
import { DAY_EXTRAS_FILE, MANDANT_FILE, type MirrorContents } from './model/MirrorContents';

/** What the guard reads of the plan manager: the own plan. */
export interface OwnPlanSource {
  readonly workingMandant: Mandant;
}

/**
 * Keeps the mirror files from being overwritten by a default plan or by empty day extras while
 * they may be the only copy of a plan that local storage lost. It holds from a start whose own
 * plan held nothing more than a default plan (a first start, or a wiped local storage, whatever
 * other keys survived) until the recovery of a wiped plan has decided. While it holds, a mirror
 * file whose own part is still blank replaces only a file that is missing or known to hold no
 * more; a file that cannot be read is kept.
 */
export class MandantMirrorGuard {
  private readonly logger = Logger.getLogger('MandantMirrorGuard');
  private held: boolean;

  constructor(
    private readonly mm: OwnPlanSource,
    private readonly contents: MirrorContents,
  ) {
    const own = mm.workingMandant;
    this.held = contents.isDefaultPlan(own) && !contents.hasDayExtras(own.dayExtras);
  }

  /** Whether the recovery of a wiped plan has yet to decide. */
  isHeld(): boolean {
    return this.held;
  }

  /** The recovery has decided: the mirror follows the own plan from now on. */
  release(): void {
    this.held = false;
  }

  /** Calls `write` at once, or once the file turned out to be replaceable; else keeps the file. */
  writeMirror(fileApi: FileApi, name: string, write: () => void): void {
    if (!this.guards(name)) {
      write();
      return;
    }
    fileApi.dirEntries({
      onSuccess: (entries) => {
        // Released meanwhile: a later event writes the file.
        if (!this.guards(name)) return;
        if (entries.split(';').includes(name)) this.writeWhenReplaceable(fileApi, name, write);
        else write();
      },
      onFail: () => this.logger.info(`kept ${name}: the data folder could not be listed`),
    });
  }

  /** While held, whether the own plan's part that the file mirrors is still blank. */
  private guards(name: string): boolean {
    if (!this.held) return false;
    const own = this.mm.workingMandant;
    return name === MANDANT_FILE
      ? this.contents.isDefaultPlan(own)
      : name === DAY_EXTRAS_FILE && !this.contents.hasDayExtras(own.dayExtras);
  }

  private writeWhenReplaceable(fileApi: FileApi, name: string, write: () => void): void {
    fileApi.readFile(name, {
      onSuccess: (text) => {
        if (!this.guards(name)) return;
        if (this.holdsMore(name, text)) {
          this.logger.info(`kept ${name} until the recovery of a wiped plan has decided`);
        } else write();
      },
      onFail: () => this.logger.info(`kept ${name}: it could not be read`),
    });
  }

  private holdsMore(name: string, text: string): boolean {
    if (name === MANDANT_FILE) {
      const plan = this.contents.readPlan(text);
      return plan === null || !this.contents.isDefaultPlan(plan);
    }
    const dayExtras = this.contents.readDayExtras(text);
    return dayExtras === null || this.contents.hasDayExtras(dayExtras);
  }
}
