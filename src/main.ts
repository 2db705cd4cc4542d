import { registerRootComponent } from 'expo';

import { NvApp } from './app';

export function main(): void {
  registerRootComponent(NvApp);
}
