/** The three states of the saboteur tab. */
export enum SaboteurState {
  NO_SABOTEUR_ASSESSMENT = 0,
  NO_TOP_SABOTEUR = 1,
  HAS_TOP_SABOTEUR = 2,
}

/** Where a saboteur of the top-three selection comes from or goes to. */
export enum TopSaboteurIndex {
  NOT_TOP_SABOTEUR = 0,
  FIRST = 1,
  SECOND = 2,
  THIRD = 3,
}
