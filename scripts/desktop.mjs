// Whether a browser can be opened on this machine. Expo opens one for `expo start --web` and
// exits when the opener fails, as it does without a desktop or over SSH.
import { accessSync, constants } from 'node:fs';
import path from 'node:path';

function onPath(command, env) {
  return (env.PATH ?? '').split(path.delimiter).some((folder) => {
    try {
      accessSync(path.join(folder, command), constants.X_OK);
      return true;
    } catch {
      return false;
    }
  });
}

export function canOpenBrowser({ env = process.env, platform = process.platform } = {}) {
  const chosen = env.BROWSER?.trim();
  if (chosen) return chosen.toLowerCase() !== 'none';
  if (platform === 'darwin' || platform === 'win32') return !env.SSH_CONNECTION && !env.SSH_TTY;
  if (env.WSL_DISTRO_NAME) return true;
  // Elsewhere the opener is xdg-open, which needs a display.
  return Boolean(env.DISPLAY || env.WAYLAND_DISPLAY) && onPath('xdg-open', env);
}
