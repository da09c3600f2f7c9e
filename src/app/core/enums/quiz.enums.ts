/**
 * Names the kinds of question check and the localisation keys for its button and result texts.
 */
export enum CheckQuestionsType {
  QUIZ = 'quiz',
  REFLECTION = 'reflection',
}

/** Localisation keys of the check button. */
export enum CheckButtonLabel {
  NEXT = 'next_label',
  SUBMIT = 'submit_label',
  CHECK = 'check_label',
}

/**
 * Has the same member names as CheckButtonLabel, so keep the two in step.
 */
export enum CheckButtonAriaLabel {
  NEXT = 'next_button_aria_text',
  SUBMIT = 'submit_button_aria_text',
  CHECK = 'check_button_aria_text',
}

export enum CheckAnswerResultLabel {
  CORRECT = 'correct_answer_label',
  MISTAKE = 'have_mistake_label',
}
