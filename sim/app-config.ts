import { readFileSync } from 'node:fs';

interface AppConfig {
  appName: string;
  brandId: number;
  brandToken: string;
  platformToken: string;
}

// Read from disk so the stand-ins run under any module loader, with or without JSON imports.
export const appConfig = JSON.parse(
  readFileSync(new URL('../src/app/app-config.json', import.meta.url), 'utf8'),
) as AppConfig;
