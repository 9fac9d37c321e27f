export interface SplashEntry {
  resolution?: { width?: unknown; height?: unknown };
  url?: unknown;
}

export interface DeviceSize {
  OS(): string;
  width(): number;
  height(): number;
}

interface DeviceResolution {
  platform: string;
  width: number;
  height: number;
}

export interface SplashChoice {
  /** The address chosen, or undefined when the list offered nothing to choose. */
  url: string | undefined;
  /** Set when no entry fitted: the window size to report. */
  unknownResolution?: DeviceResolution;
}

/** Height over width, rounded to one decimal, halves up. */
export function ratioOf(width: number, height: number): number {
  return Math.round((height / width) * 10) / 10;
}

function sizeOf(entry: SplashEntry): { width: number; height: number } {
  return { width: Number(entry.resolution?.width), height: Number(entry.resolution?.height) };
}

/**
 * The splash image that fits the window best: the smallest ratio not below the window's, else
 * the largest; per ratio the widest image, the first on a tie. A pure choice: the caller hands
 * the address to the native splash and reports an unknown resolution.
 */
export function chooseSplashScreen(
  splashes: readonly SplashEntry[],
  device: DeviceSize,
): SplashChoice {
  if (splashes.length === 0) return { url: undefined };
  const byRatio = new Map<number, SplashEntry>();
  for (const entry of splashes) {
    const { width, height } = sizeOf(entry);
    const ratio = ratioOf(width, height);
    const kept = byRatio.get(ratio);
    if (!kept || width > sizeOf(kept).width) byRatio.set(ratio, entry);
  }
  const kept = [...byRatio.entries()].sort(([a], [b]) => a - b);
  const deviceRatio = ratioOf(device.width(), device.height());
  const chosen = (kept.find(([ratio]) => ratio >= deviceRatio) ?? kept[kept.length - 1])?.[1];
  if (typeof chosen?.url === 'string' && chosen.url !== '') return { url: chosen.url };
  const platform = device.OS();
  const fallback = platform === 'ios' ? '1536x2048' : '1280x1920';
  const byDefault = splashes.find((entry) => {
    const { width, height } = sizeOf(entry);
    return `${width}x${height}` === fallback;
  });
  return {
    url: typeof byDefault?.url === 'string' ? byDefault.url : '',
    unknownResolution: { platform, width: device.width(), height: device.height() },
  };
}
