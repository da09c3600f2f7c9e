/**
 * Small module that start-up code can import without the other content enums.
 */
export enum ItemCardStatusEnum {
  AVAILABLE = 'available',
  LOCKED = 'locked',
  COMPLETED = 'completed',
  BONUS = 'bonus',
}

export enum LevelMeterMode {
  MUSCLE_POINTS = 0,
  CHARGE = 1,
}
