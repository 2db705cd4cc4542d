// Android and iOS load every whole face behind the splash (use_nv_fonts.ts): no web faces.
export async function loadFirstWebFaces(): Promise<void> {}

export function prefetchWebFaces(): void {}
