/*
 * Draws a map tile as SVG from its zoom and position alone. It works out which grid blocks touch
 * the tile, then layers plots, roads and street names over a plain ground. Neighbouring tiles
 * derive a shared block from the same row and column, so its drawing continues across the seam.
 */
import { BLOCK, chance, streetName } from './city';

const SIZE = 256;

/**
 * Widens to whole numbers on both sides: 2.3 to 4.1 gives 2, 3, 4, 5.
 */
function range(from: number, to: number) {
  return Array.from({ length: Math.ceil(to) - Math.floor(from) + 1 }, (_, index) => Math.floor(from) + index);
}

/** One Web Mercator tile of the city grid, as SVG. */
export function drawTile(zoom: number, tileX: number, tileY: number): string {
  const world = SIZE * 2 ** zoom;
  // From far away, many blocks are drawn as one.
  const step = BLOCK * 4 ** Math.max(0, Math.ceil((15 - zoom) / 2));
  const x = (column: number) => ((column * step + 180) / 360) * world - tileX * SIZE;
  const y = (row: number) =>
    (0.5 - Math.asinh(Math.tan((row * step * Math.PI) / 180)) / (2 * Math.PI)) * world - tileY * SIZE;
  // These two undo x and y, turning a tile edge into a grid position.
  const columnAt = (tile: number) => ((tile / 2 ** zoom) * 360 - 180) / step;
  const rowAt = (tile: number) =>
    (Math.atan(Math.sinh(Math.PI * (1 - tile / 2 ** (zoom - 1)))) * 180) / Math.PI / step;

  const columns = range(columnAt(tileX) - 1, columnAt(tileX + 1));
  // Rows count northwards but tiles southwards, so the tile's lower edge gives the first row.
  const rows = range(rowAt(tileY + 1) - 1, rowAt(tileY));
  const side = x(1) - x(0);

  const blocks = rows.flatMap((row) =>
    columns.map((column) => {
      // Below 0.05 a block is green with a blue patch, below 0.16 only green, and otherwise it has
      // up to four houses.
      const luck = chance(row, column);
      const plot = (left: number, top: number, size: number, fill: string) =>
        `<rect x="${x(column) + side * left}" y="${y(row + 1) + side * top}" width="${side * size}" height="${side * size}" rx="${side * size * 0.1}" fill="${fill}"/>`;
      if (luck < 0.16)
        return plot(0.1, 0.1, 0.8, '#cfe5bd') + (luck < 0.05 ? plot(0.3, 0.3, 0.4, '#b5d9ea') : '');
      // House 3 is the second across and second down, at 0.53 and 0.55 of the block.
      return [0, 1, 2, 3]
        .filter((house) => chance(row + house, column - house) < 0.85)
        .map((house) =>
          plot(0.14 + (house % 2) * 0.39, 0.15 + (house >> 1) * 0.4, 0.26 + luck * 0.07, '#e4ded2'),
        )
        .join('');
    }),
  );

  const road = (index: number, path: string) =>
    `<path d="${path}" stroke="${index % 4 === 0 ? '#fde7a9' : '#fff'}" stroke-width="${side * (index % 4 === 0 ? 0.15 : 0.1)}"/>`;
  const roads = [
    ...columns.map((n) => road(n, `M${x(n)} 0V${SIZE}`)),
    ...rows.map((n) => road(n, `M0 ${y(n)}H${SIZE}`)),
  ];

  const labels = rows.flatMap((row) =>
    columns
      .filter((column) => zoom >= 16 && (column + row) % 3 === 0)
      .map((column) => `<text x="${x(column + 0.5)}" y="${y(row) + 3}">${streetName(row)}</text>`),
  );

  return `<svg xmlns="http://www.w3.org/2000/svg" width="${SIZE}" height="${SIZE}">
    <rect width="${SIZE}" height="${SIZE}" fill="#f1ede4"/>${blocks.join('')}${roads.join('')}
    <g font-family="sans-serif" font-size="9" fill="#8a8578" text-anchor="middle">${labels.join('')}</g></svg>`;
}
