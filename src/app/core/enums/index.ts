export * from './colors.enums';
export * from './community.enums';
export * from './content.enums';
export * from './controls.enums';
export * from './enum-lookup';
export * from './platform.enums';
export * from './quiz.enums';
export * from './state.enums';
