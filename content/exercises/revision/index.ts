// The ten revision levels of the lesson "Контроль": Russian first, Bashkir second.
import type { RevisionLevels } from '@/content/types';
import levels from './revision.json';

export const revisionLevels: RevisionLevels = levels;
