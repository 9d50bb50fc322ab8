// Expo inlines EXPO_PUBLIC_* settings at build time; under Node they are read as they are.
export const env = process.env;
