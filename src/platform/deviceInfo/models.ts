// Which iPhones have a top cut-out, by the system's model identifier ("iPhone14,2").

const parse = (modelId: unknown): [number, number] | null => {
  if (typeof modelId !== 'string') return null;
  const match = /^iPhone(\d+),(\d+)$/.exec(modelId);
  return match ? [Number(match[1]), Number(match[2])] : null;
};

// Since the iPhone 14 Pro every model has the island, except the 16e, which kept a notch.
export function iPhoneHasDynamicIsland(modelId: unknown): boolean {
  const model = parse(modelId);
  if (!model) return false;
  const [major, minor] = model;
  if (major === 17 && minor === 5) return false;
  return major >= 15;
}

// From the iPhone X on, save the second and third SE.
export function iPhoneHasNotch(modelId: unknown): boolean {
  const model = parse(modelId);
  if (!model) return false;
  const [major, minor] = model;
  if (iPhoneHasDynamicIsland(modelId)) return false;
  if (major === 10) return minor === 3 || minor === 6;
  if (major === 12 && minor === 8) return false;
  if (major === 14 && minor === 6) return false;
  return major >= 11;
}
