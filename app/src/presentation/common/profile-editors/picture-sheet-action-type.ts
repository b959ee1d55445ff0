/**
 * Models the picture sheet's choices as three frozen instances. The private constructor keeps
 * others from being made outside the class, so callers can compare by identity, as in a switch.
 * Their order in values sets index: library 0, camera 1, remove 2.
 */
export type PictureSheetActionTypeName = 'library' | 'camera' | 'remove';

/** What a row of the picture sheet does. */
export class PictureSheetActionType {
  static readonly library = new PictureSheetActionType('library');
  static readonly camera = new PictureSheetActionType('camera');
  static readonly remove = new PictureSheetActionType('remove');

  static readonly values: readonly PictureSheetActionType[] = Object.freeze([
    PictureSheetActionType.library,
    PictureSheetActionType.camera,
    PictureSheetActionType.remove,
  ]);

  private constructor(readonly name: PictureSheetActionTypeName) {
    Object.freeze(this);
  }

  get index(): number {
    return PictureSheetActionType.values.indexOf(this);
  }

  toString(): string {
    return `PictureSheetActionType.${this.name}`;
  }
}
