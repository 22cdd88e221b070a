// The three levels of each dialogue topic, by its key.
import type { DialogueScript } from '@/content/types';
import { dialogueTopics, type RegistryKey } from '@/content/topicRegistry';
import { dialogueFiles } from '@/content/exercises/documents.generated';

// JSON reads the empty top-level text as any string; the content checker holds it to "".
type Loaded = Omit<DialogueScript, 'para'> & { para: string };
const levels = (...docs: Loaded[]): DialogueScript[] => docs as DialogueScript[];

export const dialogueScripts: Readonly<Partial<Record<RegistryKey, DialogueScript[]>>> = Object.fromEntries(
  dialogueTopics.map((topic) => [
    topic.key,
    levels(...(dialogueFiles[topic.key as keyof typeof dialogueFiles] as readonly Loaded[])),
  ]),
);
