import { buildSettings } from '@/platform/buildSettings';
import type { AudioPath } from './audioPath';

export { audioPath, type AudioPath } from './audioPath';

// encodeURI keeps "?" and "#", which in a name would start a query or a fragment; escaping them (encodeURI already
// turns "%" into "%25") makes every request name exactly the file meant. A slash stays: it adds a path level.
function encodeName(text: string): string {
  return encodeURI(text).replace(/\?/g, '%3F').replace(/#/g, '%23');
}

export function audioUri(path: AudioPath, base: string = buildSettings.audioBaseUrl): string {
  return `${encodeURI(base + path.prefix)}${encodeName(path.folder)}/${encodeName(path.file)}.mp3`;
}
