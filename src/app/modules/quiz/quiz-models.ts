import { AnswerState } from '../../core/enums';

/** One answer as the question card shows it; the card changes `state` in place. */
export interface QuizAnswerOption {
  id: string;
  title: string;
  state: AnswerState;
}

/** A question of a "quiz" or "reflection" component's details. */
export interface QuizQuestion {
  _id: string;
  text: string;
  answers: { _id: string; text: string }[];
  correct_answers?: string[];
  multi?: boolean;
  feedback?: string;
  selected?: string[];
  /** Added when the quiz opens. */
  answerOptions?: QuizAnswerOption[];
  canShowResponse?: boolean;
}

/** What Submit hands back: every question's chosen ids, and the time of a first completion. */
export interface QuizRecord {
  value: { question: string; value: string[] }[];
  completed_at?: number;
}
