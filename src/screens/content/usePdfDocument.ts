import { useCallback, useRef, useState } from 'react';

import { handleFileDownload } from '../../utils/fileDownload';

export interface PdfDocument {
  path: string | null;
  /** The page count once it has been read from the file on show. */
  pages: number | undefined;
}

/**
 * The in-app document viewer's state. The file on show is the one whose download completed
 * last, and the page count shown is always the one read from that file, never an earlier
 * document's. Closing the viewer keeps the document until the next download.
 */
export function usePdfDocument() {
  const [document, setDocument] = useState<PdfDocument>({ path: null, pages: undefined });
  const [open, setOpen] = useState(false);
  const started = useRef(0);
  const onShow = useRef(0);

  const download = useCallback((url: unknown) => {
    const id = ++started.current;
    let pages: number | undefined;
    handleFileDownload(
      url,
      (path) => {
        onShow.current = id;
        setDocument({ path, pages });
      },
      (count) => {
        pages = count;
        if (onShow.current === id) setDocument((current) => ({ ...current, pages: count }));
      },
      (visible) => {
        if (onShow.current === id) setOpen(visible);
      },
    );
  }, []);

  const close = useCallback(() => setOpen(false), []);

  return { document, open, close, download };
}
