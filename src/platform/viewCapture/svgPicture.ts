// A browser has no view capture: the picture is drawn from the SVG inside the view, on the
// view's own white, at the place the SVG takes in it.

const SCALE = 2;

export interface PictureFrame {
  width: number;
  height: number;
  /** Where the SVG sits inside the view. */
  svg: { x: number; y: number; width: number; height: number };
}

export function frameOf(view: Element, svg: Element): PictureFrame {
  const outer = view.getBoundingClientRect();
  const inner = svg.getBoundingClientRect();
  return {
    width: outer.width,
    height: outer.height,
    svg: {
      x: inner.left - outer.left,
      y: inner.top - outer.top,
      width: inner.width,
      height: inner.height,
    },
  };
}

/** The SVG as a standalone document, sized as it is drawn. */
export function svgDocument(svg: Element, width: number, height: number): string {
  const copy = svg.cloneNode(true) as Element;
  copy.setAttribute('xmlns', 'http://www.w3.org/2000/svg');
  copy.setAttribute('width', String(width));
  copy.setAttribute('height', String(height));
  return new XMLSerializer().serializeToString(copy);
}

function loadImage(source: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('The code could not be drawn'));
    image.src = source;
  });
}

export async function drawJpeg(view: Element, quality: number): Promise<Uint8Array> {
  const svg = view.querySelector('svg');
  if (!svg) throw new Error('Nothing to capture');
  const frame = frameOf(view, svg);
  if (!frame.width || !frame.height) throw new Error('Nothing to capture');
  const canvas = document.createElement('canvas');
  canvas.width = Math.round(frame.width * SCALE);
  canvas.height = Math.round(frame.height * SCALE);
  const context = canvas.getContext('2d');
  if (!context) throw new Error('Nothing to draw on');
  context.fillStyle = '#ffffff';
  context.fillRect(0, 0, canvas.width, canvas.height);
  const text = svgDocument(svg, frame.svg.width, frame.svg.height);
  const image = await loadImage(`data:image/svg+xml;charset=utf-8,${encodeURIComponent(text)}`);
  context.drawImage(
    image,
    frame.svg.x * SCALE,
    frame.svg.y * SCALE,
    frame.svg.width * SCALE,
    frame.svg.height * SCALE,
  );
  const blob = await new Promise<Blob | null>((resolve) =>
    canvas.toBlob(resolve, 'image/jpeg', quality),
  );
  if (!blob) throw new Error('The picture could not be made');
  return new Uint8Array(await blob.arrayBuffer());
}
