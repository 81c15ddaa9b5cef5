import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

const ROOT = join(__dirname, '..');
const SWITCH_MODULE = 'src/ui/use_reduced_motion.ts';

/** The app's own modules under src/, tests left out, as paths from the project's root. */
function appModules(folder = join(ROOT, 'src')): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return appModules(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [relative(ROOT, path)] : [];
  });
}

const source = (module: string) => readFileSync(join(ROOT, module), 'utf8');

/** The modules that ask the motion switch. */
export function motionSwitchUsers(): string[] {
  return appModules().filter((module) => module !== SWITCH_MODULE && source(module).includes('useReducedMotion()'));
}

/**
 * What makes something move: an animated value or style, a component or
 * navigator that slides or fades, a scroll that may glide.
 */
const MOTION = [
  /\bAnimated\.(timing|spring|decay|View|Value)\b/,
  /from 'react-native-reanimated'/,
  /\bwith(Timing|Spring|Decay)\(/,
  /\banimationType=/,
  /\banimationEnabled=/,
  /\banimated: /,
  /\bscroll(To|ToEnd|ToIndex|ToOffset|IntoView)\(/,
  /\bcreate(NativeStack|Drawer)Navigator\b/,
  /<PaperProvider\b/,
  /<Snackbar\b/,
  /\bsetInterval\(/,
];

/** The modules that move something on the screen. */
export function movingModules(): string[] {
  return appModules().filter((module) => MOTION.some((pattern) => pattern.test(source(module))));
}
