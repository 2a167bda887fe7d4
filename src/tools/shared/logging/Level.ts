/** A log level; records below a logger's threshold are dropped. */
export class Level {
  static readonly OFF = new Level('OFF', Number.MAX_SAFE_INTEGER);
  static readonly SEVERE = new Level('SEVERE', 1000);
  static readonly WARNING = new Level('WARNING', 900);
  static readonly INFO = new Level('INFO', 800);
  static readonly CONFIG = new Level('CONFIG', 700);
  static readonly FINE = new Level('FINE', 500);
  static readonly FINER = new Level('FINER', 400);
  static readonly FINEST = new Level('FINEST', 300);
  static readonly ALL = new Level('ALL', Number.MIN_SAFE_INTEGER);

  private static readonly byName = new Map(
    [
      Level.OFF,
      Level.SEVERE,
      Level.WARNING,
      Level.INFO,
      Level.CONFIG,
      Level.FINE,
      Level.FINER,
      Level.FINEST,
      Level.ALL,
    ].map((level) => [level.name, level]),
  );

  private constructor(
    readonly name: string,
    readonly value: number,
  ) {}

  /** The level of a name in any letter case, or undefined for any other text. */
  static parse(name: string): Level | undefined {
    return Level.byName.get(name.toUpperCase());
  }

  toString(): string {
    return this.name;
  }
}
