import { NvStorage, NvStorageKey } from '@/storage';

import { EnvironmentKey } from './environment_key';
import type { EnvironmentConfig, EnvironmentTable } from './environment_key';
import { productionTable, stagingTable } from './environment_tables';

let active: EnvironmentConfig | undefined;

/** The process-wide configuration: production or staging, chosen by the stored "isProduction". */
export const Environment = {
  /** "false" selects staging; anything else, or no value, production (exact comparison). */
  async getConfig(): Promise<EnvironmentTable> {
    const isProduction = await NvStorage.read(NvStorageKey.isProduction);
    return isProduction === 'false' ? stagingTable : productionTable;
  },

  getProdConfig(): EnvironmentTable {
    return productionTable;
  },

  getStagingConfig(): EnvironmentTable {
    return stagingTable;
  },

  /** Installs a configuration as the active one, replacing the previous as a whole. */
  setConfig(config: EnvironmentConfig): void {
    active = config;
  },

  /** Reads the stored flag and installs the matching table. */
  async load(): Promise<void> {
    Environment.setConfig(await Environment.getConfig());
  },

  /** The key's text, or "" when the active configuration has no entry for it. */
  get(key: EnvironmentKey): string {
    if (!active) throw new Error('Environment.get called before the configuration was loaded');
    return active[key] ?? '';
  },

  get isProduction(): boolean {
    return Environment.get(EnvironmentKey.env) === 'Production';
  },
};
