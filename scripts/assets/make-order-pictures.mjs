// Draws the sandbox's order pictures into sandbox/public/images/orders/: the eSIM QR codes the
// receipts show and the payment-method logos of the receipt summary. Run from the repository
// root: node scripts/assets/make-order-pictures.mjs (uses the QR encoder and PNG writer that the
// Expo toolchain already installs).
import { createRequire } from 'node:module';
import { writeFileSync } from 'node:fs';

const require = createRequire(import.meta.url);
const { toQR } = require('toqr');
const { PNG } = require(require.resolve('pngjs', { paths: [require.resolve('parse-png')] }));

const OUT = 'sandbox/public/images/orders';

function write(name, width, height, pixel) {
  const png = new PNG({ width, height });
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const [r, g, b] = pixel(x, y);
      const i = (y * width + x) * 4;
      png.data[i] = r;
      png.data[i + 1] = g;
      png.data[i + 2] = b;
      png.data[i + 3] = 255;
    }
  }
  writeFileSync(`${OUT}/${name}`, PNG.sync.write(png));
}

// eSIM activation codes in the usual LPA form; each picture is the code with a 4-module margin.
const SCALE = 6;
const MARGIN = 4;
[1, 2, 3, 4].forEach((n) => {
  const modules = toQR(`LPA:1$smdp.roamly.example$KORV-ESIM-${String(n).padStart(4, '0')}`);
  const side = Math.sqrt(modules.length);
  const size = (side + MARGIN * 2) * SCALE;
  write(`esim-qr-${n}.png`, size, size, (x, y) => {
    const mx = Math.floor(x / SCALE) - MARGIN;
    const my = Math.floor(y / SCALE) - MARGIN;
    const dark = mx >= 0 && my >= 0 && mx < side && my < side && modules[my * side + mx] === 1;
    return dark ? [0, 0, 0] : [255, 255, 255];
  });
});

// Payment logos, 80 by 40: a coloured card with a light band, each method its own colours.
const logos = {
  'card.png': [
    [38, 70, 160],
    [255, 195, 0],
  ],
  'wallet.png': [
    [128, 11, 140],
    [255, 255, 255],
  ],
  'applepay.png': [
    [26, 26, 26],
    [200, 200, 200],
  ],
  'bank.png': [
    [16, 130, 90],
    [230, 245, 238],
  ],
};
for (const [name, [body, band]] of Object.entries(logos)) {
  write(name, 80, 40, (x, y) => {
    const inside = x >= 4 && x < 76 && y >= 4 && y < 36;
    if (!inside) return [255, 255, 255];
    if (y >= 12 && y < 18) return band;
    if (y >= 26 && y < 30 && x >= 10 && x < 34) return band;
    return body;
  });
}
