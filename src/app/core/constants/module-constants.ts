/*
 * Groups label keys, a theme colour and download rules for module steps and worksheets.
 */
import { VLColorsEnum } from '../enums/colors.enums';
import { deepFreeze } from './deep-freeze';

export const ModuleStepsConstants = deepFreeze({
  DEFAULT_THEME_COLOR: VLColorsEnum.YELLOW,
  MODULE_STEPS_LABEL: 'module_steps_label',
  MODULES_CHAPTERS_LABEL: 'modules_chapters_label',
  NAVIGATE_BACK_STEP_COMPLETE_DELAY: 1000,
  READING_BUTTON_TEXT_LABEL: 'done_label',
  READING_EMPTY_TITLE_KEY: 'modules_reading_after_selection_empty_state_text',
} as const);

export const WorksheetConstants = deepFreeze({
  buttonTextKey: 'export_pdf_label',
  // The key is spelled so in the localisation table.
  emptyTitleKey: 'modules_worksheet_emtpy',
} as const);

/**
 * Extensions are lower case without a dot, so a file's extension needs that form to match. No
 * extension stands in two lists. `androidDownloadPath` ends with a slash, so a file name can
 * follow directly.
 */
export const DownloadConstants = deepFreeze({
  downloadType: 'application/octet-stream',
  filesThatCannotDownloadUsingHtml: ['pdf', 'xml', 'mp3', 'wav'],
  filesThatCannotBeRenamedUsingHtml: ['avi', 'mov', 'doc', 'xls', 'odt'],
  filesThatHaveWrongExtensionOnIOS: ['ppt', 'ods', 'odp', 'rtf', 'csv', 'djvu', 'mobi', 'fb2'],
  iOSSafariDownloadDelay: 1500,
  androidDownloadPath: 'Download/',
} as const);
