/** An ad's size in layout units. */
export class AdSize {
  static readonly BANNER = new AdSize(320, 50);
  static readonly MEDIUM_RECTANGLE = new AdSize(300, 250);
  static readonly FULL_BANNER = new AdSize(468, 60);

  constructor(
    readonly width: number,
    readonly height: number,
  ) {}

  /**
   * Joins width and height with a plain x, so `String(AdSize.BANNER)` gives 320x50, without spaces
   * or units.
   */
  toString(): string {
    return `${this.width}x${this.height}`;
  }
}
