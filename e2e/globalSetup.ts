import { buildSettings, ensureWebBuild } from '../scripts/webBuild';

// The journeys open the kit galleries, which only a build with EXPO_PUBLIC_KIT_GALLERY=1 has.
// When dist/ holds another build (`npm start`'s, an older one), the journeys make their own first.
export default function globalSetup(): void {
  ensureWebBuild({ ...buildSettings(process.env), EXPO_PUBLIC_KIT_GALLERY: '1' }, 'The journeys');
}
