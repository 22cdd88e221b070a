/** What the canvas offers: its drawing as PNG data in Base64, handed to a callback. */
export type DrawingCanvas = { toDataURL(callback: (base64: string) => void, options?: object): void };

const EXPORT_TIMEOUT_MS = 5000;

/** The canvas's PNG, or an error when it answers with nothing, throws, or never answers. */
export function exportDrawing(canvas: DrawingCanvas | null): Promise<string> {
  return new Promise((resolve, reject) => {
    if (!canvas) return reject(new Error('no canvas'));
    const timer = setTimeout(() => reject(new Error('the canvas did not answer')), EXPORT_TIMEOUT_MS);
    try {
      canvas.toDataURL((base64) => {
        clearTimeout(timer);
        if (base64) resolve(base64);
        else reject(new Error('the canvas gave no data'));
      });
    } catch (error) {
      clearTimeout(timer);
      reject(error instanceof Error ? error : new Error(String(error)));
    }
  });
}
