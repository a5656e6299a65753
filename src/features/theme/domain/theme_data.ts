export type ThemeDataName = 'light' | 'dark' | 'auto';

/** The user's theme mode: always light, always dark, or following the system. */
export class ThemeData {
  static readonly light = new ThemeData('light', 0);
  static readonly dark = new ThemeData('dark', 1);
  static readonly auto = new ThemeData('auto', 2);
  static readonly values: readonly ThemeData[] = [ThemeData.light, ThemeData.dark, ThemeData.auto];

  private constructor(
    readonly name: ThemeDataName,
    readonly index: number,
  ) {}

  /** The member with this name, or undefined for any other text. */
  static byName(name: string): ThemeData | undefined {
    return ThemeData.values.find((m) => m.name === name);
  }

  toString(): string {
    return `ThemeData.${this.name}`;
  }
}
