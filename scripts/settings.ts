import { loadEnv } from 'vite'

/**
 * The settings as the app will read them: the environment first, then the `.env` files of the mode, then the
 * defaults (the stand-in's addresses). Written back to the environment, so that a default never hides a
 * `.env.local` value and every plugin (the security policy, the payment pages) sees the same settings.
 */
export function settings(
  mode: string,
  dir: string,
  defaults: Record<string, string>,
  env: NodeJS.ProcessEnv = process.env,
): NodeJS.ProcessEnv {
  for (const [name, value] of Object.entries(loadEnv(mode, dir, 'VITE_'))) env[name] ??= value
  for (const [name, value] of Object.entries(defaults)) env[name] ??= value
  return env
}
