import type { PackageFiles } from './packageFiles';

export type { PackageFiles, PackageReader } from './packageFiles';

function unavailable(): never {
  throw new Error('[updates] packages are not installed in the browser');
}

// The browser build is never offered a package: every operation fails plainly.
export const packageFiles: PackageFiles = {
  download: async () => unavailable(),
  size: () => 0,
  open: () => unavailable(),
  remove: () => undefined,
  install: async () => unavailable(),
};
