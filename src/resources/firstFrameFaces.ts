// The faces the home's first frame draws with, and the Work Sans cut that stands for each. The web
// build has the index page fetch these cuts beside its scripts (scripts/compressWeb.ts), so the
// first frame never waits for them.
export const firstFrameFaces = ['Regular', 'Medium', 'Semibold'] as const;

export const firstFrameCuts = [
  'WorkSans_400Regular',
  'WorkSans_500Medium',
  'WorkSans_600SemiBold',
] as const;
