import type { PositionOptions, PositionService } from './types';

export type { PositionFix, PositionOptions, PositionService } from './types';

export const position = {
  getCurrentPosition(options: PositionOptions = {}) {
    return new Promise((resolve, reject) => {
      if (typeof navigator === 'undefined' || !navigator.geolocation) {
        reject(new Error('This browser gives no position'));
        return;
      }
      navigator.geolocation.getCurrentPosition(
        ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude }),
        (error) => reject(new Error(error.message || 'No position fix')),
        options,
      );
    });
  },
} satisfies PositionService;
