export { ProgressView, type ProgressViewProps } from './ProgressView';
export { progressNumbers, STACK_ABOVE_SCALE, type ProgressNumbers } from './progressNumbers';
export { AnswerCheckModal, type AnswerCheckModalProps } from './AnswerCheckModal';
export { ExerciseOptionComponent, type ExerciseOptionComponentProps } from './ExerciseOptionComponent';
export { createRunTimers, useRunTimers, type RunTimers } from './runTimers';
export { TaskPager, type TaskPagerProps } from './TaskPager';
