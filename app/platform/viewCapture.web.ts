import html2canvas from 'html2canvas';
import type { RefObject } from 'react';
import type { View } from 'react-native';

import { readGradientTextMark } from './gradientTextMark';

/**
 * Browsers have no temporary files: the view is drawn into a canvas by html2canvas and handed
 * back as a PNG data address. html2canvas cannot clip a background to text, so gradient-filled
 * texts would come out as gradient boxes; in its copy of the page they are painted again on a
 * canvas of their own, letter by letter where the page laid them out.
 */
export async function captureView(ref: RefObject<View | null>): Promise<string> {
  const element = ref.current as unknown as HTMLElement | null;
  if (element === null) throw new Error('The view to capture is not drawn');
  const canvas = await html2canvas(element, {
    useCORS: true,
    logging: false,
    backgroundColor: null,
    onclone: (copy) => paintGradientTexts(copy),
  });
  return canvas.toDataURL('image/png');
}

function paintGradientTexts(page: Document): void {
  const frame = page.defaultView;
  if (!frame) return;
  for (const element of Array.from(page.querySelectorAll<HTMLElement>('[data-gradient-text]'))) {
    const mark = readGradientTextMark(element.dataset.gradientText);
    const box = element.getBoundingClientRect();
    if (!mark || box.width === 0 || box.height === 0) continue;
    const scale = frame.devicePixelRatio || 1;
    const canvas = page.createElement('canvas');
    canvas.width = Math.ceil(box.width * scale);
    canvas.height = Math.ceil(box.height * scale);
    Object.assign(canvas.style, {
      position: 'absolute',
      left: '0px',
      top: '0px',
      width: `${box.width}px`,
      height: `${box.height}px`,
    });
    const context = canvas.getContext('2d');
    if (!context) continue;
    context.scale(scale, scale);
    const style = frame.getComputedStyle(element);
    context.font = `${style.fontStyle} ${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
    // A letter's laid-out box starts at the font's ascent above its baseline.
    const ascent = context.measureText('M').fontBoundingBoxAscent;
    const range = page.createRange();
    const walker = page.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent ?? '';
      for (let at = 0; at < text.length;) {
        const letter = String.fromCodePoint(text.codePointAt(at) ?? 32);
        range.setStart(node, at);
        range.setEnd(node, at + letter.length);
        at += letter.length;
        if (/\s/.test(letter)) continue;
        for (const place of Array.from(range.getClientRects())) {
          context.fillText(letter, place.left - box.left, place.top - box.top + ascent);
        }
      }
    }
    // The gradient shows only where letters were drawn.
    const { colors, start, end } = mark;
    const gradient = context.createLinearGradient(
      start.x * box.width,
      start.y * box.height,
      end.x * box.width,
      end.y * box.height,
    );
    colors.forEach((colour, index) => gradient.addColorStop(index / (colors.length - 1), colour));
    context.globalCompositeOperation = 'source-in';
    context.fillStyle = gradient;
    context.fillRect(0, 0, box.width, box.height);
    element.style.backgroundImage = 'none';
    element.style.position = 'relative';
    element.appendChild(canvas);
  }
}
