import {
  ItemCardStatusEnum,
  ItemCardTypeEnum,
  StepStatus,
  StepType,
} from '../../core/enums/content.enums';

/** A card of a showcase: a module the viewer cannot open. */
export interface ShowcaseModule {
  color: string;
  image_url: string;
  title: string;
  description?: string;
}

/** The showcase fields of a category. */
export interface ModulesShowcase {
  showcase_title_key?: string;
  showcase_text_key?: string;
  showcase_modules?: ShowcaseModule[];
}

/** One module of a catalogue answer, with the member's sessions of it. */
export interface CatalogueModule {
  module: ModuleDetails;
  progresses?: ModuleSession[];
}

/** A category as the server sends it, or, with `modules` as ids, as the store keeps it. */
export interface ModuleCategory<M = CatalogueModule> extends ModulesShowcase {
  title: string;
  locked?: boolean;
  modules: M[];
}

/** A category as `ModulesStore` keeps it: its modules reduced to their ids. */
export type StoredModuleCategory = ModuleCategory<string>;

export interface ModuleDetails {
  _id: string;
  title: string;
  subtitle?: string;
  description?: string;
  color?: string;
  image_url?: string;
  instructions_url?: string;
  saveable?: boolean;
  duration_m?: number;
  has_worksheet?: boolean;
  additional_resources?: unknown[];
  steps?: ModuleStep[];
  [field: string]: unknown;
}

/** A member's run through a module (a "progress" for the server). */
export interface ModuleSession {
  _id: string;
  module: string;
  title: string;
  created_at?: string;
  progress: number;
  [field: string]: unknown;
}

export interface ModuleMapEntry {
  module: ModuleDetails;
  /** Session ids in the server's order; sessions created in this run stand first. */
  sessions: string[];
}

export interface ModuleStep {
  _id: string;
  title?: string;
  description?: string;
  image_url?: string;
  duration_m?: number;
  is_optional?: boolean;
  locked?: boolean;
  completed?: boolean;
  requires_saboteur_selection?: boolean;
  additional_resources?: unknown[];
  /** Set by the app: 1, 2, ... over the required steps. */
  number?: number;
  stepStatus?: StepStatus;
  stepType?: StepType;
  [field: string]: unknown;
}

export interface StepComponent {
  _id: string;
  type: ItemCardTypeEnum | string;
  title?: string;
  description?: string;
  duration_m?: number;
  is_optional?: boolean;
  locked?: boolean;
  completed?: boolean;
  section_title?: string;
  /** Set by the app from `locked` and `completed`. */
  status?: ItemCardStatusEnum;
  durationLabel?: string;
  summary?: string[];
  [field: string]: unknown;
}

/** The answer of a module's progress detail: the module with the session's step states. */
export interface ModuleProgressDetail {
  module: ModuleDetails;
  [field: string]: unknown;
}

/** The answer of a step's detail: the step's fields and its components in server order. */
export interface ModuleStepDetail {
  _id?: string;
  completed?: boolean;
  components?: StepComponent[];
  [field: string]: unknown;
}

export interface ComponentDetails {
  _id: string;
  type: ItemCardTypeEnum | string;
  title?: string;
  description?: string;
  completed?: boolean;
  tip?: unknown;
  reminders?: string[];
  data?: unknown;
  [field: string]: unknown;
}

export interface ComponentCompleteDetail {
  completed_at?: number;
  value?: unknown;
}

export interface ComponentCompletion {
  moduleId: string;
  sessionId: string;
  stepId: string;
  componentId: string;
  componentCompleteDetail: ComponentCompleteDetail;
}

export interface ReadingBlock {
  title?: string;
  text?: string;
}

export interface ReadingParagraph {
  title?: string;
  blocks?: ReadingBlock[];
}

export interface ReadingItem {
  title?: string;
  description?: string;
  paragraphs?: ReadingParagraph[];
}

export interface WorksheetContent {
  components: ReadingItem[];
}

/** The answer of a session creation. */
export interface CreatedSession {
  _id: string;
  progress: ModuleSession;
  module: ModuleDetails;
}

/** What the component list of a step is drawn from. */
export interface ComponentsListResult {
  componentsList: string[];
  canNavigateBack: boolean;
  orderedComponentSections: string[];
  groupedComponentList: Record<string, string[]>;
}

/** A segment of the modules tab. */
export interface ModuleSegmentItem {
  title: string;
  isLocked: boolean;
}
