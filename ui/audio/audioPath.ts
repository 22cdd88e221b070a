/** Where a sound lies on the audio server: a fixed prefix, then a folder and a file name taken from content texts. */
export type AudioPath = { readonly prefix: string; readonly folder: string; readonly file: string };

export function audioPath(prefix: string, folder: string, fileName: string): AudioPath {
  return { prefix, folder, file: fileName };
}

/** The file a path names in the recordings tree, as the server decodes the request: "/dialogue/…/….mp3". */
export function audioFile(path: AudioPath): string {
  return `${path.prefix}${path.folder}/${path.file}.mp3`;
}
