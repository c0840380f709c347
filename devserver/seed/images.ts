export type SeedImage = { top: number[]; bottom: number[] };

/** One upload as the stand-in received it, kept so tests can read it back. */
export type UploadRecord = {
  fields: string[];
  uploadPreset: string | undefined;
  apiKey: string | undefined;
  publicId: string | null;
};

/** How the upload route answers a well-formed upload; tests switch it to see the app's handling. */
export type UploadMode = 'normal' | 'missing-id' | 'hang';

/** Images by public id, with the upload stand-in's own state beside them. */
export type ImageStore = Map<string, SeedImage> & {
  /** The account name the upload stand-in accepts. */
  cloudName: string;
  uploadMode: UploadMode;
  uploads: UploadRecord[];
};

/** Public ids the seed records use; uploads are added here too. */
export function createImageSeed(): ImageStore {
  const palette: [string, number[], number[]][] = [
    ['seed/program-strength', [236, 72, 60], [120, 20, 30]],
    ['seed/program-yoga', [120, 190, 220], [30, 80, 120]],
    ['seed/challenge-30day', [250, 190, 80], [200, 90, 30]],
    ['seed/membership-club', [110, 200, 160], [20, 90, 70]],
    ['seed/cookbook', [240, 160, 120], [150, 60, 40]],
    ['seed/avatar-maya', [200, 170, 230], [90, 60, 140]],
    ['seed/avatar-creator', [90, 90, 90], [20, 20, 20]],
  ];
  // Pictures the app names itself (tiles, the assistant's avatar, the default meal).
  const built: [string, number[], number[]][] = [
    'zavel_icon_p5i6tz',
    'kivo-avatar_yggdzg',
    'home-prime-badge_gwjjp3',
    'deafult-single-meal_x2lqsb',
    'default-meal-library_omokbi',
    'single-meal-generator_i2xf0a',
    'saved-single-meal-library_nfiyrb',
    '20percent-cash-back_hl5wl5',
    'cash-back_nj7d0h',
    'momentous_qvm5l1',
    'momentous_ewfg7w',
    'wellness-library_ryvly6',
    'zavel-prime-sale_fflohq',
    'ultimate-nutrition-guide_ada2pc',
    'HPM_pu4hc4',
    'supplements-guide_jvpvxt',
    'Carousel_Cards_1_omzxsm',
    'Group_4212_1_1_gmwfzz',
  ].map((id, index) => [
    id,
    [250 - index * 6, 150 + index * 4, 120],
    [140 - index * 4, 40, 60 + index * 5],
  ]);
  const images = new Map([...palette, ...built].map(([id, top, bottom]) => [id, { top, bottom }]));
  return Object.assign(images, {
    cloudName: process.env.ZAVEL_CLOUD_NAME || 'zavel-dev',
    uploadMode: 'normal' as UploadMode,
    uploads: [] as UploadRecord[],
  });
}
