export { ProgressView } from './ProgressView';
export { progressNumbers, STACK_ABOVE_SCALE } from './progressNumbers';
export { AnswerCheckModal, type AnswerCheckModalProps } from './AnswerCheckModal';
export { ExerciseOptionComponent } from './ExerciseOptionComponent';
export { createRunTimers, useRunTimers } from './runTimers';
export { TaskPager } from './TaskPager';
