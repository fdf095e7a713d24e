// What the device and browser forms of the kept files share.

const EXTENSIONS: Record<string, string> = { 'image/jpeg': 'jpg', 'image/png': 'png', 'video/mp4': 'mp4', 'video/quicktime': 'mov' };

/** A kept file's name: a fresh one with the extension of its source (or of its type), so the copy reads as the same kind. */
export function keptFileName(uri: string, type: string | null | undefined): string {
  // Unique within the app's folder; nothing secret rides on it.
  const id = `${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 10)}`;
  const last = uri.split(/[?#]/)[0].split('/').pop() ?? '';
  const extension = /\.([a-z0-9]{1,5})$/i.exec(last)?.[1] ?? EXTENSIONS[type ?? ''] ?? type?.split('/')[1]?.replace(/[^a-z0-9]/gi, '') ?? 'bin';
  return `${id}.${extension.toLowerCase()}`;
}

/** Whether a failed write means the device's or the browser's storage is full. */
export function isStorageFull(error: unknown): boolean {
  const { name, message, code } = (error ?? {}) as { name?: unknown; message?: unknown; code?: unknown };
  return name === 'QuotaExceededError' || code === 22 || /quota|disk is full|database or disk|no space|storage full|SQLITE_FULL/i.test(String(message ?? ''));
}
