export type SeedImage = { top: number[]; bottom: number[] };

/** Public ids the seed records use; uploads are added here too. */
export function createImageSeed(): Map<string, SeedImage> {
  const palette: [string, number[], number[]][] = [
    ['seed/program-strength', [236, 72, 60], [120, 20, 30]],
    ['seed/program-yoga', [120, 190, 220], [30, 80, 120]],
    ['seed/challenge-30day', [250, 190, 80], [200, 90, 30]],
    ['seed/membership-club', [110, 200, 160], [20, 90, 70]],
    ['seed/cookbook', [240, 160, 120], [150, 60, 40]],
    ['seed/avatar-maya', [200, 170, 230], [90, 60, 140]],
    ['seed/avatar-creator', [90, 90, 90], [20, 20, 20]],
  ];
  return new Map(palette.map(([id, top, bottom]) => [id, { top, bottom }]));
}
