import { ENV_BLOCKS, type BuildName, type EnvBlock } from './blocks';
import { NativeConfigurationModule } from './nativeConfiguration';

export { ENV_KEYS, type EnvBlock, type EnvKey } from './blocks';

/** Per-environment values outside the block; builds never give a stage entry. */
export type ByEnv<T> = { production: T; qa: T; dev: T };

export function selectBlock(name: string): EnvBlock {
  if (name === 'production') return ENV_BLOCKS.production;
  if (name === 'stage') return ENV_BLOCKS.stage;
  if (name === 'qa') return ENV_BLOCKS.qa;
  return ENV_BLOCKS.dev;
}

/** Stage takes production's entry; a name outside the four yields nothing. */
export function pickByEnv<T>(name: string, values: ByEnv<T>): T | undefined {
  const key = name === 'stage' ? 'production' : name;
  return key === 'production' || key === 'qa' || key === 'dev' ? values[key] : undefined;
}

export const APP_ENV: string = NativeConfigurationModule.getBuildEnvironment();
export const isProduction = APP_ENV === 'production';
export const env: EnvBlock = selectBlock(APP_ENV);

export function getByEnv<T>(values: ByEnv<T>): T | undefined {
  return pickByEnv(APP_ENV, values);
}

export type { BuildName };
