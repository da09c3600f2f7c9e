/** The backgrounds of the tip of the day, colour names of the shared colour table. */
export enum TipOfTheDayColor {
  YELLOW = 'yellow',
  ORANGE = 'orange',
  BLUE = 'blue',
  GREEN = 'green',
}

/** Which wait the member is in before the programme starts. */
export enum AwaitingState {
  JUST_WAIT = 0,
  AWAITING_WEEKEND = 1,
  AWAITING_MONDAY = 2,
}

/** The events of the small sound player of the custom gym session. */
export enum AudioPlayerEvent {
  LOAD = 'load',
  LOAD_ERROR = 'loaderror',
  PLAY = 'play',
  PAUSE = 'pause',
  END = 'end',
}
