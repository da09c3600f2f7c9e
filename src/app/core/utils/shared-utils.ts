import { CommonUtils } from './common-utils';
import { comparePasswordValidator } from './form-validators';
import {
  buildSaboteurList,
  findJudge,
  ordinalLabelKey,
  saboteurIconPath,
  topSaboteurs,
} from './saboteur-utils';

/** One import for every helper: the general ones of `CommonUtils` under the same names, and the rest. */
export const SharedUtils = /* @__PURE__ */ Object.freeze({
  ...CommonUtils,
  comparePasswordValidator,
  saboteurIconPath,
  buildSaboteurList,
  topSaboteurs,
  ordinalLabelKey,
  findJudge,
});
