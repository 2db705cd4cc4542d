/**
 * Registry creations by wedding, kept for the whole run. A creation outlives
 * the page that started it (the landing replaces it), and a page may read "no
 * registry" just before another page's creation lands: both then share the
 * one creation instead of making a second registry.
 */
export class RegistryCreations {
  private readonly creations = new Map<string, Promise<unknown>>();

  /** Settles once any creation started for the wedding has finished. */
  async settled(weddingUuid: string): Promise<void> {
    await this.creations.get(weddingUuid);
  }

  /** Runs `create` unless a creation for the wedding exists; true when this call created it. */
  async createOnce(weddingUuid: string, create: () => Promise<unknown>): Promise<boolean> {
    const earlier = this.creations.get(weddingUuid);
    if (earlier) {
      await earlier;
      return false;
    }
    const creation = create();
    this.creations.set(
      weddingUuid,
      creation.catch(() => undefined),
    );
    try {
      await creation;
      return true;
    } catch (error) {
      // A failed creation may be tried again by the next load.
      this.creations.delete(weddingUuid);
      throw error;
    }
  }
}

/** The app's one record of creations. */
export const registryCreations = new RegistryCreations();
