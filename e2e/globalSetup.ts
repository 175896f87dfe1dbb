import { execFileSync } from 'node:child_process';
import path from 'node:path';

// Every generated clip the development API serves, made once before any worker starts,
// so a page that plays one passes whichever test file made it first, or none.
const MAKERS = ['makeTestMedia.ts', 'makeAdClips.ts', 'makePhotoCardClip.ts'];

export default function globalSetup(): void {
  for (const maker of MAKERS) {
    execFileSync('npx', ['tsx', path.join(__dirname, '..', 'scripts', 'media', maker)], { stdio: 'inherit', timeout: 180_000 });
  }
}
