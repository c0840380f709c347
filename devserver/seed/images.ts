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
  const images = new Map(palette.map(([id, top, bottom]) => [id, { top, bottom }]));
  return Object.assign(images, {
    cloudName: process.env.ZAVEL_CLOUD_NAME || 'zavel-dev',
    uploadMode: 'normal' as UploadMode,
    uploads: [] as UploadRecord[],
  });
}
