export * from './daily-focus-constants';
export * from './gym-constants';
export * from './module-constants';
export * from './player-constants';
export * from './profile-constants';
export * from './saboteur-constants';
export * from './sage-constants';
export * from './schedule-constants';
