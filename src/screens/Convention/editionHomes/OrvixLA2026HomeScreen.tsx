import { EditionHome } from './EditionHome';

/** The 2026 LA edition's home. */
export default function OrvixLA2026HomeScreen() {
  return <EditionHome name="OrvixLA2026Home" pageId="orvix-2026-la" />;
}
