/**
 * The path of a file address ("file://" and the path, maybe with a query), as the file layer
 * names it: the path may itself be a file URI, an absolute path or a name of the browser's layer.
 */
export function pathOfFileUrl(url: string): string | null {
  if (!url.startsWith('file://')) return null;
  const path = url.slice('file://'.length).split('?')[0];
  if (!path) return null;
  if (path.startsWith('file://')) return path;
  return path.startsWith('/') ? `file://${path}` : path;
}
