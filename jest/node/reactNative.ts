// What the app's shared modules read of React Native when tasks run under plain Node.
export const Platform = {
  OS: 'ios',
  select: <T>(options: { ios?: T; default?: T }) => options.ios ?? options.default,
};
export const Dimensions = { get: () => ({ width: 390, height: 844, scale: 3, fontScale: 1 }) };
export const PixelRatio = { get: () => 3 };
