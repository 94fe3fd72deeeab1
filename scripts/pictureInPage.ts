// A JPEG of a given size, drawn by the browser itself: for browser tests and benchmarks that
// upload big pictures without keeping one in the repository.
import type { Page } from 'playwright-core';

export async function jpegInPage(page: Pick<Page, 'evaluate'>, width: number, height: number) {
  const bytes = await page.evaluate(
    async ([w, h]) => {
      const canvas = document.createElement('canvas');
      canvas.width = w;
      canvas.height = h;
      const g = canvas.getContext('2d')!;
      const grad = g.createLinearGradient(0, 0, w, h);
      grad.addColorStop(0, '#36a');
      grad.addColorStop(1, '#fc3');
      g.fillStyle = grad;
      g.fillRect(0, 0, w, h);
      const blob: Blob = await new Promise((r) => canvas.toBlob((b) => r(b!), 'image/jpeg', 0.9));
      return Array.from(new Uint8Array(await blob.arrayBuffer()));
    },
    [width, height],
  );
  return Buffer.from(bytes);
}
