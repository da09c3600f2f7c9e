// Sage's front door: the files that other rooms may import, and what each offers them. Import
// from the file named here, not from this one: every file of a barrel would come along into the
// importer's chunk. Lint lets other rooms reach exactly these files.
export { ProfileInfoCardComponent } from './cards/profile-info-card.component';
export { SageDescriptionComponent } from './cards/sage-description.component';
export { WelcomeFocusCardComponent } from './cards/welcome-focus-card.component';
export { CelebrationModalComponent } from './celebration/celebration-modal.component';
export {
  CelebrationScreenDataBuilder,
  CelebrationTextKeys,
  celebrationScreenData,
  randomCelebrationImage,
  type CelebrationScreenData,
} from './celebration/celebration-screen-data';
export { CelebrationScreenComponent } from './celebration/celebration-screen.component';
export { LevelInformerComponent } from './informer/level-informer.component';
export { LevelMeterComponent } from './meters/level-meter.component';
export { AboutMetricsComponent } from './metrics/about-metrics.component';
export { PaceSelectionScreenComponent } from './pace/pace-selection-screen.component';
export { BaseSaboteursRequiredComponent } from './saboteurs/gate/base-saboteurs-required.component';
export { SaboteurDescriptionComponent } from './saboteurs/description/saboteur-description.component';
export { SaboteurItemComponent } from './saboteurs/item/saboteur-item.component';
export { AssessmentResultComponent } from './saboteurs/results/assessment-result.component';
export { GuestSaboteursListComponent } from './saboteurs/results/guest-saboteurs-list.component';
export { SaboteurSelectionComponent } from './saboteurs/selection/saboteur-selection.component';
export { SaboteurComponent } from './saboteurs/tab/saboteur.component';
export { SharedAssessmentResultComponent } from './shared-assessment-result/shared-assessment-result.component';
export { AboutSageStepsComponent } from './steps/about-sage-steps.component';
