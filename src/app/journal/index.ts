// The journal's front door: the files that other rooms may import, and what each offers them.
// Import from the file named here, not from this one: every file of a barrel would come along
// into the importer's chunk. Lint lets other rooms reach exactly these files.
export {
  DailyJournalContentComponent,
  type DailyJournalEntry,
} from './daily-journal-content.component';
export { DraftService } from './draft.service';
export { SageGoalsComponent } from './goals/sage-goals.component';
export type { JournalData } from './journal-data';
export type { ReflectionStep } from './journal-entries';
export { JournalComponent, type JournalAnswer } from './journal.component';
export { JournalService, nextJournalPage } from './journal.service';
export { NoEntriesComponent } from './no-entries/no-entries.component';
export { SingleEntryJournalComponent } from './single-entry-journal/single-entry-journal.component';
